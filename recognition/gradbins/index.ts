/**
 * Histograms of oriented gradients. A model only knows descriptors computed exactly as those it
 * was trained on, so even the order of the arithmetic here cannot change without `npm run train`.
 */
import type { Image } from '../image/image.ts';
import { sum } from '../numerics.ts';
import { type GradientVector, gradientVectors } from './gradients.ts';

export { gradients, gradientVectors, intensities } from './gradients.ts';

export interface HogOptions {
  /** A cell's side in pixels; 4 by default. */
  cellSize?: number;
  /** Orientation bins over 0° to 180°; 6 by default. */
  bins?: number;
  /** A block's side in cells; 2 by default. */
  blockSize?: number;
  /** Cells from one block to the next; half a block by default. */
  blockStride?: number;
  norm?: 'L1' | 'L1-sqrt' | 'L2';
}

type Histogram = number[];

const EPSILON = 0.00001;
const DEGREES_PER_RADIAN = 180 / Math.PI;

/** The histograms of overlapping blocks of cells, each normalised, in one flat list. */
export function extractHOG(image: Image, options: HogOptions = {}): number[] {
  const blockSize = options.blockSize || 2;
  const blockStride = options.blockStride || blockSize / 2;
  if (!Number.isInteger(blockStride)) throw new RangeError('blockStride must be a whole number');
  const cells = extractHistograms(image, options);
  if (cells.length === 0) throw new RangeError('the image is less tall than one cell');

  const descriptor: number[] = [];
  for (let y = 0; y + blockSize <= cells.length; y += blockStride) {
    for (let x = 0; x + blockSize <= cells[0].length; x += blockStride) {
      descriptor.push(...normalize(getBlock(cells, x, y, blockSize), options.norm));
    }
  }
  return descriptor;
}

/** One histogram for each whole cell, as rows. */
export function extractHistograms(image: Image, options: HogOptions = {}): Histogram[][] {
  const cellSize = options.cellSize || 4;
  const bins = options.bins || 6;
  const vectors = gradientVectors(image);
  return Array.from({ length: Math.floor(image.height / cellSize) }, (_, row) =>
    Array.from({ length: Math.floor(image.width / cellSize) }, (_, column) =>
      getHistogram(vectors, column * cellSize, row * cellSize, cellSize, bins),
    ),
  );
}

function getHistogram(
  elements: GradientVector[][],
  x: number,
  y: number,
  size: number,
  bins: number,
): Histogram {
  const histogram = new Array<number>(bins).fill(0);
  for (let row = y; row < y + size; row++) {
    for (let column = x; column < x + size; column++) {
      const { mag, orient } = elements[row][column];
      histogram[binFor(orient, bins)] += mag;
    }
  }
  return histogram;
}

/** A direction and its opposite share a bin, and bin 0 is centred on the horizontal. */
function binFor(radians: number, bins: number): number {
  let angle = radians * DEGREES_PER_RADIAN;
  if (angle < 0) angle += 180;
  return Math.floor((((angle + 90 / bins) % 180) / 180) * bins);
}

function getBlock(matrix: Histogram[][], x: number, y: number, length: number): number[] {
  return matrix.slice(y, y + length).flatMap((row) => row.slice(x, x + length).flat());
}

function normalize(vector: number[], norm: HogOptions['norm']): number[] {
  if (norm === 'L1' || norm === 'L1-sqrt') {
    const total = sum(vector.map(Math.abs)) + EPSILON;
    return vector.map((v) => (norm === 'L1' ? v / total : Math.sqrt(v / total)));
  }
  const length = Math.sqrt(sum(vector.map((v) => v * v)) + EPSILON);
  return vector.map((v) => v / length);
}
