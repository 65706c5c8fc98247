/*
 * Tests the classifier with toy models of three letters, whose descriptors each lie on an axis of
 * their own, so that a sample's largest value tells its label. `toyModel` trains a model and keeps
 * its files in a plain object, which the tests then read or damage. Descriptor heights, kernel
 * rows and training options are also tested directly.
 */
import { deserialize, serialize } from 'bson';
import { expect, test } from 'vitest';
import { createImage, GREY } from '../../image/image.ts';
import { toStoreKey } from '../../store/path-rewrite.ts';
import { getDescriptors } from './descriptors.ts';
import { createClassifier } from './index.ts';
import { kernelRows } from './kernel.ts';

const [MODEL, DESCRIPTORS] = ['/models/toy.svm.model', '/models/toy.svm.descriptors'];
const corners = [
  [9, 0, 0],
  [0, 9, 0],
  [0, 0, 9],
];
/**
 * Pairs labels with corners by position, so there is room for three at most.
 */
const lettersOf = (...labels: number[]) =>
  labels.map((label, i) => ({ label, descriptor: corners[i] }));

async function toyModel(letters = lettersOf(60, 48, 65), kernelOptions?: { type: string }) {
  const files: Record<string, Uint8Array | string> = {};
  const classifier = createClassifier({
    fs: {
      // Reading and writing both go through `toStoreKey`, so the tests find the files under MODEL
      // and DESCRIPTORS.
      readFile: async (path) => files[toStoreKey(path)],
      async writeFile(path, data) {
        files[toStoreKey(path)] = data;
      },
    },
  });
  await classifier.createModel(letters, 'toy', { cost: 10 }, kernelOptions);
  return { files, ...classifier };
}

test.each([
  [
    [30, 33, 36],
    [0, 0.5, 1],
  ],
  [
    [7, 7],
    [1, 1],
  ],
])('boxes of heights %j end in %j', (heights, relative) => {
  const descriptors = getDescriptors(
    heights.map((height) => createImage({ width: 9, height }, GREY)),
  );
  // What follows the 144 gradient values is the relative height: (33 - 30) / (36 - 30) = 0.5.
  // Equal heights give 1, not 0 / 0.
  expect(descriptors.map((descriptor) => descriptor.slice(144))).toEqual(relative.map((v) => [v]));
});

test('a kernel row holds its serial number, then the dot products', () => {
  // Five descriptors, so that both the loop over four rows and the one for the rest run.
  const training = [
    [1, 0],
    [0, 1],
    [1, 1],
    [2, 0],
    [-1, 3],
  ];
  const rows = kernelRows(
    [
      [2, 3],
      [5, 7],
    ],
    training,
  ).map((row) => [...row]);
  expect(rows).toEqual([
    [1, 2, 3, 5, 4, 7],
    [2, 5, 7, 12, 10, 16],
  ]);
});

test('a model that is made is found under its name, each in the store of its own classifier', async () => {
  const first = await toyModel();
  const second = await toyModel(lettersOf(1, 2, 3), { type: 'linear' });
  const samples = [
    [0, 1, 8],
    [7, 1, 1],
  ];
  // [0, 1, 8] is nearest to the third corner and [7, 1, 1] to the first, hence the third and first
  // label of each model.
  expect(await first.applyModel('toy', samples)).toEqual([65, 60]);
  expect(await second.applyModel('toy', samples)).toEqual([3, 1]);
  expect(deserialize(first.files[DESCRIPTORS] as Uint8Array)).toEqual({ descriptors: corners });
  expect(deserialize(second.files[DESCRIPTORS] as Uint8Array).kernelOptions).toEqual({
    type: 'linear',
  });
  await expect(first.predictImages([], 'toy')).rejects.toThrow('no characters');
});

// In turn: a caller's `kernel` is overruled, a single label selects one-class training, and a
// caller's `type` wins over the preset.
test.each([
  [lettersOf(1, 2), { kernel: 2 }, 'c_svc'],
  [lettersOf(1, 1), {}, 'one_class'],
  [lettersOf(1, 2), { type: 2 }, 'one_class'],
])('case %#: training always precomputes its kernel', async (letters, options, type) => {
  const { classifier, oneClass } = await (await toyModel()).train(letters, options);
  expect(classifier.serializeModel()).toContain(`svm_type ${type}\nkernel_type precomputed`);
  expect(oneClass).toBe(type === 'one_class');
  classifier.free();
});

test('training refuses no letters, and an unknown option', async () => {
  const { train } = await toyModel();
  await expect(train([])).rejects.toThrow('no characters');
  // The cast gets the misspelt key past the type checker, so that LIBSVM's wrapper has to refuse
  // it.
  await expect(train(lettersOf(1, 2), { costs: 1 } as never)).rejects.toThrow('Bad option');
});

test('a damaged model is an error, never labels', async () => {
  const { files, applyModel } = await toyModel();
  const sound = { ...files };
  const model = files[MODEL] as string;
  // The first entry cuts the model text at every length, from empty to one character short. The
  // later ones keep files that look plausible but disagree, such as two descriptors for a model
  // that names a third.
  const damages = [
    ...Array.from(model, (_, length) => ({ [MODEL]: model.slice(0, length) })),
    { [MODEL]: model.replace('c_svc', 'one_class') },
    { [DESCRIPTORS]: files[DESCRIPTORS].slice(0, -9) },
    { [DESCRIPTORS]: serialize({ descriptors: corners.slice(1) }) },
    { [DESCRIPTORS]: serialize({ descriptors: corners.with(1, [0, 9]) }) },
    { [DESCRIPTORS]: serialize({ descriptors: corners.with(1, [0, Number.NaN, 0]) }) },
  ];
  for (const damage of damages) {
    // `sound` comes first, to undo the damage of the round before. The object itself must stay,
    // because the file store reads from it.
    Object.assign(files, sound, damage);
    await expect(applyModel('toy', corners)).rejects.toThrow(/damaged|do not all have 3 values/);
  }
});
