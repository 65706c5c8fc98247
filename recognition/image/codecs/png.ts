import { convertIndexedToRgb, decode } from 'fast-png';
import { type Bytes, dataViewOf } from '../../bytes.ts';
import { createImage, type Image } from '../image.ts';
import { type Photo, photoOf } from '../photo.ts';
import { type Codec, type DecodedPhoto, truncated } from './codec.ts';
import { decodeOnPlatform } from './platform.ts';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** A chunk's length, name and checksum. */
const CHUNK_FRAME = 12;
const HEADER_END = SIGNATURE.length + CHUNK_FRAME + 13;
const COLOUR_TYPE = { palette: 3, rgba: 6 };

/** Gives the file's own channels and depth; a palette, or fewer than 8 bits, becomes 8 bits. */
export const png: Codec = {
  signatures: [SIGNATURE],
  open(bytes) {
    const bareFile = essentialParts(bytes);
    const view = dataViewOf(bytes);
    const [width, height] = [view.getUint32(16), view.getUint32(20)];
    const [depth, colourType, , , interlaced] = bytes.subarray(24, 29);
    // The library would scramble these without a word.
    if (interlaced && depth < 8) throw new Error('it is interlaced with fewer than 8 bits a pixel');

    const isLikeCanvasExport = depth === 8 && colourType === COLOUR_TYPE.rgba;
    return {
      width,
      height,
      async decode() {
        const exact = () => photoOf(decodeWithLibrary(bytes, colourType));
        const fast = isLikeCanvasExport ? await decodeOnPlatform(bareFile) : undefined;
        return fast ? whereOpaque(fast, exact) : exact();
      },
    };
  },
};

/**
 * The header, the pixel data and the end mark. Throws unless the file is whole and has just one
 * header, in front: a later one could belie the size.
 */
function essentialParts(bytes: Bytes): Bytes[] {
  const view = dataViewOf(bytes);
  let dataStart = 0;
  let dataEnd = 0;
  for (let at = SIGNATURE.length; at + CHUNK_FRAME <= bytes.length; ) {
    const name = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const end = at + CHUNK_FRAME + view.getUint32(at);
    if ((name === 'IHDR') !== (at === SIGNATURE.length)) break;
    if (name === 'IDAT') [dataStart, dataEnd] = [dataStart || at, end];
    if (name === 'IEND' && dataStart) {
      return [
        bytes.subarray(0, HEADER_END),
        bytes.subarray(dataStart, dataEnd),
        bytes.subarray(at, end),
      ];
    }
    at = end;
  }
  throw truncated();
}

/** Reads from `fast` for as long as all that it gives is opaque, as a camera's picture is. */
function whereOpaque(fast: DecodedPhoto, decodeExactly: () => Photo): DecodedPhoto {
  let exact: Photo | undefined;
  return {
    ...fast,
    read(area) {
      const image = exact ? undefined : fast.read(area);
      if (image && isOpaque(image)) return image;
      exact ??= decodeExactly();
      return exact.read(area);
    },
  };
}

function isOpaque({ data }: Image): boolean {
  for (let alpha = 3; alpha < data.length; alpha += 4) {
    if (data[alpha] !== 255) return false;
  }
  return true;
}

function decodeWithLibrary(bytes: Bytes, colourType: number): Image {
  const file = decode(bytes, { checkCrc: true });
  const { depth, channels } = file;
  const hasPalette = colourType === COLOUR_TYPE.palette;
  if (!hasPalette && (depth === 8 || depth === 16)) {
    return createImage(file, { channels, depth }, file.data as Image['data']);
  }
  const palette = hasPalette ? file.palette : greyLevels(2 ** depth);
  const data = convertIndexedToRgb({ ...file, palette });
  return createImage(file, { channels: data.length / (file.width * file.height), depth: 8 }, data);
}

function greyLevels(count: number): number[][] {
  return Array.from({ length: count }, (_, level) => [(255 * level) / (count - 1)]);
}
