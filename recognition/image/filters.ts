/** Three-by-three filters on 8-bit grey images. */
import { extent } from '../numerics.ts';
import { createImage, GREY, type Image, type Size } from './image.ts';

/** The taps of a Gaussian of radius 1 and sigma 0.8. */
const FALLOFF = Math.exp(-1 / 1.28);
const CENTRE = 1 / (FALLOFF + 1 + FALLOFF);
const SIDE = FALLOFF / (FALLOFF + 1 + FALLOFF);

export function gaussian(image: Image): Image {
  const { width, data } = image;
  const rows = new Float64Array(data.length);
  for (let i = 1; i < data.length - 1; i++) {
    rows[i] = SIDE * data[i - 1] + CENTRE * data[i] + SIDE * data[i + 1];
  }
  const result = createImage(image, GREY);
  const target = result.data;
  for (let i = width; i < data.length - width; i++) {
    target[i] = Math.round(SIDE * rows[i - width] + CENTRE * rows[i] + SIDE * rows[i + width]);
  }
  fillFrame(target, image);
  return result;
}

/** The strength of vertical edges by Scharr's kernel, stretched to cover 0 to 255. */
export function scharrX(image: Image): Image {
  const { width, data } = image;
  const strength = new Uint16Array(data.length);
  for (let i = width + 1; i < data.length - width - 1; i++) {
    const above = data[i - width - 1] - data[i - width + 1];
    const below = data[i + width - 1] - data[i + width + 1];
    strength[i] = Math.abs(3 * above + 10 * (data[i - 1] - data[i + 1]) + 3 * below);
  }
  fillFrame(strength, image);

  const { min, max } = extent(strength);
  const result = createImage(image, GREY);
  if (max === min) return result;
  for (let i = 0; i < strength.length; i++) {
    result.data[i] = Math.floor((255 * (strength[i] - min)) / (max - min));
  }
  return result;
}

/**
 * Overwrites the outermost pixels, where a filter has no neighbours to read, from those just
 * inside. That is why the filters above may run over row ends without a care.
 */
function fillFrame(data: Image['data'], { width, height }: Size): void {
  if (height < 3) return;
  data.copyWithin(0, width, 2 * width);
  data.copyWithin((height - 1) * width, (height - 2) * width, (height - 1) * width);
  for (let start = 0; start < data.length; start += width) {
    data[start] = data[start + 1];
    data[start + width - 1] = data[start + width - 2];
  }
}
