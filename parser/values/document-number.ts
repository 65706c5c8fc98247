/**
 * The number field holds nine characters. In TD1 and TD2 a longer number puts a filler in the
 * check-digit column and goes on in the optional field, where its check digit and a filler follow:
 *
 *     D23145890 < 734 9 <<<<<<<<<<<
 *     number      |   check digit
 *                 continuation
 */
import type { PositionedValue } from '../types.ts';
import { check } from './check-digit.ts';
import { cleanText, FILLER, parseText, positioned } from './text.ts';

export function parseDocumentNumber(
  number: string,
  checkDigit?: string,
  optional?: string,
): PositionedValue {
  const long = longNumber(checkDigit, optional);
  if (!long) return positioned(cleanText(number));
  const value = number + long.continuation;
  return { value, start: 0, end: value.length + FILLER.length };
}

export function parseDocumentNumberCheckDigit(
  checkDigit: string,
  number: string,
  optional?: string,
): string | PositionedValue {
  const long = longNumber(checkDigit, optional);
  if (!long) {
    check(number, checkDigit);
    return checkDigit;
  }
  // The filler between the two halves counts 0, but takes a weight.
  check(number + FILLER + long.continuation, long.checkDigit);
  return positioned(long.checkDigit, FILLER.length + long.continuation.length);
}

export function parseDocumentNumberOptional(
  optional: string,
  _number: string,
  checkDigit: string,
): PositionedValue {
  const start = checkDigit === FILLER ? optional.indexOf(FILLER) + 1 : 0;
  return positioned(parseText(optional.slice(start)), start);
}

function longNumber(checkDigit?: string, optional?: string) {
  if (checkDigit !== FILLER || optional === undefined) return undefined;
  const rest = optional.slice(0, Math.max(optional.indexOf(FILLER), 0));
  return { continuation: rest.slice(0, -1), checkDigit: rest.slice(-1) };
}
