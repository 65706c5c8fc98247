/*
 * Runs segmentation on drawn pictures whose box sizes and greys are known exactly, so that each
 * expectation can be worked out by hand. Most tests draw a row of dark marks, add shapes that sit
 * right at a limit, and count or inspect the boxes. The last test skips the pictures and hands
 * bare corners to the grouping step.
 */
import { expect, test } from 'vitest';
import { createImage, GREY, type Image, insert, type Rect } from '../image/image.ts';
import { getLinesFromImage, groupRoisPerLine, type RoiOptions } from './index.ts';

function fill(image: Image, rect: Rect, value: number): void {
  const block = createImage(rect, GREY);
  block.data.fill(value);
  insert(image, block, rect.x, rect.y);
}

/** A row of 3 x 6 marks, one every 5 pixels, on light paper. */
function rowOfMarks(count: number): Image {
  const image = createImage({ width: 600, height: 30 }, GREY);
  image.data.fill(200);
  // The marks are three pixels wide and start five apart, so two pixels of paper keep neighbours
  // from merging into one region.
  for (let i = 0; i < count; i++) fill(image, { x: 5 * i + 1, y: 2, width: 3, height: 6 }, 40);
  return image;
}

const OTSU = { algorithm: 'otsu', negative: false, minRatio: 0.3, maxRatio: 3 };
const segment = (image: Image, roiOptions: RoiOptions = OTSU) =>
  getLinesFromImage(image, { roiOptions, fingerprintOptions: { width: 4, height: 4 } });
/**
 * Left undefined, `options` falls through to the default of `segment`, which is OTSU.
 */
const counts = (image: Image, options?: RoiOptions) =>
  segment(image, options).lines.map(({ rois }) => rois.length);

test('a box knows its fingerprint and its minimal rectangle', () => {
  const image = rowOfMarks(1);
  // Cuts 2 x 3 pixels out of the 18, which leaves an L of 12. Scaled to 4 x 4, its upper rows are
  // 1000 and its lower rows 1111, hence 0x88 and 0xff. The minimal rectangle runs between pixel
  // centres, 2 x 5 = 10, so the filling factor is 12 / 10.
  fill(image, { x: 2, y: 2, width: 2, height: 3 }, 200);
  const { lines, averageSurface, painted } = segment(image);
  expect(lines[0].rois[0]).toMatchObject({
    minX: 1,
    minY: 2,
    data: [0x88, 0xff],
    mbrSurface: 10,
    fillingFactor: 1.2,
  });
  expect(averageSurface).toBe(12);
  // Pixel 1201 is 2 * 600 + 1, the box's top left corner, at four samples a pixel.
  expect([...painted.data.subarray(4 * 1201, 4 * 1202)]).toEqual([255, 0, 0, 255]);
});

test('refuses slanting stripes, whose boxes would take gigabytes', () => {
  const image = createImage({ width: 1501, height: 500 }, GREY);
  // The width is one more than a multiple of four, so the pattern shifts by a pixel in each row
  // and a long stripe needs a box about as wide as it is tall.
  image.data.set(image.data.map((_, i) => (i % 4 < 2 ? 0 : 255)));
  expect(() => segment(image)).toThrow('Too many regions of interest');
});

test('drops boxes of three times the median surface, or a third of it', () => {
  const image = rowOfMarks(70);
  [
    [6, 9],
    [5, 10],
    [2, 3],
    [2, 4],
  ].forEach(([width, height], i) => {
    fill(image, { x: 10 * i, y: 15, width, height }, 40);
  });
  // The 70 marks hold the median at 18. Surfaces of 54 and 6 are exactly on the limits and go; 50
  // and 8 are just inside.
  expect(segment(image).lines[1].rois.map(({ surface }) => surface)).toEqual([50, 8]);
});

test.each([
  [60, 60],
  [59, 60],
  [20, 21],
])('of %i dark marks and a faint one it finds %i: strips are tried below 60', (dark, found) => {
  const image = rowOfMarks(dark);
  // Grey 170 is far closer to the paper's 200 than to the marks' 40, so one threshold for the
  // whole picture loses this mark.
  fill(image, { x: 590, y: 2, width: 3, height: 6 }, 170);
  expect(counts(image)).toEqual([found]);
});

test.each([{ greyThreshold: 40 }, { greyThreshold: 0.2 }, { greyThreshold: 0.01, level: true }])(
  'takes the fixed threshold %j',
  (threshold) => {
    // The marks are 40, so a threshold includes its own value. 0.2 means 51, and 0.01 of the range
    // from 40 to 200 means about 41.6.
    expect(counts(rowOfMarks(9), { negative: false, ...threshold })).toEqual([9]);
  },
);

test.each([
  [rowOfMarks(9), {}, 'no algorithm or greyThreshold provided to apply.'],
  [rowOfMarks(0), OTSU, 'input must not be empty'],
  [createImage({ width: 29, height: 29 }, GREY), OTSU, '(width:0; height:29) must be positive'],
])('case %# fails', (image, options, message) => {
  expect(() => segment(image, options)).toThrow(message);
});

test.each([
  [
    'two lines',
    [
      [35, 148],
      [30, 102],
      [12, 150],
      [10, 100],
    ],
    [
      [10, 30],
      [12, 35],
    ],
  ],
  [
    'a slanting line',
    [
      [0, 100],
      [1, 110],
      [2, 120],
      [3, 131],
    ],
    [[0, 1, 2], [3]],
  ],
  [
    'a box between two lines',
    [
      [0, 112],
      [1, 100],
      [2, 103],
    ],
    [[1], [0, 2]],
  ],
])('groups %s', (_, corners, columns) => {
  // With boxes 20 high, a step of 10 between top edges stays in the line and 11 starts another.
  // Neighbours are compared, so a line may drift further in all. In the last case the box at 103
  // joins the line begun at 112, though 100 is nearer.
  const lines = groupRoisPerLine(corners.map(([minX, minY]) => ({ minX, minY, height: 20 })));
  expect(lines.map(({ rois }) => rois.map(({ minX }) => minX))).toEqual(columns);
});
