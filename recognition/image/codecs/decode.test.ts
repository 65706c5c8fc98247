/*
 * Feeds the decoder small files, sound and damaged, and checks the samples or the reason for
 * refusal. Ordinary files come from encoders; the others are put together byte by byte, because no
 * encoder would write false sizes, missing strips or overfull streams. The builders keep
 * everything else in the file valid, so that a refusal comes from the one thing that is wrong.
 */
import { crc32, deflateSync } from 'node:zlib';
import { createCanvas } from '@napi-rs/canvas';
import { encode } from 'fast-png';
import { expect, test } from 'vitest';
import { toDataUrl } from '../../../tools/bench/worker-in-page.ts';
import { decodeDataUrl } from './decode.ts';

const TAG = { width: 256, height: 257, bits: 258, type: 262, offset: 273, rows: 278, count: 279 };
/**
 * One tile, made of the two bytes at offset 8. The claimed side decides how many tiles the picture
 * would need.
 */
const tiles = (side: number) => ({ 322: side, 323: side, 324: 8, 325: 2 });
const [LZW, DEFLATE] = [{ 259: 5 }, { 259: 8 }];

/** A little-endian TIFF of two grey pixels, 10 and 200, unless the tags claim otherwise. */
function tiffFile(claims: Record<number, number> = {}, strip: Buffer = Buffer.of(10, 200)): Buffer {
  const { width, height, bits, type, offset, count } = TAG;
  // Integer keys are listed in ascending order, whatever the order of the claims, and TIFF wants
  // its tags sorted that way.
  const tags = Object.entries({
    [width]: 2,
    [height]: 1,
    [bits]: 8,
    [type]: 1,
    [offset]: 8,
    [count]: strip.length,
    ...claims,
  });
  // The strip follows these eight bytes directly, which is why its offset is 8, and the directory
  // comes after the strip.
  const header = Buffer.from('II*\0....');
  header.writeUInt32LE(header.length + strip.length, 4);
  // Two bytes for the number of tags, twelve for each tag, and four that stay zero to say that no
  // other page follows.
  const directory = Buffer.alloc(6 + 12 * tags.length);
  directory[0] = tags.length;
  tags.forEach(([tag, value], i) => {
    // Type 4, a 32-bit number, shares the first word with the tag; then come a count of 1 and the
    // value itself.
    [Number(tag) + (4 << 16), 1, value].forEach((word, k) => {
      directory.writeUInt32LE(word, 2 + 12 * i + 4 * k);
    });
  });
  return Buffer.concat([header, strip, directory]);
}

/** The codes between a clear code and the end mark. Each widens when the table has grown to it. */
function lzw(...codes: number[]): Buffer {
  // The clear code is number 0 and takes 9 bits. Number 255 is the first to take 10, as 257 + 255
  // = 512.
  const width = (i: number) => (257 + i).toString(2).length;
  const bits = [256, ...codes, 257].map((code, i) => code.toString(2).padStart(width(i), '0'));
  const bytes = bits.join('').match(/.{1,8}/g) ?? [];
  return Buffer.from(bytes.map((byte) => Number.parseInt(byte.padEnd(8, '0'), 2)));
}

/** 1 + 2 + … + 1,000 zeros: each code is the one just being defined. */
const lzwZeros = lzw(0, ...Array.from({ length: 999 }, (_, i) => 258 + i));
/**
 * As many zeros as `lzwZeros` unpacks to: 1,000 * 1,001 / 2.
 */
const deflatedZeros = deflateSync(Buffer.alloc(500_500));

/** A PNG of those chunks, behind a header that declares a size, a depth and a colour type. */
function pngOf([width, height, depth, type]: number[], ...chunks: [string, Buffer][]): Buffer {
  const word = (value: number) => Buffer.from(value.toString(16).padStart(8, '0'), 'hex');
  const chunk = ([name, data]: [string, Buffer]) => {
    const named = Buffer.concat([Buffer.from(name), data]);
    // The checksum covers the name and the data but not the length.
    return Buffer.concat([word(data.length), named, word(crc32(named))]);
  };
  const header = Buffer.concat([word(width), word(height), Buffer.of(depth, type, 0, 0, 0)]);
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk(['IHDR', header]),
    ...chunks.map(chunk),
    chunk(['IEND', Buffer.of()]),
  ]);
}

/**
 * A single row, led by the filter byte 0, which leaves the samples as they are.
 */
const pixels = (...row: number[]): [string, Buffer] => ['IDAT', deflateSync(Buffer.of(0, ...row))];

const size = { width: 2, height: 1 };
const pngFile = Buffer.from(encode({ ...size, channels: 1, data: Uint8Array.of(10, 200) }));
const jpegFile = createCanvas(2, 1).toBuffer('image/jpeg');

function patched(file: Buffer, at: number, ...bytes: number[]): Buffer {
  const copy = Buffer.from(file);
  copy.set(bytes, at);
  return copy;
}

test.each([
  ['a grey PNG', pngFile, 1, [10, 200]],
  [
    'a 16-bit PNG',
    encode({ ...size, channels: 2, depth: 16, data: Uint16Array.of(1, 2, 300, 65535) }),
    2,
    [1, 2, 300, 65535],
  ],
  [
    'a one-bit PNG',
    encode({ ...size, channels: 1, depth: 1, data: Uint8Array.of(0b01_000000) }),
    1,
    [0, 255],
  ],
  [
    'a palette PNG',
    encode({
      ...size,
      channels: 1,
      data: Uint8Array.of(1, 0),
      palette: [
        [1, 2, 3],
        [4, 5, 6],
      ],
    }),
    3,
    [4, 5, 6, 1, 2, 3],
  ],
  [
    'a PNG without inflating its colour profile',
    pngOf([2, 1, 8, 0], ['iCCP', Buffer.from('name\0\0not a stream')], pixels(10, 200)),
    1,
    [10, 200],
  ],
  [
    'a palette PNG with the first of its transparencies',
    pngOf(
      [2, 1, 8, 3],
      ['PLTE', Buffer.of(1, 2, 3)],
      ['tRNS', Buffer.of(4)],
      ['tRNS', Buffer.of(5)],
      pixels(0, 0),
    ),
    4,
    [1, 2, 3, 4, 1, 2, 3, 4],
  ],
  ['a JPEG', jpegFile, 4, [0, 0, 0, 255, 0, 0, 0, 255]],
  ['a TIFF', tiffFile(), 1, [10, 200]],
])('decodes %s by its bytes', async (_, file, channels, samples) => {
  // Every file is labelled a GIF, so only its first bytes can lead to the right codec.
  const photo = await decodeDataUrl(toDataUrl(file, 'image/gif'));
  expect(photo).toMatchObject({ ...size, channels });
  expect([...photo.read({ x: 0, y: 0, ...size }).data]).toEqual(samples);
});

// All three streams unpack to 500,500 bytes. A PNG row has a filter byte before its 1,000 samples,
// while a TIFF row has none and so must be 1,001 wide.
test.each([
  ['a PNG', pngOf([1000, 500, 8, 0], ['IDAT', deflatedZeros])],
  [
    'a deflated TIFF',
    tiffFile({ ...DEFLATE, [TAG.width]: 1001, [TAG.height]: 500 }, deflatedZeros),
  ],
  ['an LZW TIFF', tiffFile({ ...LZW, [TAG.width]: 1001, [TAG.height]: 500 }, lzwZeros)],
])('decodes %s whose stream unpacks to just its size', async (_, file) => {
  expect(await decodeDataUrl(toDataUrl(file))).toMatchObject({ height: 500 });
});

/** A sound TIFF but for its last nine tags, which each list the first 80 bytes as their values. */
function tiffOfSharedValues(): Buffer {
  const file = tiffFile(Object.fromEntries(Array.from({ length: 9 }, (_, i) => [40_000 + i, 0])));
  // Entries are counted back from the four closing bytes. The patch turns the type into bytes and
  // the count into 80. So many no longer fit in the entry, so its value of 0 becomes an offset,
  // and the nine tags together claim 720 bytes of a file of 196.
  for (let i = 1; i <= 9; i++) file.set([1, 0, 80], file.length - 4 - 12 * i + 2);
  return file;
}

/**
 * The marker that opens a baseline frame. Two bytes of length and one of precision follow it, so
 * the height and then the width start five bytes on.
 */
const frameHeader = jpegFile.indexOf(Buffer.of(0xff, 0xc0));

// Each size breaks one limit and keeps within those checked before it. The endless row has 100
// megapixels, under the 120, so its side is what stops it; 6000 x 4000 pixels pass both, but at
// six bytes each take 144 million bytes. Patching the width of the huge PNG also spoils its
// checksum, yet the size is refused first. The second page of the TIFF is at offset 10, which is
// the first directory again. In the last case only code 258 could be defined when 300 arrives.
test.each([
  ['nothing', undefined, 'not a base64 data URL'],
  ['an odd media type', toDataUrl(pngFile, 'image/x-png'), 'not a base64 data URL'],
  ['a GIF', toDataUrl(Buffer.from('GIF89a')), 'not a PNG, JPEG or TIFF'],
  ['a truncated PNG', toDataUrl(pngFile.subarray(0, -13)), 'cut short'],
  ['a truncated JPEG', toDataUrl(jpegFile.subarray(0, -3)), 'cut short'],
  ['a corrupt PNG', toDataUrl(patched(pngFile, 45, 0)), 'CRC'],
  [
    'a TIFF that lacks strips',
    toDataUrl(tiffFile({ [TAG.height]: 9, [TAG.rows]: 1 })),
    'cut short',
  ],
  ['a TIFF that lacks tiles', toDataUrl(tiffFile(tiles(1))), 'cut short'],
  ['a TIFF whose tags share their values', toDataUrl(tiffOfSharedValues()), 'damaged'],
  ['a TIFF of two pages', toDataUrl(patched(tiffFile(), tiffFile().length - 4, 10)), 'one page'],
  ['a TIFF of endless tiles', toDataUrl(tiffFile(tiles(4e9))), 'damaged'],
  ['a huge PNG', toDataUrl(patched(pngFile, 16, 0x7f)), '120 megapixels'],
  ['a huge JPEG', toDataUrl(patched(jpegFile, frameHeader + 5, 99, 0, 99, 0)), '120 megapixels'],
  ['a huge TIFF', toDataUrl(tiffFile({ [TAG.height]: 1e8 })), '120 megapixels'],
  ['a PNG of one endless row', toDataUrl(pngOf([1e8, 1, 1, 0], pixels())), 'a side of more than'],
  ['a PNG of too many bytes', toDataUrl(pngOf([6000, 4000, 16, 2], pixels())), '96 MB'],
  [
    'a TIFF of too many bytes',
    toDataUrl(tiffFile({ [TAG.width]: 1e4, [TAG.height]: 1e4, [TAG.bits]: 16 })),
    '96 MB',
  ],
  ['an overfull PNG', toDataUrl(pngOf([2, 1, 8, 0], ['IDAT', deflatedZeros])), 'more pixels'],
  ['an overfull deflated TIFF', toDataUrl(tiffFile(DEFLATE, deflatedZeros)), 'more pixels'],
  ['an overfull LZW TIFF', toDataUrl(tiffFile(LZW, lzwZeros)), 'more pixels'],
  ['an LZW code that is not defined', toDataUrl(tiffFile(LZW, lzw(10, 300, 200))), 'damaged'],
])('refuses %s', async (_, dataUrl, reason) => {
  await expect(decodeDataUrl(dataUrl)).rejects.toThrow(reason);
});
