/** `npm run fingerprints`: makes the reader's built-in font data anew. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readingOptions } from '../../recognition/bandfinder/reading-options.ts';
import { getFingerprintsName } from '../../recognition/glyphkit/get-font-data-filename.ts';
import { OCR_B } from '../drawing/ocr-b.ts';
import { makeFontData } from './make-font-data.ts';

/**
 * This throws when a size yields the wrong number of boxes, before anything is written, so an
 * earlier file survives.
 */
const fontData = makeFontData(OCR_B);
/**
 * The name is built from the reader's own fingerprint options, so changing those can change which
 * file is written.
 */
const { folder, name } = getFingerprintsName({
  ...readingOptions.fingerprintOptions,
  fontName: OCR_B,
});
mkdirSync(folder, { recursive: true });
writeFileSync(join(folder, name), `${JSON.stringify(fontData)}\n`);

const counts = fontData.fingerprint.map(
  ({ symbol, fingerprints }) => `${symbol}:${fingerprints.length}`,
);
console.log(`${name} is written. Fingerprints of each symbol: ${counts.join(' ')}`);
