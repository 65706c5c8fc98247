import { toRadians } from './geometry.ts';
import { createImage, hasAlpha, type Image, maxValue, type Rect, type Size } from './image.ts';
import { type Picture, viewOf } from './view.ts';

/** The size that holds all of a picture rotated by so many degrees. */
export function rotatedSize({ width, height }: Size, degrees: number): Size {
  const cos = Math.abs(Math.cos(toRadians(degrees)));
  const sin = Math.abs(Math.sin(toRadians(degrees)));
  return {
    width: Math.floor(width * cos + height * sin),
    height: Math.floor(height * cos + width * sin),
  };
}

/**
 * The pixels of `area` in the picture rotated clockwise about its centre, by bilinear
 * interpolation. The rest is never computed. A pixel with no source is white, with alpha 0.
 */
export function rotateArea(picture: Picture, degrees: number, area: Rect): Image {
  const { image, width, height, origin, xStep, yStep } = viewOf(picture);
  const { channels, data: source } = image;
  const result = createImage(area, image);
  const target = result.data;
  const colours = hasAlpha(image) ? channels - 1 : channels;
  const white = maxValue(image);
  const cos = Math.cos(toRadians(degrees));
  const sin = Math.sin(toRadians(degrees));
  const whole = rotatedSize(picture, degrees);
  const left = area.x - (whole.width - 1) / 2;

  for (let j = 0, to = 0; j < area.height; j++) {
    const dy = area.y + j - (whole.height - 1) / 2;
    const startX = (width - 1) / 2 + left * cos + dy * sin;
    const startY = (height - 1) / 2 - left * sin + dy * cos;
    for (let i = 0; i < area.width; i++, to += channels) {
      const x = startX + i * cos;
      const y = startY - i * sin;
      if (x < 0 || y < 0 || x >= width || y >= height) {
        for (let c = 0; c < colours; c++) target[to + c] = white;
        continue;
      }
      const column = x | 0;
      const row = y | 0;
      const fx = x - column;
      const fy = y - row;
      const right = column + 1 < width ? xStep : 0;
      const down = row + 1 < height ? yStep : 0;
      for (let c = 0, from = origin + column * xStep + row * yStep; c < channels; c++, from++) {
        const topLeft = source[from];
        const bottomLeft = source[from + down];
        const top = topLeft + (source[from + right] - topLeft) * fx;
        const bottom = bottomLeft + (source[from + down + right] - bottomLeft) * fx;
        target[to + c] = top + (bottom - top) * fy;
      }
    }
  }
  return result;
}
