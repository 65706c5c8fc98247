import {
  boundingBox,
  compose,
  getRotationAround,
  type Point,
  translation,
} from '../../image/geometry.ts';
import type { Image, Rect } from '../../image/image.ts';
import { type Photo, turnPhoto } from '../../image/photo.ts';
import { rotatePhoto } from '../../image/rotate.ts';
import { cropArea, HALF, LEFT, RIGHT, turnRect } from '../../image/sampling.ts';
import { clamp } from '../../numerics.ts';
import type { Candidate } from './candidates.ts';

/** The photo, as far as it has been turned, and where the band then lies in it. */
interface Pose {
  photo: Photo;
  mrzCropOptions: Rect;
}

/** A smaller tilt, in degrees, is not worth the blur of a rotation. */
const MIN_TILT = 1;

/** Cuts a candidate of the working copy out of the full-size photo, level and upright. */
export function cutBand(original: Photo, band: Candidate, originalToTreatedRatio: number): Image {
  const { photo, mrzCropOptions } = upright(level(original, band, originalToTreatedRatio));
  return photo.read(cropArea(photo, mrzCropOptions));
}

function level(original: Photo, band: Candidate, scale: number): Pose {
  const { photo, angle, regionTransform } = quarterTurn(original, band.angle);
  const carry = (x: number, y: number, width = 0, height = 0) =>
    regionTransform({
      x: (band.minX + x) * scale,
      y: (band.minY + y) * scale,
      width: width * scale,
      height: height * scale,
    });

  if (Math.abs(angle) < MIN_TILT) {
    return { photo, mrzCropOptions: carry(0, 0, band.maxX - band.minX, band.maxY - band.minY) };
  }

  const rotated = rotatePhoto(photo, angle);
  const growth = translation(
    (rotated.width - photo.width) / 2,
    (rotated.height - photo.height) / 2,
  );
  const rotate = compose(growth, getRotationAround(photo, angle));
  const within = (value: number, max: number) => clamp(Math.round(value), 0, max);
  const outline = band.hull
    .map(([x, y]) => carry(x, y))
    .map(({ x, y }) => rotate([x, y]))
    .map(([x, y]): Point => [within(x, rotated.width), within(y, rotated.height)]);
  return { photo: rotated, mrzCropOptions: boundingBox(outline) };
}

/** Turns a band that is closer to vertical than to horizontal; `angle` is the tilt that is left. */
function quarterTurn(photo: Photo, angle: number) {
  if (Math.abs(angle) <= 45) return { photo, angle, regionTransform: (rect: Rect) => rect };
  const by = angle < 0 ? RIGHT : LEFT;
  return {
    photo: turnPhoto(photo, by),
    angle: angle - 90 * Math.sign(angle),
    regionTransform: (rect: Rect) => turnRect(rect, photo, by),
  };
}

/** The zone is at the foot of a document, so one that starts above the middle is upside down. */
function upright(pose: Pose): Pose {
  const { photo, mrzCropOptions } = pose;
  if (mrzCropOptions.y >= photo.height / 2) return pose;
  return { photo: turnPhoto(photo, HALF), mrzCropOptions: turnRect(mrzCropOptions, photo, HALF) };
}
