import { createCanvas } from '@napi-rs/canvas';
import { encode } from 'fast-png';
import { expect, test } from 'vitest';
import { toDataUrl } from '../../../tools/bench/worker-in-page.ts';
import { decodeDataUrl } from './decode.ts';

const TAG = { width: 256, height: 257, bits: 258, type: 262, offset: 273, rows: 278, count: 279 };
const TILES = { 322: 4e9, 323: 4e9, 324: 8, 325: 2 };

/** A little-endian TIFF of two grey pixels, 10 and 200, unless the tags claim otherwise. */
function tiffFile(claims: Record<number, number> = {}): Buffer {
  const { width, height, bits, type, offset, count } = TAG;
  const tags = Object.entries({
    [width]: 2,
    [height]: 1,
    [bits]: 8,
    [type]: 1,
    [offset]: 8,
    [count]: 2,
    ...claims,
  });
  const file = Buffer.alloc(16 + 12 * tags.length);
  file.set([0x49, 0x49, 42, 0, 10, 0, 0, 0, 10, 200, tags.length]);
  tags.forEach(([tag, value], i) => {
    [Number(tag) + (4 << 16), 1, value].forEach((word, k) => {
      file.writeUInt32LE(word, 12 + 12 * i + 4 * k);
    });
  });
  return file;
}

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
  ['a JPEG', jpegFile, 4, [0, 0, 0, 255, 0, 0, 0, 255]],
  ['a TIFF', tiffFile(), 1, [10, 200]],
])('decodes %s by its bytes', async (_, file, channels, samples) => {
  const photo = await decodeDataUrl(toDataUrl(file, 'image/gif'));
  expect(photo).toMatchObject({ ...size, channels });
  expect([...photo.read({ x: 0, y: 0, ...size }).data]).toEqual(samples);
});

const frameHeader = jpegFile.indexOf(Buffer.of(0xff, 0xc0));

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
  ['a TIFF of endless tiles', toDataUrl(tiffFile(TILES)), 'damaged'],
  ['a huge PNG', toDataUrl(patched(pngFile, 16, 0x7f)), '120 megapixels'],
  ['a huge JPEG', toDataUrl(patched(jpegFile, frameHeader + 5, 99, 0, 99, 0)), '120 megapixels'],
  ['a huge TIFF', toDataUrl(tiffFile({ [TAG.height]: 1e8 })), '120 megapixels'],
])('refuses %s', async (_, dataUrl, reason) => {
  await expect(decodeDataUrl(dataUrl)).rejects.toThrow(reason);
});
