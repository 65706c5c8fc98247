import { convertIndexedToRgb, decode } from 'fast-png';
import { type Bytes, dataViewOf } from '../../bytes.ts';
import { createImage, type Image } from '../image.ts';
import { type Codec, truncated } from './codec.ts';
import { decodeOnPlatform } from './platform.ts';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** A chunk's length, name and checksum. */
const CHUNK_FRAME = 12;
const COLOUR_TYPE = { palette: 3, rgba: 6 };

/** Gives the file's own channels and depth; a palette, or fewer than 8 bits, becomes 8 bits. */
export const png: Codec = {
  signatures: [SIGNATURE],
  open(bytes) {
    const turnsItself = readChunkNames(bytes).has('eXIf');
    const view = dataViewOf(bytes);
    const [width, height] = [view.getUint32(16), view.getUint32(20)];
    const [depth, colourType, , , interlaced] = bytes.subarray(24, 29);
    // The library would scramble these without a word.
    if (interlaced && depth < 8) throw new Error('it is interlaced with fewer than 8 bits a pixel');

    const isCanvasExport = depth === 8 && colourType === COLOUR_TYPE.rgba && !turnsItself;
    return {
      width,
      height,
      async decode() {
        const image = isCanvasExport ? await decodeOnPlatform([bytes]) : undefined;
        return image && isOpaque(image) ? image : decodeWithLibrary(bytes, colourType);
      },
    };
  },
};

/** Throws unless the file is whole and has one header, in front: a later one could belie it. */
function readChunkNames(bytes: Bytes): Set<string> {
  const view = dataViewOf(bytes);
  const names = new Set<string>();
  for (let at = SIGNATURE.length; at + CHUNK_FRAME <= bytes.length; ) {
    const name = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if ((name === 'IHDR') !== (names.size === 0)) break;
    if (name === 'IEND') return names;
    names.add(name);
    at += CHUNK_FRAME + view.getUint32(at);
  }
  throw truncated();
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
