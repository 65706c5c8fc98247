import { fileURLToPath } from 'node:url';
import { GlobalFonts } from '@napi-rs/canvas';

/** The family name under which every canvas of this process knows the zone's typeface. */
export const OCR_B = 'OcrB-Regular';
GlobalFonts.registerFromPath(fileURLToPath(new URL('fonts/OCRB.otf', import.meta.url)), OCR_B);

/** The width of every character, as a share of the font size. */
const ADVANCE = 0.723;

/** The canvas font whose characters follow one another at `pitch` pixels. */
export const fontAtPitch = (pitch: number) => `${pitch / ADVANCE}px "${OCR_B}"`;
