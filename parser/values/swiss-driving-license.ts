/** The value parsers that only the Swiss driving licence uses. */
import type { PositionedValue } from '../types.ts';
import { invalidDocumentCode } from './codes.ts';
import { positioned } from './text.ts';

export function checkSeparator(text: string): string {
  // The star lets an empty field pass as well.
  if (!/^<*$/.test(text)) {
    throw new Error(`invalid separator: ${text}. Must be composed only of "<"`);
  }
  return text;
}

export function parseDocumentCode(text: string): string {
  if (text !== 'FA') throw invalidDocumentCode(text, 'Must be FA');
  return text;
}

export function parseIssuingState(text: string): string {
  if (text !== 'CHE' && text !== 'LIE') {
    throw new Error(`invalid state code: ${text}. Must be CHE or LIE`);
  }
  return text;
}

export function parseLanguageCode(text: string): string {
  if (!/^[DFIR]$/.test(text)) {
    throw new Error(`invalid languageCode code: ${text}. Must be D, F, I or R`);
  }
  return text;
}

/**
 * Tried in order, so the error names the first rule that fails. Together they fix the length at
 * nine and leave the seventh character open.
 */
const NUMBER_RULES = [
  [/^[A-Z0-9]{3}/, 'Must start with three alphanumeric digits'],
  [/^.{3}\d{3}/, 'Must have numeric digits in positions 4, 5 and 6'],
  [/^.{7}<<$/, 'Must end with <<'],
] as const;

export function parseDocumentNumber(text: string): PositionedValue {
  for (const [pattern, rule] of NUMBER_RULES) {
    if (!pattern.test(text)) throw new Error(`invalid document number: ${text}. ${rule}`);
  }
  // Comes after the loop, which has made sure that a seventh character exists. It must be one of
  // the language letters.
  parseLanguageCode(text[6]);
  // "ABC123D<<" gives "ABC123D" from 0 to 7, without the two closing fillers.
  return positioned(text.slice(0, 7));
}
