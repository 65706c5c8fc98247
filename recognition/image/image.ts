export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

export interface PixelFormat {
  /** 1: grey, 2: grey and alpha, 3: red, green and blue, 4: those and alpha. */
  channels: number;
  /** Bits a channel. A one-bit image, a mask, still spends a byte on each pixel. */
  depth: 1 | 8 | 16;
}

/** Pixels row by row from the top left, with their channels interleaved. */
export interface Image extends Size, PixelFormat {
  data: Uint8Array | Uint16Array;
}

export const MASK: PixelFormat = { channels: 1, depth: 1 };
export const GREY: PixelFormat = { channels: 1, depth: 8 };
export const RGBA: PixelFormat = { channels: 4, depth: 8 };

/** Black throughout, unless it is given `data`. */
export function createImage(
  { width, height }: Size,
  { channels, depth }: PixelFormat,
  data?: Image['data'],
): Image {
  const Samples = depth === 16 ? Uint16Array : Uint8Array;
  return { width, height, channels, depth, data: data ?? new Samples(width * height * channels) };
}

/** Shares the pixels of a canvas's `ImageData`. */
export function fromImageData(source: Size & { data: Uint8ClampedArray }): Image {
  const { buffer, byteOffset, length } = source.data;
  return createImage(source, RGBA, new Uint8Array(buffer, byteOffset, length));
}

export const maxValue = ({ depth }: PixelFormat) => (1 << depth) - 1;
export const hasAlpha = ({ channels }: PixelFormat) => channels % 2 === 0;
export const isColour = ({ channels }: PixelFormat) => channels >= 3;

/** Copies `piece` into an image of the same format, with its top left corner at (x, y). */
export function insert(target: Image, piece: Image, x: number, y: number): void {
  const rowLength = piece.width * piece.channels;
  for (let row = 0; row < piece.height; row++) {
    const samples = piece.data.subarray(row * rowLength, (row + 1) * rowLength);
    target.data.set(samples, ((y + row) * target.width + x) * target.channels);
  }
}

/** A mask's pixels, eight to a byte from the highest bit down, with no padding at row ends. */
export function packBits({ data }: Image): number[] {
  const bytes = new Array<number>(Math.ceil(data.length / 8)).fill(0);
  data.forEach((bit, n) => {
    bytes[n >> 3] |= bit << (7 - (n & 7));
  });
  return bytes;
}
