/*
 * Checks the characters of a field, drops its fillers and records which columns the value came
 * from. The field parsers run their text through a pattern and `cleanText`, and most wrap the
 * result with `positioned`.
 */
import type { PositionedValue } from '../types.ts';

export const FILLER = '<';

// These appear in error messages, so their spelling matters as much as what they match.
const GENERAL_PATTERN = /^[0-9A-Z<]+$/;
const NAME_PATTERN = /^[A-Z<]+<*$/;
const PERSONAL_NUMBER_PATTERN = /^[A-Z0-9<]+<*$/;

const NAME_SEPARATOR = '<<';

/**
 * Trailing fillers must go first, or they would turn into spaces: "ANNA<MARIA<<" gives "ANNA
 * MARIA". An inner filler becomes exactly one space, so the length still counts columns.
 */
export function cleanText(text: string): string {
  return text.replace(/<+$/, '').replaceAll(FILLER, ' ');
}

export function parseText(text: string, pattern = GENERAL_PATTERN): string {
  if (!pattern.test(text)) {
    throw new Error(
      `invalid text: ${text}. Must match the following regular expression: ${pattern}`,
    );
  }
  return cleanText(text);
}

/** A value that covers just its own characters, from the column `start` of its field. */
export function positioned(value: string, start = 0): PositionedValue {
  // `end` is exclusive.
  return { value, start, end: start + value.length };
}

export function parseAlpha(text: string): string {
  if (!/^[A-Z<]+$/.test(text)) {
    throw new Error(`invalid text: ${text}. Must be only alphabetical with <`);
  }
  return cleanText(text);
}

export function parseNumber(text: string): string {
  if (!/^\d+$/.test(text)) throw new Error(`invalid number: ${text}`);
  return text;
}

export function parseOptional(text: string): PositionedValue {
  return positioned(parseText(text));
}

export function parsePersonalNumber(text: string): PositionedValue {
  return positioned(parseText(text, PERSONAL_NUMBER_PATTERN));
}

export function parseLastName(text: string): PositionedValue {
  // Text that opens with the separator leaves an empty name, which the pattern refuses.
  const [lastName] = text.split(NAME_SEPARATOR);
  return positioned(parseText(lastName, NAME_PATTERN));
}

export function parseFirstName(text: string): PositionedValue {
  const separator = text.indexOf(NAME_SEPARATOR);
  // Without a separator the whole field counts. "DOE<<JOHN<<<" starts at 3 + 2 = 5 and ends at 9.
  const start = separator < 0 ? 0 : separator + NAME_SEPARATOR.length;
  return positioned(parseText(text.slice(start), NAME_PATTERN), start);
}
