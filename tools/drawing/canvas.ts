/*
 * Reads all of a canvas's pixels back as the recognition code's image.
 */
import type { Canvas } from '@napi-rs/canvas';
import { fromImageData, type Image } from '../../recognition/image/image.ts';

export function imageOf(canvas: Canvas): Image {
  return fromImageData(canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height));
}
