import { compose, getRotationAround, type Point, translation } from '../../image/geometry.ts';
import type { Image, Rect, Size } from '../../image/image.ts';
import { rotateArea, rotatedSize } from '../../image/rotate.ts';
import {
  crop,
  cropArea,
  type Picture,
  toImage,
  turnHalf,
  turnLeft,
  turnRight,
} from '../../image/view.ts';
import { extent } from '../../statistics.ts';
import type { Candidate } from './candidates.ts';

/** The photo turned so that the band is closer to level than to upright. */
interface Turned {
  picture: Picture;
  /** What is left of the band's tilt. */
  angle: number;
  /** Carries a rectangle of the photo into `picture`. */
  regionTransform(rect: Rect): Rect;
}

/** The photo with the band level. Its pixels exist only once they are asked for. */
interface Levelled extends Size {
  mrzCropOptions: Rect;
  pixelsOf(area: Rect): Image;
}

/** A smaller tilt, in degrees, is not worth the blur of a rotation. */
const MIN_TILT = 1;

/** Cuts a candidate of the working copy out of the full-size photo, level and upright. */
export function cutBand(photo: Picture, band: Candidate, originalToTreatedRatio: number): Image {
  const scale = (length: number) => length * originalToTreatedRatio;
  const { minX, minY, maxX, maxY, hull } = band;
  const turned = quarterTurn(photo, band.angle);
  const scene =
    Math.abs(turned.angle) < MIN_TILT
      ? asItIs(turned, {
          x: scale(minX),
          y: scale(minY),
          width: scale(maxX - minX),
          height: scale(maxY - minY),
        })
      : rotated(
          turned,
          hull.map(([x, y]) => [scale(minX + x), scale(minY + y)]),
        );

  // The zone is at the foot of a document, so one that starts above the middle is upside down.
  const { mrzCropOptions: rect } = scene;
  if (rect.y >= scene.height / 2) return scene.pixelsOf(cropArea(scene, rect));
  const area = cropArea(scene, afterHalfTurn(rect, scene));
  return toImage(turnHalf(scene.pixelsOf(afterHalfTurn(area, scene))));
}

function quarterTurn(photo: Picture, angle: number): Turned {
  if (Math.abs(angle) <= 45) return { picture: photo, angle, regionTransform: (rect) => rect };
  const clockwise = angle < 0;
  return {
    picture: clockwise ? turnRight(photo) : turnLeft(photo),
    angle: clockwise ? angle + 90 : angle - 90,
    regionTransform: ({ x, y, width, height }) => ({
      x: clockwise ? photo.height - y - height : y,
      y: clockwise ? x : photo.width - x - width,
      width: height,
      height: width,
    }),
  };
}

function asItIs({ picture, regionTransform }: Turned, box: Rect): Levelled {
  const { width, height } = picture;
  const pixelsOf = (area: Rect) => crop(picture, area);
  return { width, height, mrzCropOptions: regionTransform(box), pixelsOf };
}

function rotated({ picture, angle, regionTransform }: Turned, hull: Point[]): Levelled {
  const { width, height } = rotatedSize(picture, angle);
  const growth = translation((width - picture.width) / 2, (height - picture.height) / 2);
  const rotate = compose(growth, getRotationAround(picture, angle));
  const within = (value: number, max: number) => Math.min(Math.max(Math.round(value), 0), max);
  const outline = hull
    .map(([x, y]) => regionTransform({ x, y, width: 0, height: 0 }))
    .map(({ x, y }) => rotate([x, y]))
    .map(([x, y]): Point => [within(x, width), within(y, height)]);
  const pixelsOf = (area: Rect) => rotateArea(picture, angle, area);
  return { width, height, mrzCropOptions: boundingBox(outline), pixelsOf };
}

function boundingBox(points: Point[]): Rect {
  const xs = extent(points.map(([x]) => x));
  const ys = extent(points.map(([, y]) => y));
  return { x: xs.min, y: ys.min, width: xs.max - xs.min, height: ys.max - ys.min };
}

function afterHalfTurn({ x, y, width, height }: Rect, size: Size): Rect {
  return { x: size.width - x - width, y: size.height - y - height, width, height };
}
