/*
 * Turns boxes that already carry a packed fingerprint into text by comparing them with the font
 * data. Each line is read on its own into a text with its counts; then lines with too many misses
 * are dropped, totals are added up and, on request, the solver settles O against 0.
 */
import { sum } from '../numerics.ts';
import { ambiguitySolver } from './ambiguity-solver.ts';
import { bestMatch } from './best-match.ts';
import type {
  CharBox,
  FingerprintReport,
  FontData,
  LineReading,
  LineReport,
  MatchOptions,
  TextLine,
} from './types.ts';

type Box = LineReport['rois'][number] & Pick<CharBox, 'data'>;

/** Reads each box as the symbol with the most similar fingerprint. Also writes into `lines`. */
export function doOcrOnLines(
  lines: readonly TextLine<Box>[],
  fontData: FontData,
  options: MatchOptions = {},
): FingerprintReport {
  const { minSimilarity = 0.8, maxNotFound = Number.POSITIVE_INFINITY, ambiguity } = options;
  const readings = lines.map((line): LineReport => {
    const reading = readLine(line.rois, fontData, minSimilarity);
    // The input line keeps the text as matched, because the solver changes only the separate
    // objects of the report.
    Object.assign(line, reading);
    const rois = line.rois.map(({ meanX, meanY, width, height }) => ({
      meanX,
      meanY,
      width,
      height,
    }));
    return { ...reading, rois };
  });
  // A line with exactly maxNotFound misses is dropped too, yet the totals below still count it.
  const reported = readings.filter(({ notFound }) => notFound < maxNotFound);
  return {
    lines: ambiguity ? ambiguitySolver(reported) : reported,
    totalSimilarity: sum(readings.map(({ similarity }) => similarity)),
    totalFound: sum(readings.map(({ found }) => found)),
    totalNotFound: sum(readings.map(({ notFound }) => notFound)),
  };
}

function readLine(boxes: Box[], fontData: FontData, minSimilarity: number): LineReading {
  const reading = { text: '', found: 0, notFound: 0, similarity: 0 };
  for (const { data } of boxes) {
    const { similarity, symbol } = bestMatch(data, fontData);
    if (symbol !== undefined && similarity > minSimilarity) {
      reading.text += symbol;
      reading.similarity += similarity;
      reading.found++;
    } else {
      // A mark for each missed box keeps text and boxes in step; the solver pairs them by index.
      reading.text += '?';
      reading.notFound++;
    }
  }
  return reading;
}
