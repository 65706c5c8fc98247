/** Plane geometry in image coordinates: x to the right, y downwards. */
import { extent } from '../numerics.ts';
import type { Image, Rect, Size } from './image.ts';

export type Point = [x: number, y: number];
export type Transform = (point: Point) => Point;

export const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
export const toDegrees = (radians: number) => (radians * 180) / Math.PI;

export function getDistance([x1, y1]: Point, [x2, y2]: Point): number {
  return Math.sqrt((x2 - x1) ** 2 + (y2 - y1) ** 2);
}

export function translation(dx: number, dy: number): Transform {
  return ([x, y]) => [x + dx, y + dy];
}

/** About the origin; clockwise on screen for a positive angle. */
export function rotation(degrees: number): Transform {
  const [cos, sin] = [Math.cos(toRadians(degrees)), Math.sin(toRadians(degrees))];
  return ([x, y]) => [x * cos - y * sin, x * sin + y * cos];
}

/** Applies the last transform first. */
export function compose(...transforms: Transform[]): Transform {
  return (point) => transforms.reduceRight((moved, transform) => transform(moved), point);
}

export function getRotationAround({ width, height }: Size, degrees: number): Transform {
  return compose(
    translation(width / 2, height / 2),
    rotation(degrees),
    translation(-width / 2, -height / 2),
  );
}

export function boundingBox(points: readonly Point[]): Rect {
  const xs = extent(points.map(([x]) => x));
  const ys = extent(points.map(([, y]) => y));
  return { x: xs.min, y: ys.min, width: xs.max - xs.min, height: ys.max - ys.min };
}

/** |ab| times the signed distance of `p` from the line through `a` and `b`. */
const cross = (a: Point, b: Point, p: Point) =>
  (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);

/** |ab| times how far `p` lies along the line from `a` towards `b`. */
const dot = (a: Point, b: Point, p: Point) =>
  (b[0] - a[0]) * (p[0] - a[0]) + (b[1] - a[1]) * (p[1] - a[1]);

/**
 * The hull of a mask's set pixels by the monotone chain: from the leftmost pixel along the
 * bottom and back along the top, without collinear points.
 */
export function convexHull(mask: Image): Point[] {
  const points = columnEnds(mask);
  if (points.length === 1) return points;
  return [...halfHull(points), ...halfHull(points.reverse())];
}

/** Only the top and the bottom pixel of a column can be a corner of the hull. */
function columnEnds({ width, height, data }: Image): Point[] {
  const points: Point[] = [];
  for (let x = 0; x < width; x++) {
    let top = 0;
    let bottom = height - 1;
    while (top < height && !data[top * width + x]) top++;
    while (bottom > top && !data[bottom * width + x]) bottom--;
    if (top < height) points.push([x, top]);
    if (bottom > top) points.push([x, bottom]);
  }
  return points;
}

function halfHull(points: Point[]): Point[] {
  const chain: Point[] = [];
  for (const point of points) {
    while (
      chain.length > 1 &&
      cross(chain[chain.length - 2], chain[chain.length - 1], point) >= 0
    ) {
      chain.pop();
    }
    chain.push(point);
  }
  return chain.slice(0, -1);
}

/**
 * The corners of the rectangle of least area around a hull; the first two lie on the line of one
 * of its edges. Areas are compared in whole numbers up to one last division, so that a tie is a
 * tie, and the first edge wins it.
 */
export function minimalRectangle(hull: Point[]): Point[] {
  let best = { area: Number.POSITIVE_INFINITY, corners: [hull[0], hull[0], hull[0], hull[0]] };
  hull.forEach((a, i) => {
    const b = hull[(i + 1) % hull.length];
    const squaredLength = dot(a, b, b);
    const { min, max } = extent(hull.map((p) => dot(a, b, p)));
    const far = extent(hull.map((p) => cross(a, b, p))).min;
    const area = ((max - min) * Math.abs(far)) / squaredLength;
    if (!(area < best.area)) return;

    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    const corner = (along: number, across: number): Point => [
      a[0] + (along * dx - across * dy) / squaredLength,
      a[1] + (along * dy + across * dx) / squaredLength,
    ];
    best = { area, corners: [corner(min, 0), corner(max, 0), corner(max, far), corner(min, far)] };
  });
  return best.corners;
}
