/** Clean pictures of fictitious documents, for the tests, the demo and the benchmark. */
import { type Canvas, createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { toRadians } from '../../recognition/image/geometry.ts';
import { fontAtPitch } from './ocr-b.ts';

const PAPER = '#eef0e6';
const INK = '#1c1c22';
/** From one baseline to the next, in character pitches. */
const LINE_SPACING = 1.75;

const longest = (lines: readonly string[]) => Math.max(...lines.map(({ length }) => length));

/** The zone alone, as the locator would cut it out. */
export function drawBand(lines: readonly string[], pitch: number): Canvas {
  const canvas = createCanvas(
    Math.round((longest(lines) + 2) * pitch),
    Math.round((lines.length * LINE_SPACING + 1) * pitch),
  );
  const context = canvas.getContext('2d');
  context.fillStyle = PAPER;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.font = fontAtPitch(pitch);
  drawZone(context, lines, pitch, pitch, canvas.height - pitch * 0.8);
  return canvas;
}

/**
 * A document on a table, filling most of a 4:3 frame whose long side is `width`. `angle` turns it
 * clockwise, in degrees; the frame stands upright when the document lies on its side.
 */
export function drawPhoto(lines: readonly string[], { width = 1600, angle = 0 } = {}): Canvas {
  const sideways = Math.round(angle / 90) % 2 !== 0;
  const height = Math.round(width * 0.75);
  const canvas = sideways ? createCanvas(height, width) : createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.fillStyle = '#b9a88f';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate(toRadians(angle));
  context.scale(width / 125, width / 125);
  context.translate(-50, -32);
  drawDocument(context, lines);
  return canvas;
}

/** In a space of 100 by 64 units. */
function drawDocument(context: SKRSContext2D, lines: readonly string[]): void {
  const panel = (colour: string, x: number, y: number, width: number, height: number) => {
    context.fillStyle = colour;
    context.beginPath();
    context.roundRect(x, y, width, height, 2);
    context.fill();
  };
  panel(PAPER, 0, 0, 100, 64);
  panel('#c3d0d8', 6, 7, 22, 28);
  panel('#8fa3b0', 12, 13, 10, 11);
  panel('#8fa3b0', 9, 26, 16, 9);
  context.fillStyle = '#7d93a6';
  context.font = fontAtPitch(3);
  context.fillText('SPECIMEN', 36, 13);

  const pitch = 88 / longest(lines);
  context.font = fontAtPitch(pitch);
  drawZone(context, lines, pitch, 6, 57);
}

function drawZone(
  context: SKRSContext2D,
  lines: readonly string[],
  pitch: number,
  left: number,
  lastBaseline: number,
): void {
  context.fillStyle = INK;
  lines.forEach((line, row) => {
    const baseline = lastBaseline - (lines.length - 1 - row) * LINE_SPACING * pitch;
    [...line].forEach((character, column) => {
      context.fillText(character, left + column * pitch, baseline);
    });
  });
}
