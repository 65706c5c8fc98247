/** Turning a photo copies nothing: it yields a view, and pixels move only when one is sampled. */
import { createImage, type Image, type Rect, type Size } from './image.ts';

/** Pixel (x, y) of the view starts at `image.data[origin + x * xStep + y * yStep]`. */
export interface View extends Size {
  image: Image;
  origin: number;
  xStep: number;
  yStep: number;
}

export type Picture = Image | View;

export function viewOf(picture: Picture): View {
  if ('image' in picture) return picture;
  const { width, height, channels } = picture;
  return { image: picture, width, height, origin: 0, xStep: channels, yStep: width * channels };
}

/** A quarter turn counter-clockwise: pixel (x, y) moves to (y, width - 1 - x). */
export function turnLeft(picture: Picture): View {
  const { image, width, height, origin, xStep, yStep } = viewOf(picture);
  const topRight = origin + (width - 1) * xStep;
  return { image, width: height, height: width, origin: topRight, xStep: yStep, yStep: -xStep };
}

export const turnHalf = (picture: Picture) => turnLeft(turnLeft(picture));
export const turnRight = (picture: Picture) => turnLeft(turnHalf(picture));

/** A new image of the given size whose pixel (i, j) is the picture's (column(i), row(j)). */
function sample(
  picture: Picture,
  size: Size,
  column: (i: number) => number,
  row: (j: number) => number,
): Image {
  const { image, origin, xStep, yStep } = viewOf(picture);
  const { channels, data: source } = image;
  const result = createImage(size, image);
  const target = result.data;
  const columnOffsets = new Int32Array(size.width).map((_, i) => column(i) * xStep);
  for (let j = 0, to = 0; j < size.height; j++) {
    const rowOffset = origin + row(j) * yStep;
    for (let i = 0; i < columnOffsets.length; i++) {
      const from = rowOffset + columnOffsets[i];
      for (let c = 0; c < channels; c++) target[to++] = source[from + c];
    }
  }
  return result;
}

/**
 * Which source position the centre of target position `i` falls on. The two rules agree but for
 * a centre that lies exactly between two pixels, where floating point can tip the second.
 */
type Nearest = (i: number, from: number, to: number) => number;
const exactly: Nearest = (i, from, to) => Math.floor(((i + 0.5) * from) / to);
export const byRatio: Nearest = (i, from, to) => Math.floor((i + 0.5) * (from / to));

/** Nearest-neighbour scaling. */
export function resize(picture: Picture, size: Size, nearest = exactly): Image {
  return sample(
    picture,
    size,
    (i) => nearest(i, picture.width, size.width),
    (j) => nearest(j, picture.height, size.height),
  );
}

/** Grows the picture on every side by repeating its edge. */
export function pad(picture: Picture, margin: number): Image {
  const { width, height } = picture;
  const within = (length: number) => (i: number) => Math.min(Math.max(i - margin, 0), length - 1);
  const size = { width: width + 2 * margin, height: height + 2 * margin };
  return sample(picture, size, within(width), within(height));
}

export function crop(picture: Picture, rect: Rect): Image {
  const area = cropArea(picture, rect);
  return sample(
    picture,
    area,
    (i) => area.x + i,
    (j) => area.y + j,
  );
}

export function toImage(view: View): Image {
  return crop(view, { x: 0, y: 0, width: view.width, height: view.height });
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
