import {
  convexHull,
  getDistance,
  minimalRectangle,
  type Point,
  toDegrees,
} from '../../image/geometry.ts';
import type { Image } from '../../image/image.ts';
import { findRegions, type Region, regionMask } from '../../image/regions.ts';

export interface Candidate extends Region {
  /** From the top left corner of the bounding box. */
  hull: Point[];
  /** The long side of the minimal rectangle over its short side. */
  ratio: number;
  /** Of the long side: above -90 and up to 90 degrees, positive when it rises to the right. */
  angle: number;
}

const MIN_SURFACE = 5000;

const checkRatio = (ratio: number) => ratio > 4 && ratio < 12;

/** The regions that are large and long enough to be the zone, background regions included. */
export function findCandidates(mask: Image): Candidate[] {
  return findRegions(mask, { minSurface: MIN_SURFACE })
    .map(measure)
    .filter(({ ratio }) => checkRatio(ratio));
}

function measure(region: Region): Candidate {
  const hull = convexHull(regionMask(region));
  const [c0, c1, c2] = minimalRectangle(hull);
  const [d1, d2] = [getDistance(c0, c1), getDistance(c1, c2)];
  return d2 > d1
    ? { ...region, hull, ratio: d2 / d1, angle: slope(c1, c2) }
    : { ...region, hull, ratio: d1 / d2, angle: slope(c0, c1) };
}

function slope(a: Point, b: Point): number {
  const [lower, upper] = a[1] < b[1] ? [b, a] : [a, b];
  const angle = -(toDegrees(Math.atan2(upper[1] - lower[1], upper[0] - lower[0])) % 180);
  return angle > 90 ? angle - 180 : angle;
}
