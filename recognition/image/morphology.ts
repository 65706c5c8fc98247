/** Morphology of masks and 8-bit grey images. Windows are clipped at the image's edge. */
import { createImage, type Image, type Size } from './image.ts';

/** A rectangle of ones with odd sides, centred on the pixel. */
export type Kernel = Size;

export const getRectKernel = (width: number, height: number): Kernel => ({ width, height });

/** One pass with the result equals so many passes with the default kernel of 3 by 3. */
export const repeated = (passes: number) => getRectKernel(2 * passes + 1, 2 * passes + 1);

export const dilate = (image: Image, kernel: Kernel) => windowMaximum(image, kernel, 0);

/** The least value is the inverse of the greatest inverse. */
export const erode = (image: Image, kernel: Kernel) => windowMaximum(image, kernel, 0xff);

export const close = (image: Image, kernel: Kernel) => erode(dilate(image, kernel), kernel);

/** Brings out what is dark and narrower than the kernel. */
export function blackHat(image: Image, kernel: Kernel): Image {
  const result = close(image, kernel);
  for (let i = 0; i < result.data.length; i++) result.data[i] -= image.data[i];
  return result;
}

/** `flip` is applied to every value, by exclusive or, before and after. */
function windowMaximum(image: Image, kernel: Kernel, flip: number): Image {
  const { width, height, data: source } = image;
  // A margin of zeros never wins, which is as good as clipping the window.
  const stride = width + kernel.width - 1;
  const padded = new Uint8Array(stride * (height + kernel.height - 1));
  const margin = (kernel.height >> 1) * stride + (kernel.width >> 1);
  for (let y = 0, from = 0; y < height; y++) {
    for (let x = 0, to = margin + y * stride; x < width; x++) padded[to++] = source[from++] ^ flip;
  }

  spreadMaximum(padded, kernel.width, 1);
  spreadMaximum(padded, kernel.height, stride);

  const result = createImage(image, image);
  const target = result.data;
  for (let y = 0, to = 0; y < height; y++) {
    for (let x = 0, from = y * stride; x < width; x++) target[to++] = padded[from++] ^ flip;
  }
  return result;
}

/**
 * Makes each value the greatest of `count` values, `step` apart, that start with it. Each sweep
 * joins two windows into one up to twice as long, so 19 values take five sweeps.
 */
function spreadMaximum(values: Uint8Array, count: number, step: number): void {
  for (let covered = 1; covered < count; covered *= 2) {
    const offset = Math.min(covered, count - covered) * step;
    for (let i = 0, end = values.length - offset; i < end; i++) {
      // The greater of the two without a branch, which noise would make unpredictable.
      const value = values[i];
      const shortfall = value - values[i + offset];
      values[i] = value - (shortfall & (shortfall >> 31));
    }
  }
}
