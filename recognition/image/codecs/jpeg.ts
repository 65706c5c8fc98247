import { decode } from 'jpeg-js';
import { type Bytes, dataViewOf } from '../../bytes.ts';
import { createImage, type Image, RGBA, type Size } from '../image.ts';
import { photoOf } from '../photo.ts';
import { type Codec, truncated } from './codec.ts';
import { decodeOnPlatform } from './platform.ts';

const MARKER = 0xff;
const START_OF_IMAGE = 0xd8;
const END_OF_IMAGE = 0xd9;
const START_OF_SCAN = 0xda;
const EXIF = 0xe1;
const COLOUR_PROFILE = 0xe2;
const FRAME_HEADERS = [
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
];

/** Gives 8-bit colour with alpha 255. The orientation tag is not applied. */
export const jpeg: Codec = {
  signatures: [[MARKER, START_OF_IMAGE, MARKER]],
  open(bytes) {
    const { size, bareFile } = readSegments(bytes);
    return {
      ...size,
      decode: async () => (await decodeOnPlatform(bareFile)) ?? photoOf(decodeWithLibrary(bytes)),
    };
  },
};

/** Finds the size, and leaves out the segments by which a browser would change the pixels. */
function readSegments(bytes: Bytes): { size: Size; bareFile: Bytes[] } {
  const view = dataViewOf(bytes);
  const bareFile = [bytes.subarray(0, 2)];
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
      return { size, bareFile: [...bareFile, bytes.subarray(at)] };
    }
    if (FRAME_HEADERS.includes(kind)) {
      size ??= { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
    }
    const end = at + 2 + view.getUint16(at + 2);
    if (kind !== EXIF && kind !== COLOUR_PROFILE) bareFile.push(bytes.subarray(at, end));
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

function decodeWithLibrary(bytes: Bytes): Image {
  const file = decode(bytes, { useTArray: true, tolerantDecoding: false });
  return createImage(file, RGBA, file.data);
}
