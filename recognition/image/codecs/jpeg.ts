import createDecoder from '@jsquash/jpeg/codec/dec/mozjpeg_dec.js';
import { host } from '#host';
import { type Bytes, dataViewOf } from '../../bytes.ts';
import { fromImageData, type Image, type Size } from '../image.ts';
import { type Codec, truncated } from './codec.ts';
import { decodeOnPlatform } from './platform.ts';

const MARKER = 0xff;
const START_OF_IMAGE = 0xd8;
const END_OF_IMAGE = 0xd9;
const START_OF_SCAN = 0xda;
const EXIF = 0xe1;
const FRAME_HEADERS = [
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
];

/** Gives 8-bit colour with alpha 255. The orientation tag is not applied. */
export const jpeg: Codec = {
  signatures: [[MARKER, START_OF_IMAGE, MARKER]],
  open(bytes) {
    const { size, withoutExif } = readSegments(bytes);
    return {
      ...size,
      decode: async () => (await decodeOnPlatform(withoutExif)) ?? decodeWithLibrary(bytes),
    };
  },
};

/** Finds the size, and leaves out the segment by which a browser would turn the picture. */
function readSegments(bytes: Bytes): { size: Size; withoutExif: Bytes[] } {
  const view = dataViewOf(bytes);
  const withoutExif = [bytes.subarray(0, 2)];
  let size: Size | undefined;
  for (let at = 2; at + 9 <= bytes.length; ) {
    const kind = bytes[at + 1];
    if (bytes[at] !== MARKER || kind === MARKER || kind === 0) {
      at++; // Padding between segments.
      continue;
    }
    if (kind === START_OF_SCAN) {
      // A decoder would fill in the missing part of a photo with grey, and call it a success.
      if (!size || !hasEnd(bytes, at)) break;
      return { size, withoutExif: [...withoutExif, bytes.subarray(at)] };
    }
    if (FRAME_HEADERS.includes(kind)) {
      size ??= { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
    }
    const end = at + 2 + view.getUint16(at + 2);
    if (kind !== EXIF) withoutExif.push(bytes.subarray(at, end));
    at = end;
  }
  throw truncated();
}

function hasEnd(bytes: Bytes, scanStart: number): boolean {
  for (let at = bytes.length - 2; at > scanStart; at--) {
    if (bytes[at] === MARKER && bytes[at + 1] === END_OF_IMAGE) return true;
  }
  return false;
}

/** Each file gets an instance of its own: one that has failed often enough fails for good. */
async function decodeWithLibrary(bytes: Bytes): Promise<Image> {
  let complaint = 'the JPEG data is damaged';
  const decoder = await createDecoder({
    wasmBinary: host.jpegWasm(),
    locateFile: (name: string) => name,
    printErr: (message: string) => {
      complaint = message;
    },
  });
  try {
    const pixels = decoder.decode(bytes, false);
    if (pixels) return fromImageData(pixels);
  } catch {
    // What it throws is only an exit status; the reason went to `printErr`.
  }
  throw new Error(complaint);
}
