/** Prints a zone as some document might: the typeface's cuts and the printers differ. */
import { createCanvas } from '@napi-rs/canvas';
import { toRadians } from '../../recognition/image/geometry.ts';
import { fontAtPitch } from '../drawing/ocr-b.ts';
import type { Random } from '../drawing/random.ts';
import { mapPlane, type Plane, valueAt } from './plane.ts';

/** How much of each pixel is covered by ink, from 0 to 1. */
export function printZone(lines: readonly string[], pitch: number, random: Random): Plane {
  const half = (value: number) => (random.chance(0.5) ? value : 0);
  const tilt = toRadians(half(random.around(2.5)));
  const slant = half(random.around(0.1));
  const weight = pitch * half(random.between(-0.04, 0.08));
  const stretch = 1 + half(random.around(0.15));
  /** Perspective: how much larger the last column is than the middle one. */
  const growth = half(random.around(0.06));
  const fillerScale = random.chance(0.3) ? random.between(0.75, 1.15) : 1;
  const letterScale = random.chance(0.2) ? random.between(0.97, 1.05) : 1;

  const columns = lines[0].length;
  const spacing = 2.1 * pitch;
  const width = Math.round((columns + 2) * pitch);
  const height = Math.round((lines.length + 0.5) * spacing + Math.abs(tilt) * width);
  const context = createCanvas(width, height).getContext('2d');
  context.font = fontAtPitch(pitch);
  context.textAlign = 'center';
  context.lineJoin = random.pick(['round', 'miter'] as const);
  context.miterLimit = 2;
  context.lineWidth = Math.abs(weight);

  lines.forEach((line, row) => {
    [...line].forEach((character, column) => {
      const across = column - (columns - 1) / 2;
      const size = 1 + (2 * growth * across) / columns;
      const own = character === '<' ? fillerScale : character >= 'A' ? letterScale : 1;
      context.setTransform(1, 0, 0, 1, width / 2, height / 2);
      context.rotate(tilt);
      context.translate(across * pitch, (row - (lines.length - 1) / 2) * spacing);
      context.transform(size, 0, slant, size * stretch * own, 0, 0);
      context.globalCompositeOperation = 'source-over';
      context.fillText(character, 0, pitch / 2);
      // A stroke along the outline adds ink, or takes it away.
      if (weight < 0) context.globalCompositeOperation = 'destination-out';
      if (weight !== 0) context.strokeText(character, 0, pitch / 2);
    });
  });

  const { data } = context.getImageData(0, 0, width, height);
  const values = new Float32Array(width * height).map((_, i) => data[4 * i + 3] / 255);
  const ink = { width, height, values };
  return random.chance(0.5) ? warp(ink, pitch, random) : ink;
}

/** Shifts bars, bowls and junctions a little, and differently in every character. */
function warp(ink: Plane, pitch: number, random: Random): Plane {
  const cell = pitch * random.between(0.45, 0.9);
  const reach = cell * random.between(0.03, 0.11);
  const [width, height] = [Math.ceil(ink.width / cell) + 1, Math.ceil(ink.height / cell) + 1];
  const [dx, dy] = [0, 1].map(() => ({
    width,
    height,
    values: new Float32Array(width * height).map(() => random.around(reach)),
  }));
  return mapPlane(ink, (_, x, y) =>
    valueAt(ink, x + valueAt(dx, x / cell, y / cell), y + valueAt(dy, x / cell, y / cell)),
  );
}
