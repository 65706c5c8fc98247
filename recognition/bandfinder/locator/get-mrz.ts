import { toGrey, toRgba } from '../../image/colour.ts';
import { gaussian, scharrX } from '../../image/filters.ts';
import { createImage, type Image, isColour, type Size } from '../../image/image.ts';
import { blackHat, close, dilate, erode, getRectKernel, repeated } from '../../image/morphology.ts';
import { paintRegions } from '../../image/paint.ts';
import { type Photo, resizePhoto, turnPhoto } from '../../image/photo.ts';
import { LEFT } from '../../image/sampling.ts';
import { maskAtLeast, otsuLevel } from '../../image/threshold.ts';
import { type Candidate, findCandidates } from './candidates.ts';
import { cutBand } from './cut-band.ts';

/** The intermediate images by name, in the order in which they are made. */
export type IntermediateImages = Record<string, Image>;

interface LocatorOptions {
  /** Stores the intermediate images, the band among them as "crop", and returns those. */
  debug?: boolean;
  out?: IntermediateImages;
}

const WORKING_WIDTH = 500;
/** A sliver of a picture, scaled to the working width, would take gigabytes. */
const MAX_WORKING_HEIGHT = 10_000;
/** About one character in the working copy, and about two lines. */
const rectKernel = getRectKernel(9, 5);
const sqKernel = getRectKernel(19, 19);
const CANDIDATE_OPACITY = 50;

/** Cuts the machine-readable zone out of a photo, as an upright band at full resolution. */
export function getMrz(photo: Photo, options?: LocatorOptions & { debug?: false }): Image;
export function getMrz(
  photo: Photo,
  options: LocatorOptions & { debug: true },
): { images: IntermediateImages };
export function getMrz(photo: Photo, { debug = false, out = {} }: LocatorOptions = {}) {
  workingSize(photo); // A second attempt would only hide this refusal.
  try {
    return internalGetMrz(photo, { debug, out });
  } catch {
    // The filters look for lines that run across; a sideways photo has none.
    return internalGetMrz(turnPhoto(photo, LEFT), { debug, out });
  }
}

function internalGetMrz(photo: Photo, { debug, out }: Required<LocatorOptions>) {
  const step = (name: string, image: Image) => {
    if (debug) out[name] = image;
    return image;
  };

  // Bring out dense rows of small dark strokes.
  const resized = step('resized', resizePhoto(photo, workingSize(photo)));
  const grey = step('grey', toGrey(resized));
  const smooth = step('gaussian', gaussian(grey));
  const strokes = step('blackhat', blackHat(smooth, rectKernel));
  const edges = step('scharr', scharrX(strokes));

  // Melt characters into lines and lines into blocks, then cut thin bridges and add a margin.
  const lines = step('close', close(edges, rectKernel));
  const mask = step('mask', maskAtLeast(lines, otsuLevel(lines)));
  const merged = step('close2', close(mask, sqKernel));
  const blocks = step('erode', dilate(erode(merged, repeated(4)), repeated(8)));

  const candidates = findCandidates(blocks);
  if (candidates.length === 0) throw new Error('no roi found');
  if (debug) step('painted', paintCandidates(resized, candidates));
  const largest = candidates.reduce((a, b) => (b.surface > a.surface ? b : a));
  const band = step('crop', cutBand(photo, largest, photo.width / WORKING_WIDTH));
  return debug ? { images: out } : band;
}

function workingSize(photo: Size): Size {
  const height = Math.max(1, Math.round((WORKING_WIDTH * photo.height) / photo.width));
  if (height > MAX_WORKING_HEIGHT) {
    throw new RangeError(
      `the picture is too narrow: its working copy would be over ${MAX_WORKING_HEIGHT} pixels high`,
    );
  }
  return { width: WORKING_WIDTH, height };
}

function paintCandidates(image: Image, candidates: Candidate[]): Image {
  const painted = isColour(image) ? createImage(image, image, image.data.slice()) : toRgba(image);
  paintRegions(painted, candidates, CANDIDATE_OPACITY);
  return painted;
}
