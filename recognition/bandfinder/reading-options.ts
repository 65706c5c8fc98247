import { host } from '#host';
import type { SegmentationOptions } from '../glyphkit/index.ts';
import { symbolClasses } from '../glyphkit/symbol-classes.ts';

export const MODEL_NAME = 'ESC-v2';

export const symbols = symbolClasses.MRZ;

/** How the reader cuts a band. The model and the fingerprints are made from boxes cut alike. */
export const readingOptions = {
  roiOptions: {
    positive: true,
    negative: false,
    minSurface: 5,
    minRatio: 0.3,
    maxRatio: 3.0,
    algorithm: 'otsu',
    randomColors: true,
  },
  fingerprintOptions: {
    baseDir: host.fontDataFolder,
    height: 12,
    width: 12,
    minSimilarity: 0.5,
    fontName: 'ocrb',
    category: symbols.label,
    ambiguity: true,
  },
} satisfies SegmentationOptions;
