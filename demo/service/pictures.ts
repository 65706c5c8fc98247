/*
 * Draws PNG pictures in memory: a map pin in a given colour, and a photo of a specimen document.
 */
import { createCanvas, Path2D } from '@napi-rs/canvas';
import { drawPhoto } from '../../tools/drawing/photo.ts';
import { SPECIMENS } from '../../tools/drawing/specimens.ts';

const PIN = 'M32 84S4 54 4 32a28 28 0 0 1 56 0C60 54 32 84 32 84ZM22 32a10 10 0 1 0 0-.1Z';

export function markerPicture(colour: string): Buffer {
  const canvas = createCanvas(64, 88);
  const context = canvas.getContext('2d');
  context.fillStyle = colour;
  // The even-odd rule leaves the inner circle of PIN as a hole.
  context.fill(new Path2D(PIN), 'evenodd');
  return canvas.toBuffer('image/png');
}

export function sampleDocument(): Buffer {
  return drawPhoto(SPECIMENS.TD3).toBuffer('image/png');
}
