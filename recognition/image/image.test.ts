/*
 * Checks the pixel operations on pictures small enough to work out by hand, so exact samples are
 * expected rather than tolerances. Literals become images through `imageFrom` and `maskFrom`, pass
 * through the operation under test, and come back as plain arrays through `samples`. Morphology,
 * run on larger pictures, is held against a slow search instead.
 */
import { describe, expect, test } from 'vitest';
import { createRandom } from '../../tools/drawing/random.ts';
import { toGrey, toRgba } from './colour.ts';
import { gaussian, scharrX } from './filters.ts';
import { convexHull, minimalRectangle } from './geometry.ts';
import { createImage, GREY, type Image, MASK, packBits, RGBA } from './image.ts';
import { dilate, erode, getRectKernel } from './morphology.ts';
import { photoOf, resizePhoto, turnPhoto } from './photo.ts';
import { findRegions, regionMask } from './regions.ts';
import { rotatePhoto } from './rotate.ts';
import { crop, HALF, LEFT, RIGHT, resize } from './sampling.ts';
import { otsuLevel } from './threshold.ts';

/**
 * A row lists interleaved samples, so 16 of them in RGBA make 4 pixels. The first row sets the
 * width, and the others must be as long.
 */
function imageFrom(rows: number[][], format = GREY): Image {
  const size = { width: rows[0].length / format.channels, height: rows.length };
  return createImage(
    size,
    format,
    new (format.depth === 16 ? Uint16Array : Uint8Array)(rows.flat()),
  );
}
const maskFrom = (...rows: string[]) =>
  imageFrom(
    rows.map((row) => Array.from(row, (c) => Number(c === '#'))),
    MASK,
  );
const samples = ({ data }: Image) => [...data];
const whole = ({ width, height }: { width: number; height: number }) => ({
  x: 0,
  y: 0,
  width,
  height,
});

test('grey is the truncated Rec. 709 luma, darkened by alpha', () => {
  const pixels = [255, 0, 0, 255, 0, 255, 0, 255, 255, 255, 255, 0, 200, 200, 200, 128];
  // The weights sum to 2 ** 15, so a grey of 200 stays 200, and alpha 128 makes it 200 * 128 / 255
  // = 100.4, rounded to 100.
  expect(samples(toGrey(imageFrom([pixels], RGBA)))).toEqual([54, 182, 0, 100]);
});

test.each([
  [MASK, [1], [255, 255, 255, 255]],
  [{ channels: 2, depth: 8 }, [7, 9], [7, 7, 7, 9]],
  [{ channels: 3, depth: 16 }, [0x01ff, 0x0200, 0xffff], [1, 2, 255, 255]],
] as const)('exports %j as RGBA', (format, pixel, rgba) => {
  // A 16-bit sample keeps only its high byte, so 0x01ff becomes 1, not 2.
  expect(samples(toRgba(imageFrom([[...pixel]], format)))).toEqual(rgba);
});

test('the filters fill their frame from inside', () => {
  const dot = createImage({ width: 5, height: 5 }, GREY);
  dot.data[12] = 200;
  // 200 times the products of 0.239 and 0.522.
  const [edge, middle] = [
    [11, 11, 25, 11, 11],
    [25, 25, 54, 25, 25],
  ];
  // The blur itself reaches only the inner 3 by 3 pixels; the outer rows and columns repeat their
  // neighbours.
  expect(samples(gaussian(dot))).toEqual([edge, edge, middle, edge, edge].flat());
  // 3 and 10 times 200, stretched to 255.
  const [weak, strong] = [
    [76, 76, 0, 76, 76],
    [255, 255, 0, 255, 255],
  ];
  expect(samples(scharrX(dot))).toEqual([weak, weak, strong, weak, weak].flat());
});

test.each([
  [9, 5],
  [19, 19],
  [1, 3],
])('morphology with %i x %i takes the extreme of the clipped window', (w, h) => {
  const random = createRandom(w);
  const image = createImage({ width: 31, height: 13 }, GREY);
  image.data.set(image.data.map(() => random.between(0, 256)));
  // For pixel i, gathers the pixels j within half a window of its column and row; 31 is the
  // image's width. Nothing lies beyond the border, which clips the window, and one 19 high can
  // overrun all 13 rows.
  const windows = samples(image).map((_, i) =>
    samples(image).filter(
      (_, j) =>
        Math.abs((j % 31) - (i % 31)) < w / 2 &&
        Math.abs(Math.floor(j / 31) - Math.floor(i / 31)) < h / 2,
    ),
  );
  expect(samples(dilate(image, getRectKernel(w, h)))).toEqual(windows.map((v) => Math.max(...v)));
  expect(samples(erode(image, getRectKernel(w, h)))).toEqual(windows.map((v) => Math.min(...v)));
});

test.each([
  [[40, 200], 199],
  [[77, 77], 0],
  [[0, 10, 20, 200, 220], 199],
])("Otsu's level of %j is %i", (values, level) => {
  // Any level from 40 to 199 parts 40 from 200 equally well, and the highest is expected. Equal
  // values cannot be parted, which gives 0.
  expect(otsuLevel(imageFrom([values]))).toBe(level);
});

describe('regions', () => {
  // biome-ignore format: a picture
  const mask = maskFrom(
    '##.#.#',
    '.#.###',
    '#.#...',
  );

  test('join across sides only, and are numbered by columns', () => {
    // Ids count down one column after another, separately for set and unset regions: column 0
    // holds 1, -1 and 2. Its lowest pixel touches region 1 only at a corner, so it stays apart.
    const found = findRegions(mask, {}).map(({ id, minX, minY, surface }) => [
      id,
      minX,
      minY,
      surface,
    ]);
    // biome-ignore format: set regions, then unset ones
    expect(found).toEqual([
      [1, 0, 0, 3], [2, 0, 2, 1], [3, 2, 2, 1], [4, 3, 0, 5],
      [-3, 2, 0, 2], [-5, 4, 0, 1], [-1, 0, 1, 1], [-2, 1, 2, 1], [-4, 3, 2, 3],
    ]);
  });

  test('are selected by inclusive bounds, and know their own pixels', () => {
    // The cup meets both bounds exactly, with 5 pixels in a box 3 wide and 2 high.
    const [cup, ...others] = findRegions(mask, { negative: false, minSurface: 5, maxRatio: 1.5 });
    expect(others).toEqual([]);
    expect([cup.meanX, cup.meanY]).toEqual([4, 0.6]);
    expect(packBits(regionMask(cup))).toEqual([0b101_111_00]);
  });

  // Pixels that alternate make a checkerboard at an odd width, and upright stripes at an even one.
  test.each([
    ['regions', 257],
    ['runs', 1500],
  ])('are refused when there are too many %s for print', (_, side) => {
    // At 257 no equal pixels share a side, which makes 66,049 regions. At 1500 there are only 1500
    // stripes, but they cut each row into 1500 runs.
    const noise = createImage({ width: side, height: side }, MASK);
    noise.data.set(noise.data.map((_, i) => i % 2));
    expect(() => findRegions(noise, {})).toThrow('Too many regions of interest');
  });
});

test('the hull runs along the bottom first, and its rectangle lies on the first best edge', () => {
  const hull = convexHull(maskFrom('.#...', '###..', '.###.', '..###', '...#.'));
  expect(hull.join(' ')).toBe('0,1 3,4 4,3 1,0');
  // Each of the four edges gives an area of 6, so the corners match the hull's order only if the
  // first edge wins the tie.
  expect(minimalRectangle(hull)).toEqual(hull);
});

describe('a photo', () => {
  const image = imageFrom([
    [1, 2, 3],
    [4, 5, 6],
  ]);

  test.each([
    [RIGHT, [4, 1, 5, 2, 6, 3]],
    [HALF, [6, 5, 4, 3, 2, 1]],
    [LEFT, [3, 6, 2, 5, 1, 4]],
  ])('turned by %i quarters reads the same whole or in part', (by, pixels) => {
    const photo = turnPhoto(photoOf(image), by);
    expect(samples(photo.read(whole(photo)))).toEqual(pixels);
    expect(samples(photo.read({ x: 0, y: 0, width: 2, height: 1 }))).toEqual(pixels.slice(0, 2));
  });

  test('is scaled by the pixels under the new centres', () => {
    const size = { width: 2, height: 3 };
    // The new column centres fall at 0.75 and 2.25 in the old picture, so columns 0 and 2 are
    // taken. The row centres at 0.33, 1 and 1.67 take rows 0, 1 and 1.
    expect(samples(resizePhoto(photoOf(image), size))).toEqual([1, 3, 4, 6, 4, 6]);
    expect(samples(resize(image, size))).toEqual([1, 3, 4, 6, 4, 6]);
  });

  test('rotates clockwise, with transparent white where it has no pixels', () => {
    const ramp = createImage({ width: 100, height: 60 }, { channels: 2, depth: 8 });
    ramp.data.set(ramp.data.map((_, i) => (i % 2 ? 255 : i % 200)));
    const photo = rotatePhoto(photoOf(ramp), 30);
    const at = (x: number, y: number) => samples(photo.read({ x, y, width: 1, height: 1 }));
    // The turned ramp spans 116.6 by 101.96, and the fractions are dropped.
    expect([photo.width, photo.height]).toEqual([116, 101]);
    expect(at(0, 0)).toEqual([255, 0]);
    // 20.5 right of the centre and 10 below is 22.75 along the ramp: 2 * (49.5 + 22.75).
    expect(at(78, 60)).toEqual([144, 255]);
  });

  test.each([
    [{ x: 2.5 }, 'crop: origin (x:3, y:0) out of range (2; 1)'],
    [{ height: 0.4 }, 'crop: width and height (width:3; height:0) must be positive numbers'],
    [{ y: -1 }, 'crop: x and y (x:0, y:-1) must be positive numbers'],
    [{ x: 0.5, width: 2.5 }, 'crop: (x: 1, y:0, width:3, height:2) size is out of range'],
  ])('is not cropped to %j', (rect, message) => {
    // Fractions are rounded before the checks: x 0.5 and width 2.5 become 1 and 3, which reach 4
    // in a picture 3 wide.
    expect(() => crop(image, { ...whole(image), ...rect })).toThrow(new RangeError(message));
  });
});
