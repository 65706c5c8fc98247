/*
 * Tests the way from a photo to the band cut out of it: which regions of a mask are candidates,
 * how one is cut from the full-size photo, and what `getMrz` makes of a whole picture. The
 * pictures are drawn in code, so that sizes and pixel positions can be worked out by hand. The
 * mask tests call `findCandidates` and `cutBand` directly; the later ones go through `getMrz`, and
 * use its debug images to see the steps between.
 */
import { describe, expect, test } from 'vitest';
import { createRandom } from '../../../tools/drawing/random.ts';
import { gaussian, scharrX } from '../../image/filters.ts';
import { createImage, GREY, type Image, insert, MASK, type Rect, RGBA } from '../../image/image.ts';
import { dilate, erode } from '../../image/morphology.ts';
import { createPhoto, photoOf } from '../../image/photo.ts';
import { findCandidates } from './candidates.ts';
import { cutBand } from './cut-band.ts';
import { getMrz } from './get-mrz.ts';

function maskWith(rect: Rect): Image {
  const mask = createImage({ width: 500, height: 500 }, MASK);
  const block = createImage(rect, MASK);
  block.data.fill(1);
  insert(mask, block, rect.x, rect.y);
  return mask;
}

// Sides run between pixel centres, so 161 x 41 has the ratio 160 / 40 = 4 and 361 x 31 has 360 /
// 30 = 12, both just outside the open range. The last block has a fitting ratio, but its 4800
// pixels are fewer than the 5000 required.
test.each([
  [161, 41, 0],
  [162, 41, 1],
  [360, 31, 1],
  [361, 31, 0],
  [200, 24, 0],
])('a block of %i x %i makes %i candidates', (width, height, count) => {
  expect(findCandidates(maskWith({ x: 9, y: 9, width, height }))).toHaveLength(count);
});

test('a strip of background is a candidate too', () => {
  // The block leaves a strip of 500 x 80 below it, with a ratio of 499 / 79, about 6.3. The block
  // itself is too square to count.
  const candidates = findCandidates(maskWith({ x: 0, y: 0, width: 500, height: 420 }));
  expect(candidates.map(({ id }) => id)).toEqual([-1]);
});

describe('the band is cut from the full-size photo', () => {
  /** Each pixel holds its own column and row. */
  const photo = createImage({ width: 1250, height: 1250 }, { channels: 2, depth: 16 });
  // A row takes 1250 * 2 = 2500 values, the column at even places and the row at odd ones. Values
  // 2502 and 2503 are both 1: column 1, row 1.
  photo.data.set(photo.data.map((_, i) => (i % 2 ? Math.floor(i / 2500) : (i / 2) % 1250)));
  const cut = (rect: Rect) => cutBand(photoOf(photo), findCandidates(maskWith(rect))[0], 2.5);
  const [level, standing] = [
    { width: 301, height: 41 },
    { width: 41, height: 301 },
  ];

  // At scale 2.5 the long side is 300 * 2.5 = 750 and the short one 100. The first pixel tells the
  // turn: at the foot it is the block's own top left corner, at the head the bottom right one, 50
  // + 750 - 1 = 799 and 100 + 100 - 1 = 199. A standing block starts from its top right corner on
  // the left, and from its bottom left corner on the right.
  test.each([
    ['at the foot', { x: 20, y: 400, ...level }, [50, 1000]],
    ['at the head', { x: 20, y: 40, ...level }, [799, 199]],
    ['on the left', { x: 40, y: 20, ...standing }, [199, 50]],
    ['on the right', { x: 400, y: 20, ...standing }, [1000, 799]],
  ])('upright, when it lies %s', (_, rect, firstPixel) => {
    const { width, height, data } = cut(rect);
    expect([width, height, ...data.subarray(0, 2)]).toEqual([750, 100, ...firstPixel]);
  });

  test('unless rounding pushes it past the edge', () => {
    // The width is 301 * 2.5 = 752.5, and the half turn puts x at 1250 - 752.5 = 497.5. Both round
    // up, and 498 + 753 = 1251 is one pixel too many.
    expect(() => cut({ x: 0, y: 40, width: 302, height: 41 })).toThrow(
      'crop: (x: 498, y:1050, width:753, height:100) size is out of range',
    );
  });
});

/** A white photo at the working width, with blocks of upright strokes on it. */
function printedWith(...blocks: Rect[]): Image {
  const photo = createImage({ width: 500, height: 500 }, GREY);
  photo.data.fill(255);
  for (const rect of blocks) {
    const block = createImage(rect, GREY);
    // Two dark columns, then two light ones. The strokes stand upright only if the block's width
    // is a multiple of 4.
    block.data.set(block.data.map((_, i) => (i % 4 < 2 ? 0 : 255)));
    insert(photo, block, rect.x, rect.y);
  }
  return photo;
}

test.each([
  [280, 400],
  [400, 280],
])('of blocks %i and %i wide, the larger is the band', (upper, lower) => {
  const photo = printedWith(
    { x: 40, y: 280, width: upper, height: 40 },
    { x: 40, y: 400, width: lower, height: 40 },
  );
  // Only the wider block can give 400 columns. Trying both orders shows that size decides, not
  // position.
  expect(getMrz(photoOf(photo)).width).toBeGreaterThanOrEqual(400);
});

test('each filter works on the image before it, with a kernel of its own size', () => {
  // Blots of many sizes and distances, so that any other kernel gives another picture.
  const photo = printedWith({ x: 40, y: 400, width: 400, height: 40 });
  // A fixed seed, so that each run draws the same blots.
  const random = createRandom(1);
  const upTo = (limit: number) => Math.floor(random.between(1, limit));
  for (let blots = 0; blots < 150; blots++) {
    // The blots end by row 340 + 14 = 354, clear of the band at 400.
    insert(photo, createImage({ width: upTo(14), height: upTo(14) }, GREY), upTo(480), upTo(340));
  }
  const { images } = getMrz(photoOf(photo), { debug: true });

  const closed = (image: Image, width: number, height: number) =>
    erode(dilate(image, { width, height }), { width, height });
  const passes = (count: number, operation: typeof erode, image: Image): Image =>
    count === 0 ? image : passes(count - 1, operation, operation(image, { width: 3, height: 3 }));
  // Each step is worked out from the actual image before it, so one wrong step does not make the
  // later ones differ, and the list of names points to the culprit.
  const expected = {
    gaussian: gaussian(photo).data,
    blackhat: closed(images.gaussian, 9, 5).data.map((v, i) => v - images.gaussian.data[i]),
    scharr: scharrX(images.blackhat).data,
    close: closed(images.scharr, 9, 5).data,
    close2: closed(images.mask, 19, 19).data,
    erode: passes(8, dilate, passes(4, erode, images.close2)).data,
  };
  const differing = Object.entries(expected).filter(([name, data]) =>
    data.some((value, i) => value !== images[name].data[i]),
  );
  expect(differing.map(([name]) => name)).toEqual([]);
});

test('a blank photo is tried again on its side, and leaves nine images of that attempt', () => {
  const out: Record<string, Image> = {};
  const blank = photoOf(createImage({ width: 100, height: 50 }, GREY));
  expect(() => getMrz(blank, { debug: true, out })).toThrow('no roi found');
  expect(Object.keys(out).join(' ')).toBe(
    'resized grey gaussian blackhat scharr close mask close2 erode',
  );
  // Upright, 100 x 50 would scale to 500 x 250. A height of 1000 shows that these images come from
  // the attempt on its side.
  expect(out.erode).toMatchObject({ width: 500, height: 1000 });
});

test('a sliver is refused before a pixel is read', () => {
  // At a width of 500 the sliver would be 1,500,000 pixels high. The read callback fails the test
  // if it is ever called.
  const sliver = createPhoto({ width: 1, height: 3000 }, RGBA, () => expect.unreachable());
  expect(() => getMrz(sliver)).toThrow('over 10000 pixels high');
});
