/** Labelled character boxes: whole readings are drawn, and cut as a scan cuts them. */
import { getDescriptors } from '../../recognition/bandfinder/classifier/descriptors.ts';
import type { Letter } from '../../recognition/bandfinder/classifier/train.ts';
import { cutBox, zoneLines } from '../../recognition/bandfinder/mrz-ocr.ts';
import { readingOptions, symbols } from '../../recognition/bandfinder/reading-options.ts';
import { getLinesFromImage, type TextLine } from '../../recognition/glyphkit/index.ts';
import { createImage } from '../../recognition/image/image.ts';
import { createRandom } from '../drawing/random.ts';
import { photograph } from './photograph.ts';
import { printZone } from './print.ts';

const SHAPES = [
  { rows: 2, columns: 44 },
  { rows: 3, columns: 30 },
];
/** In pixels from one character to the next. */
const [MIN_PITCH, MAX_PITCH] = [8, 56];
/** Every symbol, and once more those that make up most of a real zone. */
const ALPHABET = `${String.fromCharCode(...symbols.symbols)}0<<`;

/** The boxes of the reading that the seed stands for; none when the segmentation loses its way. */
export async function drawLetters(seed: number): Promise<Letter[]> {
  const random = createRandom(seed);
  const { rows, columns } = random.pick(SHAPES);
  const texts = Array.from({ length: rows }, () =>
    Array.from({ length: columns }, () => random.pick(ALPHABET)).join(''),
  );
  const pitch = MIN_PITCH * (MAX_PITCH / MIN_PITCH) ** random.between(0, 1);
  const band = await photograph(printZone(texts, pitch, random), pitch, random);

  const lines = zoneLines(getLinesFromImage(band, readingOptions).lines);
  if (lines.length !== rows || !lines.every((line) => isWhole(line, columns, pitch))) return [];
  const boxes = lines.flatMap(({ rois }) => rois.map((box) => cutBox(band, box)));
  if (random.chance(0.12)) {
    // Print from outside the zone changes what counts as the shortest or the tallest box.
    const height = Math.round(boxes[0].height * random.between(0.5, 1.5));
    boxes.push(createImage({ width: 1, height }, band));
  }
  const descriptors = getDescriptors(boxes);
  return [...texts.join('')].map((text, i) => ({
    descriptor: descriptors[i],
    label: text.charCodeAt(0),
  }));
}

/** One box for each character. A broken one and a merged pair could cancel out in the count. */
function isWhole({ rois }: TextLine, columns: number, pitch: number): boolean {
  const centres = rois.map(({ minX, maxX }) => (minX + maxX) / 2);
  const isEven = centres.slice(1).every((x, i) => Math.abs(x - centres[i] - pitch) < 0.35 * pitch);
  return rois.length === columns && isEven;
}
