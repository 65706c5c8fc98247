import { convertIndexedToRgb, decode } from 'fast-png';
import { type Bytes, dataViewOf, joined } from '../../bytes.ts';
import { createImage, type Image, RGBA, type Size } from '../image.ts';
import { type Photo, photoOf } from '../photo.ts';
import { checkDecodedSize, checkDeflated } from './bounds.ts';
import { type Codec, type DecodedPhoto, truncated } from './codec.ts';
import { decodeOnPlatform } from './platform.ts';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** A chunk's length, name and checksum. */
const CHUNK_FRAME = 12;
const COLOUR_TYPE = { palette: 3, rgba: 6 };
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

interface Chunk {
  name: string;
  /** With its frame. */
  bytes: Bytes;
}

const isPixelData = ({ name }: Chunk) => name === 'IDAT';

interface Header extends Size {
  depth: number;
  colourType: number;
}

/** Gives the file's own channels and depth; a palette, or fewer than 8 bits, becomes 8 bits. */
export const png: Codec = {
  signatures: [SIGNATURE],
  open(bytes) {
    const chunks = essentialChunks(readChunks(bytes));
    const view = dataViewOf(bytes);
    const [width, height] = [view.getUint32(16), view.getUint32(20)];
    const [depth, colourType, , , interlaced] = bytes.subarray(24, 29);
    // The library would scramble these without a word.
    if (interlaced && depth < 8) throw new Error('it is interlaced with fewer than 8 bits a pixel');

    const bareFile = [bytes.subarray(0, SIGNATURE.length), ...chunks.map(({ bytes }) => bytes)];
    const isLikeCanvasExport = depth === 8 && colourType === COLOUR_TYPE.rgba;
    return {
      width,
      height,
      async decode() {
        const exact = () => {
          checkBounds({ width, height, depth, colourType }, chunks);
          return photoOf(decodeWithLibrary(joined(bareFile), colourType));
        };
        const fast = isLikeCanvasExport ? await decodeOnPlatform(bareFile) : undefined;
        return fast ? whereOpaque(fast, exact) : exact();
      },
    };
  },
};

/** Throws unless the file is whole, with just one header: a later one could belie the size. */
function readChunks(bytes: Bytes): Chunk[] {
  const view = dataViewOf(bytes);
  const chunks: Chunk[] = [];
  for (let at = SIGNATURE.length; at + CHUNK_FRAME <= bytes.length; ) {
    const name = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const end = at + CHUNK_FRAME + view.getUint32(at);
    if ((name === 'IHDR') !== (at === SIGNATURE.length)) break;
    chunks.push({ name, bytes: bytes.subarray(at, end) });
    if (name === 'IEND') {
      if (!chunks.some(isPixelData)) break;
      return chunks;
    }
    at = end;
  }
  throw truncated();
}

/**
 * Just what the pixels need. A browser would apply a colour profile and the library would inflate
 * it, and a repeated transparency would give the library's palette a channel more each time.
 */
function essentialChunks(chunks: Chunk[]): Chunk[] {
  const first = (...names: string[]) =>
    names.flatMap((name) => chunks.find((chunk) => chunk.name === name) ?? []);
  return [...first('IHDR', 'PLTE', 'tRNS'), ...chunks.filter(isPixelData), ...first('IEND')];
}

function checkBounds(header: Header, chunks: Chunk[]): void {
  const { width, height, depth, colourType } = header;
  const channels = CHANNELS[colourType];
  if (!channels) throw truncated();
  const hasPalette = colourType === COLOUR_TYPE.palette;
  checkDecodedSize(header, hasPalette ? RGBA : { channels, depth: depth > 8 ? 16 : 8 });

  // A row comes with a byte that names its filter, and with about two when it is interlaced.
  const rowBytes = Math.ceil((width * channels * depth) / 8) + 2;
  const stream = chunks.filter(isPixelData).map(({ bytes }) => bytes.subarray(8, -4));
  checkDeflated(stream, height * rowBytes);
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
