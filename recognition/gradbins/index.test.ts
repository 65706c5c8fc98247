/*
 * Checks the descriptors against values that follow from simple pictures: plain white, plain black
 * and even slopes. Exact numbers matter here, since a trained model depends on them. The tests go
 * from the whole descriptor down to single histograms, gradients and the grey channel beneath
 * them.
 */
import { expect, test } from 'vitest';
import { createImage, GREY, RGBA } from '../image/image.ts';
import { extractHistograms, extractHOG, gradients, intensities } from './index.ts';

function grey(side: number, value: (x: number, y: number) => number) {
  const data = new Uint8Array(side * side).map((_, i) => value(i % side, Math.floor(i / side)));
  return createImage({ width: side, height: side }, GREY, data);
}

const white = grey(24, () => 255);
const options = { cellSize: 5, bins: 4 };

test('a white image has gradients only against the black beyond its top and left edges', () => {
  // Four whole cells a side give 3 x 3 blocks of 4 cells with 4 bins, 144 values; the last four
  // pixels belong to no cell. The first block sums to 4, √2 and 4 in its corner cell and 5 in each
  // of two others, so its length is √84 and 4 / √84 is 0.436.
  const expected = new Array(144).fill(0);
  for (const i of [0, 2]) expected[i] = 0.4364357544936668;
  expected[1] = 0.1543033407773695;
  for (const i of [6, 8]) expected[i] = 0.5455446931170835;
  for (const i of [18, 22, 34, 38, 48, 56, 96, 104]) expected[i] = 0.70710671047588;
  expect(extractHOG(white, options)).toEqual(expected);
});

test('the other norms, and the defaults', () => {
  const share = 4 / (18 + Math.SQRT2 + 0.00001);
  expect(extractHOG(white, { ...options, norm: 'L1' })[0]).toBeCloseTo(share, 12);
  expect(extractHOG(white, { ...options, norm: 'L1-sqrt' })[0]).toBeCloseTo(Math.sqrt(share), 12);
  // Nothing differs from the black beyond the edge, so every sum is 0, and only the epsilon keeps
  // the division from giving NaN.
  expect(extractHOG(grey(24, () => 0))).toEqual(new Array(600).fill(0));
});

test.each([
  [1, 0, 0],
  [-1, 0, 0],
  [1, 1, 1],
  [0, -1, 2],
  [-1, 1, 3],
])('a slope of (%i, %i) falls in bin %i', (dx, dy, bin) => {
  // Values stay between 8 and 232, so no byte wraps round. Cell [1][1] covers pixels 5 to 9, clear
  // of the edges.
  const slope = grey(15, (x, y) => 120 + 4 * (dx * x + dy * y));
  const histogram = extractHistograms(slope, options)[1][1];
  expect(histogram.map((value) => value > 0)).toEqual([0, 1, 2, 3].map((b) => b === bin));
  expect(gradients(slope).x[7][7]).toBeCloseTo((8 * dx) / 255, 12);
  expect(gradients(slope).y[7][7]).toBeCloseTo((8 * dy) / 255, 12);
});

test('alpha darkens colour, but not grey', () => {
  const size = { width: 2, height: 1 };
  // The luma is 18.15, and 128 / 255 of that is about 9.1.
  const colour = createImage(size, RGBA, Uint8Array.of(10, 20, 30, 255, 10, 20, 30, 128));
  expect([...intensities(colour).data]).toEqual([18, 9]);
  const greyWithAlpha = createImage(size, { channels: 2, depth: 8 }, Uint8Array.of(50, 0, 60, 9));
  expect([...intensities(greyWithAlpha).data]).toEqual([50, 60]);
});
