import { readingOptions, symbols } from '../../recognition/bandfinder/reading-options.ts';
import {
  type FontData,
  generateSymbolImage,
  getLinesFromImage,
} from '../../recognition/glyphkit/index.ts';

/** Sizes differ in which pixels the fingerprint samples, so each adds other fingerprints. */
const FONT_SIZES = [22, 28, 36, 46, 60, 80];
const COPIES = 5;

/** The fingerprints of a font that the drawing surface knows, without repeats. */
export function makeFontData(fontName: string): FontData {
  const found = new Map<string, Map<string, number[]>>();
  for (const fontSize of FONT_SIZES) {
    const options = { fontName, fontSize, numberPerLine: COPIES, symbols: symbols.symbols };
    const { image, chars } = generateSymbolImage(options);
    const boxes = getLinesFromImage(image, readingOptions).lines.flatMap(({ rois }) => rois);
    if (boxes.length !== chars.length) {
      throw new Error(
        `${fontName} at ${fontSize}: ${chars.length} symbols gave ${boxes.length} boxes`,
      );
    }
    boxes.forEach(({ data }, i) => {
      found.set(chars[i], (found.get(chars[i]) ?? new Map()).set(data.join(), data));
    });
  }
  const fingerprint = [...found].map(([symbol, all]) => ({
    symbol,
    fingerprints: [...all.values()],
  }));
  return { font: fontName, fingerprint };
}
