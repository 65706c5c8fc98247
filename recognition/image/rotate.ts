/*
 * Rotation works backwards: an output pixel is mapped to a position in the photo and its colour is
 * blended from up to four neighbours there. Nothing is read until an area of the rotated photo is
 * requested. The request then maps the area's corners to find the patch to read, fetches that
 * patch once, and shifts the transform so that it lands in patch coordinates before interpolating.
 */
import { clamp } from '../numerics.ts';
import {
  boundingBox,
  compose,
  type Point,
  rotation,
  type Transform,
  toRadians,
  translation,
} from './geometry.ts';
import { createImage, hasAlpha, type Image, maxValue, type Rect, type Size } from './image.ts';
import { createPhoto, type Photo } from './photo.ts';

/**
 * The photo rotated clockwise about its centre by bilinear interpolation, and grown to hold all of
 * itself. A pixel with no source is white, with alpha 0.
 */
export function rotatePhoto(photo: Photo, degrees: number): Photo {
  const cos = Math.abs(Math.cos(toRadians(degrees)));
  const sin = Math.abs(Math.sin(toRadians(degrees)));
  const width = Math.floor(photo.width * cos + photo.height * sin);
  const height = Math.floor(photo.height * cos + photo.width * sin);
  // The last transform applies first: output centre to origin, turn back, then origin to photo
  // centre. The half sizes use length - 1 because coordinates name pixel centres.
  const toPhoto = compose(
    translation((photo.width - 1) / 2, (photo.height - 1) / 2),
    rotation(-degrees),
    translation(-(width - 1) / 2, -(height - 1) / 2),
  );

  return createPhoto({ width, height }, photo, (area) => {
    const fromArea = compose(toPhoto, translation(area.x, area.y));
    const patch = sourceArea(area, fromArea, photo);
    return interpolate(photo.read(patch), area, compose(translation(-patch.x, -patch.y), fromArea));
  });
}

/** The part of the photo that an image of that size draws on, with a pixel to spare. */
function sourceArea({ width, height }: Size, toSource: Transform, photo: Size): Rect {
  const corners: Point[] = [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ];
  const box = boundingBox(corners.map(toSource));
  // Clamping both ends to valid indices leaves a patch of at least one pixel, even for an area
  // wholly outside the photo.
  const within = (value: number, length: number) => clamp(Math.floor(value), 0, length - 1);
  const [x, y] = [within(box.x - 1, photo.width), within(box.y - 1, photo.height)];
  return {
    x,
    y,
    width: within(box.x + box.width + 2, photo.width) - x + 1,
    height: within(box.y + box.height + 2, photo.height) - y + 1,
  };
}

/** `toSource` must be affine: along a row it is followed in equal steps. */
function interpolate(image: Image, size: Size, toSource: Transform): Image {
  const { width, height, channels, data: source } = image;
  const result = createImage(size, image);
  const target = result.data;
  const colours = hasAlpha(image) ? channels - 1 : channels;
  const white = maxValue(image);
  const [[x0, y0], [x1, y1]] = [toSource([0, 0]), toSource([1, 0])];
  const [stepX, stepY] = [x1 - x0, y1 - y0];

  for (let j = 0, to = 0; j < size.height; j++) {
    const [startX, startY] = toSource([0, j]);
    for (let i = 0; i < size.width; i++, to += channels) {
      const x = startX + i * stepX;
      const y = startY + i * stepY;
      if (x < 0 || y < 0 || x >= width || y >= height) {
        for (let c = 0; c < colours; c++) target[to + c] = white;
        continue;
      }
      // Truncation equals rounding down here, since negative positions were skipped above.
      const column = x | 0;
      const row = y | 0;
      const fx = x - column;
      const fy = y - row;
      // In the last column or row the offset is 0, so the edge pixel is blended with itself: with
      // width 10 and x = 9.4, column is 9 and nothing past the row is read.
      const right = column + 1 < width ? channels : 0;
      const down = row + 1 < height ? width * channels : 0;
      for (let c = 0, from = (row * width + column) * channels; c < channels; c++, from++) {
        const topLeft = source[from];
        const bottomLeft = source[from + down];
        const top = topLeft + (source[from + right] - topLeft) * fx;
        const bottom = bottomLeft + (source[from + down + right] - bottomLeft) * fx;
        target[to + c] = top + (bottom - top) * fy;
      }
    }
  }
  return result;
}
