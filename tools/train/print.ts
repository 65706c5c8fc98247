/** Prints a zone as some document might: the typeface's cuts and the printers differ. */
import { createCanvas } from '@napi-rs/canvas';
import { toRadians } from '../../recognition/image/geometry.ts';
import { fontAtPitch } from '../drawing/ocr-b.ts';
import type { Random } from '../drawing/random.ts';
import { mapPlane, type Plane, valueAt } from './plane.ts';

export interface Glyph {
  character: string;
  /** Its centre. */
  x: number;
  y: number;
}

/** `ink` is how much of each pixel is covered, from 0 to 1. */
export function printZone(
  lines: readonly string[],
  pitch: number,
  random: Random,
): { ink: Plane; glyphs: Glyph[] } {
  const half = (value: number) => (random.chance(0.5) ? value : 0);
  const tilt = toRadians(half(random.around(2.5)));
  const slant = half(random.around(0.1));
  const weight = pitch * half(random.between(-0.05, 0.07));
  /** Upright strokes are this much heavier than level ones; wider cuts come out as the reverse. */
  const stress = pitch * half(random.around(0.045));
  const stretch = 1 + half(random.around(0.15));
  /** Perspective: how much larger the last column is than the middle one. */
  const growth = half(random.around(0.06));
  const fillerScale = random.chance(0.65) ? random.between(0.72, 1.08) : 1;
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

  const glyphs: Glyph[] = [];
  lines.forEach((line, row) => {
    [...line].forEach((character, column) => {
      const across = column - (columns - 1) / 2;
      const size = 1 + (2 * growth * across) / columns;
      const own = character === '<' ? fillerScale : character >= 'A' ? letterScale : 1;
      context.setTransform(1, 0, 0, 1, width / 2, height / 2);
      context.rotate(tilt);
      context.translate(across * pitch, (row - (lines.length - 1) / 2) * spacing);
      context.transform(size, 0, slant, size * stretch * own, 0, 0);
      const { e: x, f: y } = context.getTransform();
      glyphs.push({ character, x, y });
      context.globalCompositeOperation = 'source-over';
      context.fillText(character, 0, pitch / 2);
      if (stress !== 0)
        context.fillText(character, Math.max(stress, 0), pitch / 2 + Math.min(stress, 0));
      // A stroke along the outline adds ink, or takes it away.
      if (weight < 0) context.globalCompositeOperation = 'destination-out';
      if (weight !== 0) context.strokeText(character, 0, pitch / 2);
    });
  });

  const { data } = context.getImageData(0, 0, width, height);
  const values = new Float32Array(width * height).map((_, i) => data[4 * i + 3] / 255);
  let ink: Plane = { width, height, values };
  if (random.chance(0.5)) ink = warp(ink, pitch, random);
  if (random.chance(0.3)) ink = fade(ink, pitch, random);
  return { ink, glyphs };
}

/** Shifts bars, bowls and junctions a little, and differently in every character. */
function warp(ink: Plane, pitch: number, random: Random): Plane {
  const cell = pitch * random.between(0.45, 0.9);
  const reach = cell * random.between(0.02, 0.08);
  // Less up and down, where it would hide that digits are taller than letters.
  const dx = smoothNoise(ink, cell, () => random.around(2 * reach));
  const dy = smoothNoise(ink, cell, () => random.around(reach));
  return mapPlane(ink, (_, x, y) => valueAt(ink, x + dx(x, y), y + dy(x, y)));
}

/** Uneven ink. The threshold then loses the faint end of a stroke, and the box shrinks. */
function fade(ink: Plane, pitch: number, random: Random): Plane {
  const faintest = random.between(0.55, 0.9);
  const density = smoothNoise(ink, pitch * random.between(0.2, 0.7), () =>
    random.between(faintest, 1),
  );
  return mapPlane(ink, (cover, x, y) => cover * density(x, y));
}

/** Values drawn at points `cell` pixels apart, and interpolated between them. */
function smoothNoise(size: Plane, cell: number, draw: () => number) {
  const [width, height] = [Math.ceil(size.width / cell) + 1, Math.ceil(size.height / cell) + 1];
  const grid = { width, height, values: new Float32Array(width * height).map(draw) };
  return (x: number, y: number) => valueAt(grid, x / cell, y / cell);
}
