/** Makes of a clean print what a camera or a scanner would. */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Image } from '../../recognition/image/image.ts';
import { imageOf } from '../drawing/canvas.ts';
import type { Random } from '../drawing/random.ts';
import { blur, mapPlane, type Plane } from './plane.ts';

export async function photograph(ink: Plane, pitch: number, random: Random): Promise<Image> {
  // Contrast matters more than it seems to: the descriptor takes a box's surroundings for black,
  // and so weighs the strokes' edges against the brightness of the paper.
  const paper = random.chance(0.5) ? random.between(190, 255) : random.between(60, 220);
  const contrast =
    paper * (random.chance(0.6) ? random.between(0.7, 1) : random.between(0.35, 0.8));

  const printed = random.chance(0.1) ? mapPlane(ink, Math.round) : ink; // Aliased.
  const pattern = random.chance(0.3) ? securityPattern(pitch, random) : () => 0;
  const shade = random.around(0.45 * (contrast / paper)) / ink.width;
  let plane = mapPlane(
    printed,
    (cover, x, y) =>
      (paper - contrast * Math.max(cover, pattern(x, y))) * (1 + shade * (x - ink.width / 2)),
  );

  if (random.chance(0.6)) {
    const sigma = pitch * random.between(0.015, 0.1);
    plane = blur(plane, sigma * random.between(0.7, 1.3), sigma * random.between(0.7, 1.3));
  }
  if (random.chance(0.3)) {
    // A camera's tone curve makes blurred strokes thinner or fatter.
    const gamma = random.between(0.6, 1.5);
    plane = mapPlane(plane, (value) => paper * (value / paper) ** gamma);
  }
  const noisy = random.chance(0.5);
  if (noisy) {
    const strength = contrast * random.between(0.01, 0.06);
    plane = mapPlane(plane, (value) => value + strength * random.normal());
  }
  if (random.chance(0.4)) plane = sharpen(plane, random);
  // Levelling a tilted band interpolates between pixels.
  if (random.chance(0.3)) plane = blur(plane, 0.5);
  return encode(plane, noisy ? Math.round(random.between(40, 92)) : undefined);
}

/** Fine wavy lines in a faint ink, as documents have behind their print. */
function securityPattern(pitch: number, random: Random) {
  const depth = random.between(0.04, 0.22);
  const frequency = (2 * Math.PI) / (pitch * random.between(0.25, 0.8));
  const [slope, sway] = [random.around(1.5), pitch * random.between(0.5, 3)];
  return (x: number, y: number) =>
    depth * Math.max(0, Math.sin(frequency * (y + slope * x + sway * Math.sin(x / sway))));
}

/** An unsharp mask, with the halo that phones give to print. */
function sharpen(plane: Plane, random: Random): Plane {
  const soft = blur(plane, random.between(0.8, 3)).values;
  const amount = random.between(0.4, 2.2);
  return mapPlane(plane, (value, x, y) => value + amount * (value - soft[y * plane.width + x]));
}

async function encode({ width, height, values }: Plane, jpegQuality?: number): Promise<Image> {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  const pixels = context.createImageData(width, height);
  const { data } = pixels;
  values.forEach((value, i) => {
    data[4 * i] = data[4 * i + 1] = data[4 * i + 2] = value;
    data[4 * i + 3] = 255;
  });
  context.putImageData(pixels, 0, 0);
  if (jpegQuality)
    context.drawImage(await loadImage(canvas.toBuffer('image/jpeg', jpegQuality)), 0, 0);
  return imageOf(canvas);
}
