import {
  type CharBox,
  doOcrOnLines,
  type FontData,
  getLinesFromImage,
  type SegmentationOptions,
  type SegmentationResult,
  type TextLine,
} from '../glyphkit/index.ts';
import type { Image } from '../image/image.ts';
import { crop } from '../image/sampling.ts';
import type { FileStore } from '../store/file-store.ts';
import { createClassifier } from './classifier/index.ts';
import { MODEL_NAME } from './reading-options.ts';

export interface MrzOcrOptions extends SegmentationOptions {
  /** The support-vector model (the default), or the font data's fingerprints. */
  method?: 'svm' | 'tanimoto';
  /** Holds the model. */
  fs?: FileStore;
}

/** The shortest line of any format has nine characters; a shorter row is dirt. */
const MIN_LINE_BOXES = 6;
const MAX_LINES = 3;
/** So many that a line is reported however little of it matches. */
const MAX_NOT_FOUND = 411;

export async function mrzOcr(
  image: Image,
  fontData: FontData,
  options: MrzOcrOptions,
): Promise<{ ocrResult: string[] } & Omit<SegmentationResult, 'lines'>> {
  const { lines: allLines, ...segmentation } = getLinesFromImage(image, options);
  const lines = zoneLines(allLines);
  const { method = 'svm', fs, fingerprintOptions } = options;
  switch (method) {
    case 'svm':
      if (!fs) throw new Error('the method "svm" needs a file store');
      return { ocrResult: await classifyLines(image, lines, fs), ...segmentation };
    case 'tanimoto': {
      const matchOptions = { ...fingerprintOptions, maxNotFound: MAX_NOT_FOUND };
      const report = doOcrOnLines(lines, fontData, matchOptions);
      return { ocrResult: report.lines.map(({ text }) => text), ...segmentation };
    }
    default:
      throw new Error('invalid MRZ OCR method');
  }
}

/** Whatever else a band holds stands above the zone. */
export function zoneLines(lines: TextLine[]): TextLine[] {
  return lines.filter(({ rois }) => rois.length >= MIN_LINE_BOXES).slice(-MAX_LINES);
}

export function cutBox(image: Image, { minX, minY, width, height }: CharBox): Image {
  return crop(image, { x: minX, y: minY, width, height });
}

/** All boxes go in one batch: the model is loaded once, and heights compare across lines. */
async function classifyLines(image: Image, lines: TextLine[], fs: FileStore): Promise<string[]> {
  const boxes = lines.flatMap(({ rois }) => rois.map((box) => cutBox(image, box)));
  const labels = await createClassifier({ fs }).predictImages(boxes, MODEL_NAME);
  return lines.map(({ rois }) => String.fromCharCode(...labels.splice(0, rois.length)));
}
