/** The operations that move pixels without changing them. Each gives a new image. */
import { clamp } from '../numerics.ts';
import { createImage, type Image, type Rect, type Size } from './image.ts';

/** Target pixel (i, j) is the source pixel numbered `across(i) + down(j)`, counting row by row. */
function gather(
  image: Image,
  size: Size,
  across: (i: number) => number,
  down: (j: number) => number,
): Image {
  const result = createImage(size, image);
  const [source, target] = [wordsOf(image), wordsOf(result)];
  const words = source.length / (image.width * image.height);
  const offsets = new Int32Array(size.width).map((_, i) => across(i) * words);
  for (let j = 0, to = 0; j < size.height; j++) {
    const rowOffset = down(j) * words;
    for (let i = 0; i < offsets.length; i++) {
      const from = rowOffset + offsets[i];
      for (let k = 0; k < words; k++) target[to++] = source[from + k];
    }
  }
  return result;
}

/** The samples in the widest units that do not straddle pixels: one to a pixel, for a photo. */
function wordsOf({ channels, data }: Image) {
  const { buffer, byteOffset, byteLength } = data;
  return channels === 4 ? new Int32Array(buffer, byteOffset, byteLength / 4) : data;
}

/** Clockwise quarter turns. */
export type Turn = 1 | 2 | 3;
export const [RIGHT, HALF, LEFT] = [1, 2, 3] as const;

export function turnedSize({ width, height }: Size, by: Turn): Size {
  return by === HALF ? { width, height } : { width: height, height: width };
}

export function turn(image: Image, by: Turn): Image {
  const { width, height } = image;
  const size = turnedSize(image, by);
  const fromRight = (x: number) => width - 1 - x;
  const fromBottom = (y: number) => (height - 1 - y) * width;
  if (by === RIGHT) return gather(image, size, fromBottom, (x) => x);
  if (by === HALF) return gather(image, size, fromRight, fromBottom);
  return gather(image, size, (y) => y * width, fromRight);
}

/** Where a rectangle goes when the image of that size is turned. */
export function turnRect({ x, y, width, height }: Rect, size: Size, by: Turn): Rect {
  const [right, bottom] = [size.width - x - width, size.height - y - height];
  if (by === HALF) return { x: right, y: bottom, width, height };
  const origin = by === RIGHT ? { x: bottom, y: x } : { x: y, y: right };
  return { ...origin, width: height, height: width };
}

/**
 * The source position under the centre of target position `i`. The two rules agree but for a
 * centre that lies exactly between two pixels, where floating point can tip the second.
 */
type Nearest = (i: number, from: number, to: number) => number;
export const nearest: Nearest = (i, from, to) => Math.floor(((i + 0.5) * from) / to);
export const nearestByRatio: Nearest = (i, from, to) => Math.floor((i + 0.5) * (from / to));

/** Nearest-neighbour scaling. */
export function resize(image: Image, size: Size, rule = nearest): Image {
  const column = (i: number) => rule(i, image.width, size.width);
  return gather(image, size, column, (j) => rule(j, image.height, size.height) * image.width);
}

/** Grows the image on every side by repeating its edge. */
export function pad(image: Image, margin: number): Image {
  const { width, height } = image;
  const within = (i: number, length: number) => clamp(i - margin, 0, length - 1);
  const column = (i: number) => within(i, width);
  const size = { width: width + 2 * margin, height: height + 2 * margin };
  return gather(image, size, column, (j) => within(j, height) * width);
}

export function crop(image: Image, rect: Rect): Image {
  const area = cropArea(image, rect);
  const column = (i: number) => area.x + i;
  return gather(image, area, column, (j) => (area.y + j) * image.width);
}

/** The rectangle in whole pixels. Throws unless it then lies inside an image of that size. */
export function cropArea(size: Size, rect: Rect): Rect {
  const [x, y, width, height] = [rect.x, rect.y, rect.width, rect.height].map(Math.round);
  const [lastX, lastY] = [size.width - 1, size.height - 1];
  const refusal = (reason: string) => new RangeError(`crop: ${reason}`);
  if (x > lastX || y > lastY) {
    throw refusal(`origin (x:${x}, y:${y}) out of range (${lastX}; ${lastY})`);
  }
  if (width <= 0 || height <= 0) {
    throw refusal(`width and height (width:${width}; height:${height}) must be positive numbers`);
  }
  if (x < 0 || y < 0) throw refusal(`x and y (x:${x}, y:${y}) must be positive numbers`);
  if (width > size.width - x || height > size.height - y) {
    throw refusal(`(x: ${x}, y:${y}, width:${width}, height:${height}) size is out of range`);
  }
  return { x, y, width, height };
}
