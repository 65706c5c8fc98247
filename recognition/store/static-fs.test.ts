/*
 * Reads the embedded model through the path rewrite, as the worker does, and checks both
 * encodings, the length of the descriptors and the names that must be refused.
 */
import { deserialize } from 'bson';
import { expect, test } from 'vitest';
import { installPathRewrite, PACKAGE_FOLDER } from './path-rewrite.ts';
import { staticFs } from './static-fs.ts';

installPathRewrite(staticFs);
const MODEL = '/models/ESC-v2.svm.model';

test('holds the descriptors as bytes and the model as text', async () => {
  const document = deserialize(
    (await staticFs.readFile('/models/ESC-v2.svm.descriptors')) as Uint8Array,
  );
  expect(Object.keys(document)).toEqual(['descriptors']);
  expect(new Set(document.descriptors.map((values: number[]) => values.length))).toEqual(
    new Set([145]),
  );
  expect(await staticFs.readFile(PACKAGE_FOLDER + MODEL, 'utf-8')).toMatch(/^svm_type c_svc\n/);
  // The model is stored as text, so asking for "binary" has to encode it: the first element is a
  // number, not a letter.
  expect((await staticFs.readFile(MODEL, 'binary'))[0]).toBe('s'.charCodeAt(0));
});

// Every plain object inherits `constructor`, so a lookup without the own-key check would find it.
// The doubled folder shows that the rewrite removes one occurrence only.
test.each([
  ['constructor', 'constructor'],
  [PACKAGE_FOLDER + PACKAGE_FOLDER + MODEL, PACKAGE_FOLDER + MODEL],
])('has no file %s', async (path, lookedUp) => {
  await expect(staticFs.readFile(path)).rejects.toThrow(`File ${lookedUp} not found !`);
});
