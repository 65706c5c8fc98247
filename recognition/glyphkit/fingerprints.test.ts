/*
 * Checks fingerprint matching, the solving of O against 0, file names, symbol drawing and font
 * ranking. The matching tests use a toy font of one-byte prints, so the similarities can be worked
 * out by hand.
 */
import { expect, test } from 'vitest';
import { imageOf } from '../../tools/drawing/canvas.ts';
import { OCR_B, OCR_B_SLANTED } from '../../tools/drawing/ocr-b.ts';
import { drawBand } from '../../tools/drawing/photo.ts';
import { SPECIMENS } from '../../tools/drawing/specimens.ts';
import { makeFontData } from '../../tools/fingerprints/make-font-data.ts';
import { readingOptions } from '../bandfinder/reading-options.ts';
import { getFingerprintsName } from './get-font-data-filename.ts';
import * as glyphkit from './index.ts';

const { doOcrOnLines, generateSymbolImage, loadAllFontData, runFontAnalysis } = glyphkit;

/**
 * A and B are identical to force a tie; O and 0 share no bit, so matching alone keeps them apart.
 */
const PRINTS = { A: [0b11110000], B: [0b11110000], O: [0b1100], 0: [0b11], '<': [0b10000001] };
const font = {
  font: 'toy',
  fingerprint: Object.entries(PRINTS).map(([symbol, print]) => ({ symbol, fingerprints: [print] })),
};
const lineOf = (prints: number[][], heights: number[] = []) => ({
  x: 0,
  y: 0,
  rois: prints.map((data, i) => ({ data, meanX: i, meanY: 0, width: 9, height: heights[i] ?? 20 })),
});

// Type exports leave no key at run time.
test('the entry offers seven operations', () => {
  expect(Object.keys(glyphkit).sort().join(' ')).toBe(
    'doOcrOnLines generateSymbolImage getLinesFromImage groupRoisPerLine loadAllFontData loadFontData runFontAnalysis',
  );
});

// 0b11100000 shares three of four bits with B, so the first line scores 1 + 0.75. 0b01100000
// reaches just 0.5, which is not above the minimum. The second line's two misses equal
// maxNotFound, so it counts in the totals but goes unreported.
test('the later of equal matches wins, above the least similarity only', () => {
  const lines = [lineOf([PRINTS.A, [0b11100000]]), lineOf([[0b01100000], [0], PRINTS.O])];
  const report = doOcrOnLines(lines, font, { minSimilarity: 0.5, maxNotFound: 2 });
  expect(report).toMatchObject({
    lines: [{ text: 'BB', similarity: 1.75 }],
    totalSimilarity: 2.75,
    totalFound: 3,
    totalNotFound: 2,
  });
  expect(lines[1]).toMatchObject({ text: '??O', found: 1, notFound: 2 });
  expect(doOcrOnLines(lines, font).lines.map(({ text }) => text)).toEqual(['B?', '??O']);
  // Integer-like keys come first in Object.entries, so the print of 0, 0b11, is compared first and
  // shows as 3.
  expect(() => doOcrOnLines([lineOf([[1, 2]])], font)).toThrow(
    'tanimotoSimilarity: not same length: 3, 1,2',
  );
});

// Height 22 makes a digit and 20 a letter, whatever the print said; with all four at 20 the text
// stays as matched.
test.each([
  [[22, 20, 5, 20, 22], '0O<O0'],
  [[20, 20, 5, 20, 20], 'O0<O0'],
])('heights %j make O0<O0 read %s', (heights, text) => {
  const line = lineOf([PRINTS.O, PRINTS[0], PRINTS['<'], PRINTS.O, PRINTS[0]], heights);
  expect(doOcrOnLines([line], font, { ambiguity: true }).lines[0].text).toBe(text);
});

test('the solver needs two characters', () => {
  expect(() => doOcrOnLines([lineOf([PRINTS.O])], font, { ambiguity: true })).toThrow(
    'K should be a positive integer smaller than the number of points',
  );
});

test.each([
  [{}, 'fontFingerprint/8x8', 'helvetica.json'],
  [
    { fontName: 'OCR B Regular', baseDir: '/a/', width: 12, category: 'mrz' },
    '/a/12x8/mrz',
    'ocr_b.json',
  ],
])('font data for %j is in %s/%s', (options, folder, name) => {
  expect(getFingerprintsName(options)).toEqual({ folder, name });
});

// The step is floor(24 * 1.2) = 28, so 13 steps make 364 across and 39 make 1092 down. That is 37
// symbols with 11 copies each, 407 in all; index 10 is the last 0 and index 11 the first 1.
test('the symbol image has a row of copies for each symbol', () => {
  const { image, chars } = generateSymbolImage({ fontName: OCR_B, backgroundColor: 200 });
  expect([image.width, image.height, chars.length]).toEqual([364, 1092, 407]);
  expect([...image.data.subarray(0, 4)]).toEqual([200, 200, 200, 255]);
  expect(chars.slice(10, 12)).toEqual(['0', '1']);
});

test('font analysis ranks the built-in OCR-B above a second font', () => {
  const [builtIn] = loadAllFontData(readingOptions.fingerprintOptions);
  expect(builtIn.filneme).toMatch(/fontData\/12x12\/mrz\/ocrb\.json$/);
  const slanted = makeFontData(OCR_B_SLANTED);
  // The slanted font goes in first, so the expected order has to come from the ranking.
  const reports = runFontAnalysis(
    imageOf(drawBand(SPECIMENS.TD3, 37)),
    [slanted, builtIn],
    readingOptions,
  );
  expect(reports.map(({ fontName }) => fontName)).toEqual(['OcrB-Regular', OCR_B_SLANTED]);
  expect(reports[0].totalSimilarity).toBeGreaterThan(reports[1].totalSimilarity);
});
