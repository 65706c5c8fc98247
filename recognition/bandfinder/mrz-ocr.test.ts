/*
 * Draws lines of text, reads them back and expects the same lines, with the support-vector model
 * through readMrz and with fingerprints through mrzOcr itself. A failure can therefore come from
 * the segmentation as well as from the classification.
 */
import { describe, expect, test } from 'vitest';
import { imageOf } from '../../tools/drawing/canvas.ts';
import { drawBand } from '../../tools/drawing/photo.ts';
import { SPECIMENS } from '../../tools/drawing/specimens.ts';
import { loadFontData } from '../glyphkit/index.ts';
import { createStaticStore } from '../store/file-store.ts';
import { installPathRewrite } from '../store/path-rewrite.ts';
import { staticFs } from '../store/static-fs.ts';
import { createBandfinder } from './index.ts';
import { mrzOcr } from './mrz-ocr.ts';
import { readingOptions } from './reading-options.ts';

const band = (lines: string[], pitch = 24) => imageOf(drawBand(lines, pitch));

function readerOn(fs: typeof staticFs) {
  installPathRewrite(fs);
  return createBandfinder({ fs }).readMrz;
}

describe('with the model', () => {
  const readMrz = readerOn(staticFs);

  test.each([14, 25, 50])('reads the whole alphabet at %i pixels a character', async (pitch) => {
    const lines = ['THE<QUICK<BROWN<FOX<JUMPS<0123456789', 'OVER<A<LAZY<DOG<<<<<<<<<<<9876543210'];
    expect(await readMrz(band(lines, pitch))).toEqual(lines);
  });

  // ABC12 gives five boxes, one below the minimum of six, and is dropped. Of the four lines left,
  // the last three are first, second and ABC123, so third, drawn on top, goes.
  test('keeps the last three of the lines that have more than five characters', async () => {
    const [first, second, third] = SPECIMENS.TD1;
    const lines = [third, first, 'ABC12', second, 'ABC123'];
    expect(await readMrz(band(lines))).toEqual([first, second, 'ABC123']);
    await expect(readMrz(band(['ABC12']))).rejects.toThrow('no characters');
  });

  // The reader over the empty store is built after readMrz and fails, yet readMrz still finds its
  // model afterwards.
  test('each reader keeps the store that it was given', async () => {
    await expect(readerOn(createStaticStore({}))(band(SPECIMENS.TD3))).rejects.toThrow(
      'File /models/ESC-v2.svm.descriptors not found !',
    );
    expect(await readMrz(band(SPECIMENS.TD3))).toEqual(SPECIMENS.TD3);
  });
});

describe('with fingerprints', () => {
  const fontData = loadFontData(readingOptions.fingerprintOptions);

  test.each([
    [SPECIMENS.TD1, 30],
    [SPECIMENS.TD3, 37],
  ])('reads %j at a size that they were not made at', async (lines, pitch) => {
    // Calls mrzOcr directly because createReader fixes the method to svm; fingerprints need no
    // file store.
    const { ocrResult } = await mrzOcr(band(lines, pitch), fontData, {
      ...readingOptions,
      method: 'tanimoto',
    });
    expect(ocrResult).toEqual(lines);
  });

  // The cast gets an unknown method past the type, so that the default branch of the switch is
  // reached.
  test('and knows no third method', async () => {
    const options = { ...readingOptions, method: 'guess' as never };
    await expect(mrzOcr(band(SPECIMENS.TD3), fontData, options)).rejects.toThrow(
      'invalid MRZ OCR method',
    );
  });
});
