import { createImage, type Image, MASK } from './image.ts';

/**
 * The grey value that best parts an 8-bit image into the pixels up to it and those above, by
 * Otsu's between-class variance. The highest of equally good values wins; a flat image gives 0.
 */
export function otsuLevel({ data }: Image): number {
  const histogram = new Uint32Array(256);
  for (let i = 0; i < data.length; i++) histogram[data[i]]++;
  const total = histogram.reduce((sum, count, value) => sum + count * value, 0);

  let best = { level: 0, variance: 0 };
  for (let level = 0, dark = 0, darkTotal = 0; level < 256; level++) {
    dark += histogram[level];
    darkTotal += histogram[level] * level;
    const light = data.length - dark;
    if (dark === 0 || light === 0) continue;
    const difference = darkTotal / dark - (total - darkTotal) / light;
    const variance = dark * light * difference * difference;
    if (variance >= best.variance) best = { level, variance };
  }
  return best.level;
}

export const maskAtLeast = (grey: Image, level: number) => maskWhere(grey, (v) => v >= level);
export const maskAtMost = (grey: Image, level: number) => maskWhere(grey, (v) => v <= level);

function maskWhere(grey: Image, isSet: (value: number) => boolean): Image {
  const bits = new Uint8Array(256).map((_, value) => Number(isSet(value)));
  const mask = createImage(grey, MASK);
  const [source, target] = [grey.data, mask.data];
  for (let i = 0; i < source.length; i++) target[i] = bits[source[i]];
  return mask;
}
