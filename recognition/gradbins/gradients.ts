import { LUMA_601, luminance } from '../image/colour.ts';
import { createImage, hasAlpha, type Image, isColour, maxValue } from '../image/image.ts';

export interface GradientVector {
  mag: number;
  /** In radians, from -π to π, with y growing downwards. */
  orient: number;
}

/** The one channel that gradients are taken of. Alpha darkens colour, but not grey. */
export function intensities(image: Image): Image {
  if (isColour(image)) return luminance(image, LUMA_601);
  if (!hasAlpha(image)) return image;
  const grey = image.data.filter((_, i) => i % 2 === 0);
  return createImage(image, { channels: 1, depth: image.depth }, grey);
}

export function gradientVectors(image: Image): GradientVector[][] {
  return mapGradients(image, (gx, gy) => ({
    mag: Math.sqrt(gx * gx + gy * gy),
    orient: Math.atan2(gy, gx),
  }));
}

export function gradients(image: Image): { x: number[][]; y: number[][] } {
  return { x: mapGradients(image, (gx) => gx), y: mapGradients(image, (_, gy) => gy) };
}

/** Central differences, as rows. Beyond the edge the image counts as black. */
function mapGradients<T>(image: Image, describe: (gx: number, gy: number) => T): T[][] {
  const { width, height, data } = intensities(image);
  const max = maxValue(image);
  const value = (x: number, y: number) =>
    x < 0 || y < 0 || x >= width || y >= height ? 0 : data[y * width + x] / max;

  const rows: T[][] = [];
  for (let y = 0; y < height; y++) {
    const row: T[] = [];
    for (let x = 0; x < width; x++) {
      row.push(describe(value(x + 1, y) - value(x - 1, y), value(x, y + 1) - value(x, y - 1)));
    }
    rows.push(row);
  }
  return rows;
}
