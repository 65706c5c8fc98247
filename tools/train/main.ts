/** `npm run train`: makes the character model anew. The same seeds give the same model. */
import { readFile, writeFile } from 'node:fs/promises';
import { createClassifier } from '../../recognition/bandfinder/classifier/index.ts';
import type { Letter } from '../../recognition/bandfinder/classifier/train.ts';
import { MODEL_NAME, symbols } from '../../recognition/bandfinder/reading-options.ts';
import { toStoreKey } from '../../recognition/store/path-rewrite.ts';
import { CONDENSED_OPTIONS, condense } from './condense.ts';
import { drawLetters } from './material.ts';

const TRAINING_SIZE = 80_000;
const BATCH_SIZE = 5000;

const fileOf = (path: string) =>
  new URL(`../../recognition/store${toStoreKey(path)}`, import.meta.url);
const { createModel, applyModel } = createClassifier({
  fs: {
    readFile: (path, encoding) => readFile(fileOf(path), encoding as BufferEncoding | undefined),
    writeFile: (path, data) => writeFile(fileOf(path), data),
  },
});

/**
 * Shared by all drawing and never reset, so the boxes held out at the end come from seeds that
 * training has not used.
 */
let seed = 0;
async function drawAtLeast(count: number): Promise<Letter[]> {
  const letters: Letter[] = [];
  // A seed may yield no boxes, so the loop counts boxes and not seeds. The last reading is kept
  // whole, which can overshoot the count.
  while (letters.length < count) letters.push(...(await drawLetters(++seed)));
  return letters;
}

const letters: Letter[] = [];
while (letters.length < TRAINING_SIZE) {
  letters.push(...(await drawAtLeast(BATCH_SIZE)));
  console.log(`drawn: ${letters.length} of ${TRAINING_SIZE} boxes`);
}

const classes = symbols.symbols.map((code) => letters.filter(({ label }) => label === code));
const records: Letter[] = [];
for (const [i, first] of classes.entries()) {
  // Pairing each class only with those before it takes every pair once and none with itself: 4
  // classes make 0 + 1 + 2 + 3 = 6 pairs, so 12 records.
  for (const second of classes.slice(0, i)) records.push(...(await condense(first, second)));
  console.log(`told apart: ${i + 1} of ${classes.length} characters`);
}
// Trains on the condensed records alone, with the hard margin that they need.
await createModel(records, MODEL_NAME, CONDENSED_OPTIONS);

const heldOut = await drawAtLeast(BATCH_SIZE);
const labels = await applyModel(
  MODEL_NAME,
  heldOut.map(({ descriptor }) => descriptor),
);
/**
 * Labels are matched to boxes by position, so both lists must keep the same order.
 */
const misread = heldOut.filter(({ label }, i) => label !== labels[i]).length;
console.log(`${MODEL_NAME} is written. It misreads ${misread} of ${heldOut.length} new boxes.`);
