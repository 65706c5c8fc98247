/** Marks on the debug pictures. Both painters change a colour image in place. */
import type { Point } from './geometry.ts';
import { type Image, maxValue } from './image.ts';
import type { Region } from './regions.ts';

type Rgb = readonly number[];

/** Tints each region with a colour of its own. `opacity` is out of 255; alpha stays as it is. */
export function paintRegions(image: Image, regions: readonly Region[], opacity: number): void {
  const { width, channels, data } = image;
  const scale = maxValue(image) / 255;
  regions.forEach(({ runs }, k) => {
    const colour = vividColour((360 * k) / regions.length, (30 + 15 * ((k + 1) % 4)) / 100);
    colour.forEach((value, channel) => {
      const tint = opacity * value * scale;
      for (const { y, start, end } of runs) {
        for (let x = start; x < end; x++) {
          const at = (y * width + x) * channels + channel;
          data[at] = Math.round(((255 - opacity) * data[at] + tint) / 255);
        }
      }
    });
  });
}

/** Joins the points by lines one pixel wide. What falls outside the image is left out. */
export function paintPolyline(image: Image, points: readonly Point[], colour: Rgb): void {
  for (let i = 1; i < points.length; i++) {
    const [[x0, y0], [x1, y1]] = [points[i - 1], points[i]];
    const steps = Math.ceil(Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1));
    for (let step = 0; step <= steps; step++) {
      const x = Math.round(x0 + ((x1 - x0) * step) / steps);
      const y = Math.round(y0 + ((y1 - y0) * step) / steps);
      if (x < 0 || y < 0 || x >= image.width || y >= image.height) continue;
      image.data.set(colour, (y * image.width + x) * image.channels);
    }
  }
}

/** The fully saturated colour of a hue in degrees and a lightness from 0 to 1. */
function vividColour(hue: number, lightness: number): Rgb {
  const reach = Math.min(lightness, 1 - lightness);
  return [0, 8, 4].map((phase) => {
    const position = (phase + hue / 30) % 12;
    const wave = Math.max(-1, Math.min(position - 3, 9 - position, 1));
    return Math.round(255 * (lightness - reach * wave));
  });
}
