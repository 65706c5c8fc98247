/**
 * Checks to make before a library sees a file. The libraries unpack a stream whole, whatever size
 * the picture declares, and a few hundred kilobytes can unpack to gigabytes.
 */
import { Decompress } from 'fflate';
import type { PixelFormat, Size } from '../image.ts';
import { truncated } from './codec.ts';

/** Room for 4096 x 3072 pixels of any kind. At its peak, decoding takes five times as much. */
const MAX_DECODED_MEGABYTES = 96;
/** Some encoders write a few bytes too many. */
const SPARE_BYTES = 4096;
/** Inflates to about 4 MB at the most. */
const PIECE_BYTES = 4096;

const LZW = { clear: 256, end: 257, firstFree: 258, maxWidth: 12 };

export function checkDecodedSize({ width, height }: Size, { channels, depth }: PixelFormat): void {
  if (width * height * channels * Math.ceil(depth / 8) > MAX_DECODED_MEGABYTES * 2 ** 20) {
    throw new Error(`${width} x ${height} pixels would take more than ${MAX_DECODED_MEGABYTES} MB`);
  }
}

/** Inflates a stream piece by piece, keeping nothing, and throws once it outgrows its size. */
export function checkDeflated(parts: Uint8Array[], declaredBytes: number): void {
  let total = 0;
  const inflater = new Decompress(({ length }) => {
    total += length;
    checkLength(total, declaredBytes);
  });
  for (const part of parts) {
    for (let at = 0; at < part.length; at += PIECE_BYTES) {
      inflater.push(part.subarray(at, at + PIECE_BYTES));
    }
  }
}

/** The same for TIFF's LZW, where adding up the lengths of the strings is enough. */
export function checkLzw(stream: Uint8Array, declaredBytes: number): void {
  const lengths = new Array<number>(2 ** LZW.maxWidth).fill(1);
  // Each code but the first after a clear defines the next free one: the last string and a byte.
  let [free, previous, total] = [LZW.firstFree, 1, 0];
  for (let bit = 0; ; ) {
    const width = Math.min(32 - Math.clz32(free + 1), LZW.maxWidth);
    const code = readBits(stream, bit, width);
    bit += width;
    // The last code is the end mark, even where an encoder wrote it a bit too narrow.
    if (code === LZW.end || bit + 8 > 8 * stream.length) return;
    if (code === LZW.clear && previous > 0) {
      [free, previous] = [LZW.firstFree, 0];
      continue;
    }
    if (previous > 0) lengths[free++] = previous + 1;
    // For a code that is not defined, the library would use whatever an earlier table left there.
    if (code === LZW.clear || code >= free) throw truncated();
    previous = lengths[code];
    total += previous;
    checkLength(total, declaredBytes);
  }
}

function checkLength(bytes: number, declaredBytes: number): void {
  // Put this way round, it also refuses a declared size that is no number.
  if (!(bytes <= declaredBytes + SPARE_BYTES)) {
    throw new Error('the file holds more pixels than its size allows');
  }
}

/** Up to 17 bits, the highest first. */
function readBits(bytes: Uint8Array, firstBit: number, count: number): number {
  const at = firstBit >>> 3;
  const window = (bytes[at] << 16) | (bytes[at + 1] << 8) | bytes[at + 2];
  return (window >> (24 - (firstBit & 7) - count)) & ((1 << count) - 1);
}
