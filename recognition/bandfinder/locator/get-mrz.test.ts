import { describe, expect, test } from 'vitest';
import { createImage, GREY, type Image, insert, MASK, type Rect, RGBA } from '../../image/image.ts';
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
  const candidates = findCandidates(maskWith({ x: 0, y: 0, width: 500, height: 420 }));
  expect(candidates.map(({ id }) => id)).toEqual([-1]);
});

describe('the band is cut from the full-size photo', () => {
  /** Each pixel holds its own column and row. */
  const photo = createImage({ width: 1250, height: 1250 }, { channels: 2, depth: 16 });
  photo.data.set(photo.data.map((_, i) => (i % 2 ? Math.floor(i / 2500) : (i / 2) % 1250)));
  const cut = (rect: Rect) => cutBand(photoOf(photo), findCandidates(maskWith(rect))[0], 2.5);
  const [level, standing] = [
    { width: 301, height: 41 },
    { width: 41, height: 301 },
  ];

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
    expect(() => cut({ x: 0, y: 40, width: 302, height: 41 })).toThrow(
      'crop: (x: 498, y:1050, width:753, height:100) size is out of range',
    );
  });
});

test('a blank photo is tried again on its side, and leaves nine images of that attempt', () => {
  const out: Record<string, Image> = {};
  const blank = photoOf(createImage({ width: 100, height: 50 }, GREY));
  expect(() => getMrz(blank, { debug: true, out })).toThrow('no roi found');
  expect(Object.keys(out).join(' ')).toBe(
    'resized grey gaussian blackhat scharr close mask close2 erode',
  );
  expect(out.erode).toMatchObject({ width: 500, height: 1000 });
});

test('a sliver is refused before a pixel is read', () => {
  const sliver = createPhoto({ width: 1, height: 3000 }, RGBA, () => expect.unreachable());
  expect(() => getMrz(sliver)).toThrow('over 10000 pixels high');
});
