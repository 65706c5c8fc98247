/*
 * Binds a file store to a function that reads a band with the support-vector model.
 */
import type { Image } from '../image/image.ts';
import type { FileStore } from '../store/file-store.ts';
import fontFingerprint from './fontData/12x12/mrz/ocrb.json' with { type: 'json' };
import { mrzOcr } from './mrz-ocr.ts';
import { readingOptions } from './reading-options.ts';

export function createReader({ fs }: { fs: FileStore }) {
  /** The text lines of a band, top line first. */
  return async function readMrz(band: Image): Promise<string[]> {
    // The svm branch leaves the fingerprints unread; they only fill a required parameter.
    const reading = await mrzOcr(band, fontFingerprint, { method: 'svm', fs, ...readingOptions });
    return reading.ocrResult;
  };
}
