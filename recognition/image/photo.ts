import {
  createImage,
  type Image,
  insert,
  type PixelFormat,
  type Rect,
  type Size,
} from './image.ts';
import { crop, nearest, resize, type Turn, turn, turnedSize, turnRect } from './sampling.ts';

/**
 * A full-size picture whose pixels are fetched, or computed, only for the areas that are asked
 * for. A scan needs a few hundred rows and one band out of twelve million pixels.
 */
export interface Photo extends Size, PixelFormat {
  /** `area` is in whole pixels and lies inside the photo. */
  read(area: Rect): Image;
}

export function createPhoto(
  { width, height }: Size,
  { channels, depth }: PixelFormat,
  read: Photo['read'],
): Photo {
  return { width, height, channels, depth, read };
}

export const photoOf = (image: Image) => createPhoto(image, image, (area) => crop(image, area));

export function turnPhoto(photo: Photo, by: Turn): Photo {
  const size = turnedSize(photo, by);
  const back = (4 - by) as Turn;
  return createPhoto(size, photo, (area) => turn(photo.read(turnRect(area, size, back)), by));
}

/** Nearest-neighbour scaling, which reads only the rows that it samples. */
export function resizePhoto(photo: Photo, size: Size): Image {
  const result = createImage(size, photo);
  for (let j = 0; j < size.height; j++) {
    const y = nearest(j, photo.height, size.height);
    const row = photo.read({ x: 0, y, width: photo.width, height: 1 });
    insert(result, resize(row, { width: size.width, height: 1 }), 0, j);
  }
  return result;
}
