import type { Image } from '../image/image.ts';
import { doOcrOnLines } from './do-ocr-on-lines.ts';
import { getLinesFromImage } from './get-lines-from-image.ts';
import type { FingerprintReport, FontData, SegmentationOptions } from './types.ts';

/** Only a close likeness says anything about the font. */
const MIN_SIMILARITY = 0.9;

/** Reads the image with each font, and gives the reports with the best fit first. */
export function runFontAnalysis(
  image: Image,
  allFontData: readonly FontData[],
  options: SegmentationOptions,
): FingerprintReport[] {
  const { lines } = getLinesFromImage(image, options);
  const matchOptions = { ...options.fingerprintOptions, minSimilarity: MIN_SIMILARITY };
  return allFontData
    .map((data) => ({ ...doOcrOnLines(lines, data, matchOptions), fontName: data.font }))
    .sort((a, b) => b.totalSimilarity - a.totalSimilarity);
}
