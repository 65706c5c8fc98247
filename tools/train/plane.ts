import type { Size } from '../../recognition/image/image.ts';
import { clamp } from '../../recognition/numerics.ts';

/** A grey picture in real numbers, so that one effect can follow another without rounding. */
export interface Plane extends Size {
  values: Float32Array;
}

export function mapPlane(
  { width, height, values }: Plane,
  newValue: (value: number, x: number, y: number) => number,
): Plane {
  const mapped = new Float32Array(values.length);
  for (let y = 0, i = 0; y < height; y++) {
    for (let x = 0; x < width; x++, i++) mapped[i] = newValue(values[i], x, y);
  }
  return { width, height, values: mapped };
}

/** Interpolated between pixels; beyond the edge, the edge's value. */
export function valueAt({ width, height, values }: Plane, x: number, y: number): number {
  const left = clamp(x, 0, width - 1.001);
  const top = clamp(y, 0, height - 1.001);
  const [fx, fy] = [left % 1, top % 1];
  const i = Math.floor(top) * width + Math.floor(left);
  const upper = values[i] * (1 - fx) + values[i + 1] * fx;
  const lower = values[i + width] * (1 - fx) + values[i + width + 1] * fx;
  return upper * (1 - fy) + lower * fy;
}

/** A Gaussian blur. Unequal sigmas stand for a hand that moved. */
export function blur(plane: Plane, sigmaX: number, sigmaY = sigmaX): Plane {
  return blurAlong(blurAlong(plane, sigmaX, 1), sigmaY, plane.width);
}

/** Runs over row ends, where there is only margin. */
function blurAlong(plane: Plane, sigma: number, step: number): Plane {
  const radius = Math.ceil(2.5 * sigma);
  const taps = Float64Array.from({ length: 2 * radius + 1 }, (_, i) =>
    Math.exp(-((i - radius) ** 2) / (2 * sigma ** 2)),
  );
  const total = taps.reduce((sum, tap) => sum + tap);
  const source = plane.values;
  const values = source.slice();
  for (let i = radius * step; i < values.length - radius * step; i++) {
    let sum = 0;
    for (let k = 0; k < taps.length; k++) sum += taps[k] * source[i + (k - radius) * step];
    values[i] = sum / total;
  }
  return { ...plane, values };
}
