/** `npm run train`: makes the character model anew. The same seeds give the same model. */
import { readFile, writeFile } from 'node:fs/promises';
import { createClassifier } from '../../recognition/bandfinder/classifier/index.ts';
import type { Letter } from '../../recognition/bandfinder/classifier/train.ts';
import { MODEL_NAME } from '../../recognition/bandfinder/reading-options.ts';
import { toStoreKey } from '../../recognition/store/path-rewrite.ts';
import { drawLetters } from './material.ts';

const CHUNKS = 10;
const CHUNK_SIZE = 2000;
const HELD_OUT_SIZE = 5000;
const SVM_OPTIONS = { cost: 1 };

const fileOf = (path: string) =>
  new URL(`../../recognition/store${toStoreKey(path)}`, import.meta.url);
const { train, createModel, applyModel } = createClassifier({
  fs: {
    readFile: (path, encoding) => readFile(fileOf(path), encoding as BufferEncoding | undefined),
    writeFile: (path, data) => writeFile(fileOf(path), data),
  },
});

let seed = 0;
async function drawAtLeast(count: number): Promise<Letter[]> {
  const letters: Letter[] = [];
  while (letters.length < count) letters.push(...(await drawLetters(++seed)));
  return letters;
}

// Every training box ships with the app, and costs time in every scan. So the boxes are streamed
// through training, and only the support vectors, which alone shape the model, are carried along.
let kept: Letter[] = [];
for (let chunk = 1; chunk <= CHUNKS; chunk++) {
  const letters = [...kept, ...(await drawAtLeast(CHUNK_SIZE))];
  const { classifier } = await train(letters, SVM_OPTIONS);
  kept = classifier.getSVIndices().map((index) => letters[index]);
  classifier.free();
  console.log(`chunk ${chunk} of ${CHUNKS}: ${kept.length} support vectors`);
}
await createModel(kept, MODEL_NAME, SVM_OPTIONS);

const heldOut = await drawAtLeast(HELD_OUT_SIZE);
const labels = await applyModel(
  MODEL_NAME,
  heldOut.map(({ descriptor }) => descriptor),
);
const misread = heldOut.filter(({ label }, i) => label !== labels[i]).length;
console.log(`${MODEL_NAME} is written. It misreads ${misread} of ${heldOut.length} new boxes.`);
