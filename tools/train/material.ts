/** Labelled character boxes: whole readings are drawn, and cut as a scan cuts them. */
import { getDescriptors } from '../../recognition/bandfinder/classifier/descriptors.ts';
import type { Letter } from '../../recognition/bandfinder/classifier/train.ts';
import { cutBox, zoneLines } from '../../recognition/bandfinder/mrz-ocr.ts';
import { readingOptions, symbols } from '../../recognition/bandfinder/reading-options.ts';
import { type CharBox, getLinesFromImage } from '../../recognition/glyphkit/index.ts';
import { createImage } from '../../recognition/image/image.ts';
import { createRandom } from '../drawing/random.ts';
import { photograph } from './photograph.ts';
import { type Glyph, printZone } from './print.ts';

const SHAPES = [
  { rows: 2, columns: 44 },
  { rows: 3, columns: 30 },
];
/** In pixels from one character to the next. */
const [MIN_PITCH, MAX_PITCH] = [8, 56];
/**
 * Every symbol, with more of the filler and of the hardest pair. Zeros get the most: an "O" read
 * as "0" can nearly always be repaired, but not the other way round.
 */
const ALPHABET = `${String.fromCharCode(...symbols.symbols)}00O<<`;

/** A reading with more losses than this is of a kind that no scan could use. */
const MIN_SHARE_FOUND = 0.98;

/** The boxes of the reading that the seed stands for; none when the segmentation loses its way. */
export async function drawLetters(seed: number): Promise<Letter[]> {
  const random = createRandom(seed);
  const { rows, columns } = random.pick(SHAPES);
  const texts = Array.from({ length: rows }, () =>
    Array.from({ length: columns }, () => random.pick(ALPHABET)).join(''),
  );
  const pitch = MIN_PITCH * (MAX_PITCH / MIN_PITCH) ** random.between(0, 1);
  const { ink, glyphs } = printZone(texts, pitch, random);
  const band = await photograph(ink, pitch, random);

  const rois = zoneLines(getLinesFromImage(band, readingOptions).lines).flatMap(({ rois }) => rois);
  const found = glyphs
    .map((glyph) => ({ glyph, index: indexOfBox(glyph, rois, pitch) }))
    .filter(({ index }) => index >= 0);
  if (found.length < MIN_SHARE_FOUND * glyphs.length) return [];

  const boxes = rois.map((box) => cutBox(band, box));
  if (random.chance(0.12)) {
    // Print from outside the zone changes what counts as the shortest or the tallest box.
    const height = Math.round(boxes[0].height * random.between(0.5, 1.5));
    boxes.push(createImage({ width: 1, height }, band));
  }
  const descriptors = getDescriptors(boxes);
  return found.map(({ glyph, index }) => ({
    descriptor: descriptors[index],
    label: glyph.character.charCodeAt(0),
  }));
}

/** -1 when the glyph was lost, broke into several boxes, or merged with its neighbour. */
function indexOfBox({ x, y }: Glyph, rois: CharBox[], pitch: number): number {
  const near = rois.filter(
    ({ meanX, meanY }) => Math.abs(meanX - x) < pitch / 2 && Math.abs(meanY - y) < pitch,
  );
  const isWhole = near.length === 1 && near[0].width < 1.1 * pitch && near[0].height > 0.55 * pitch;
  return isWhole ? rois.indexOf(near[0]) : -1;
}
