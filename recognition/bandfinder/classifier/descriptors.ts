import * as gradbins from '../../gradbins/index.ts';
import type { Image } from '../../image/image.ts';
import { nearestByRatio, pad, resize } from '../../image/sampling.ts';
import { extent } from '../../numerics.ts';

/** A character box as 144 gradient-histogram values and its relative height. */
export type Descriptor = readonly number[];

const BOX_SIZE = { width: 20, height: 20 };
const MARGIN = 2;
const optionsHog = { cellSize: 5, blockSize: 2, blockStride: 1, bins: 4, norm: 'L2' } as const;

export function extractHOG(box: Image): number[] {
  return gradbins.extractHOG(pad(resize(box, BOX_SIZE, nearestByRatio), MARGIN), optionsHog);
}

/**
 * Scaling makes all boxes equally tall, but OCR-B's digits are taller than its letters. So each
 * descriptor ends with the box's height within the batch, from 0 (shortest) to 1 (tallest).
 */
export function getDescriptors(boxes: readonly Image[]): Descriptor[] {
  const { min, max } = extent(boxes.map(({ height }) => height));
  return boxes.map((box) => {
    const bonusFeature = min === max ? 1 : (box.height - min) / (max - min);
    return [...extractHOG(box), bonusFeature];
  });
}
