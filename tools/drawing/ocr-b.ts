import { fileURLToPath } from 'node:url';
import { GlobalFonts } from '@napi-rs/canvas';

/** Makes a font known to every canvas of this process, and gives its family name back. */
function register(file: string, family: string): string {
  GlobalFonts.registerFromPath(fileURLToPath(new URL(`fonts/${file}`, import.meta.url)), family);
  return family;
}

export const OCR_B = register('OCRB.otf', 'OcrB-Regular');
/** A second font for the tests to tell from the first, whatever fonts the machine has. */
export const OCR_B_SLANTED = register('OCRBL.otf', 'OcrB-Slanted');

/** The width of every character, as a share of the font size. */
const ADVANCE = 0.723;

/** The canvas font whose characters follow one another at `pitch` pixels. */
export const fontAtPitch = (pitch: number) => `${pitch / ADVANCE}px "${OCR_B}"`;
