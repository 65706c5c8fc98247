import { toGrey, toRgba } from '../image/colour.ts';
import { convexHull, getDistance, minimalRectangle, translation } from '../image/geometry.ts';
import { createImage, type Image, insert, MASK, packBits, type Size } from '../image/image.ts';
import { paintPolyline, paintRegions } from '../image/paint.ts';
import { findRegions, type Region, regionMask, tooManyRegions } from '../image/regions.ts';
import { crop, resize } from '../image/sampling.ts';
import { maskAtMost, otsuLevel } from '../image/threshold.ts';
import { extent, mean, median, sum } from '../numerics.ts';
import { groupRoisPerLine } from './group-rois-per-line.ts';
import type { CharBox, RoiOptions, SegmentationOptions, SegmentationResult } from './types.ts';

/** Fewer boxes than any zone has: the light must be uneven, so each strip gets its own level. */
const MIN_BOXES = 60;
const STRIPS = 30;
/** A box with this many times the median surface, or that much less, is not a character. */
const SURFACE_SPREAD = 3;
/** Each box is copied, and those of slanting stripes cover a band hundreds of times over. */
const MAX_PIXELS_IN_BOXES = 50e6;
const RED = [255, 0, 0];

type LevelOf = (grey: Image) => number;

/** Splits dark print on a light ground into lines of character boxes. */
export function getLinesFromImage(image: Image, options: SegmentationOptions): SegmentationResult {
  const { roiOptions, fingerprintOptions } = options;
  const grey = toGrey(image);
  const levelOf = thresholdMethod(grey, roiOptions);
  const segment = (mask: Image) => {
    const regions = findRegions(mask, roiOptions);
    return { mask, regions, rois: filterRois(regions) };
  };

  const whole = segment(maskAtMost(grey, levelOf(grey)));
  const { mask, regions, rois } =
    whole.rois.length >= MIN_BOXES ? whole : segment(getMask(grey, levelOf));
  const pixelsInBoxes = sum(rois.map(({ width, height }) => width * height));
  if (pixelsInBoxes > MAX_PIXELS_IN_BOXES) throw tooManyRegions();
  const boxes = rois.map((roi) => toCharBox(roi, fingerprintOptions));
  return {
    lines: groupRoisPerLine(boxes, roiOptions),
    painted: paint(image, regions, boxes),
    mask,
    averageSurface: mean(boxes.map(({ surface }) => surface)),
  };
}

function thresholdMethod(grey: Image, { algorithm, greyThreshold, level }: RoiOptions): LevelOf {
  if (algorithm === 'otsu') return otsuLevel;
  if (algorithm) throw new Error(`unknown threshold algorithm: ${algorithm}`);
  if (!greyThreshold) throw new Error('no algorithm or greyThreshold provided to apply.');
  if (greyThreshold >= 1) return () => greyThreshold;
  const { min, max } = level ? extent(grey.data) : { min: 0, max: 255 };
  return () => min + (max - min) * greyThreshold;
}

/** Thresholds the image in upright strips; the last one takes what the others leave over. */
function getMask(grey: Image, levelOf: LevelOf): Image {
  const mask = createImage(grey, MASK);
  const step = Math.floor(grey.width / STRIPS);
  for (let i = 0; i < STRIPS; i++) {
    const x = i * step;
    const width = i < STRIPS - 1 ? step : grey.width - x;
    const strip = crop(grey, { x, y: 0, width, height: grey.height });
    insert(mask, maskAtMost(strip, levelOf(strip)), x, 0);
  }
  return mask;
}

function filterRois(regions: Region[]): Region[] {
  const rois = regions.filter(({ surface }) => surface > 1);
  const typical = median(rois.map(({ surface }) => surface));
  return rois.filter(
    ({ surface }) => surface * SURFACE_SPREAD > typical && surface / SURFACE_SPREAD < typical,
  );
}

function toCharBox(region: Region, fingerprintSize: Size): CharBox {
  const mask = regionMask(region);
  const data = packBits(resize(mask, fingerprintSize));
  const mbr = minimalRectangle(convexHull(mask));
  const mbrWidth = getDistance(mbr[0], mbr[1]);
  const mbrHeight = getDistance(mbr[1], mbr[2]);
  const mbrSurface = mbrWidth * mbrHeight;
  const fillingFactor = region.surface / mbrSurface;
  return { ...region, mask, data, mbr, mbrWidth, mbrHeight, mbrSurface, fillingFactor };
}

function paint(image: Image, regions: Region[], boxes: CharBox[]): Image {
  const painted = toRgba(image);
  paintRegions(painted, regions, 255);
  for (const { mbr, minX, minY } of boxes) {
    paintPolyline(painted, mbr.map(translation(minX, minY)), RED);
  }
  return painted;
}
