/*
 * Checks digits against a weighted sum modulo 10; the parsers return the digit unchanged or throw.
 * For `740812` the sum is 49 + 12 + 0 + 56 + 3 + 2 = 122, so the digit is 2.
 */
import { cleanText, FILLER } from './text.ts';

const WEIGHTS = [7, 3, 1];

/** Throws unless `checkDigit` is the one that the text requires. */
export function check(text: string, checkDigit: string): void {
  let sum = 0;
  for (let i = 0; i < text.length; i++) {
    // Base 36 gives the digits their own value and "A" to "Z" 10 to 35.
    const value = text[i] === FILLER ? 0 : Number.parseInt(text[i], 36);
    sum += value * WEIGHTS[i % WEIGHTS.length];
  }
  const computed = String(sum % 10);
  if (checkDigit !== computed) {
    throw new Error(`invalid check digit: ${checkDigit}. Must be ${computed}`);
  }
}

export function parseDateCheckDigit(checkDigit: string, date: string): string {
  check(date, checkDigit);
  return checkDigit;
}

export function parseCompositeCheckDigit(checkDigit: string, ...guarded: string[]): string {
  // Joined first, so the weights run on across ranges and their order matters.
  check(guarded.join(''), checkDigit);
  return checkDigit;
}

export function parsePersonalNumberCheckDigit(checkDigit: string, personalNumber: string): string {
  // An empty number may have a filler as digit, which `check` would refuse.
  if (cleanText(personalNumber) !== '') {
    check(personalNumber, checkDigit);
  } else if (checkDigit !== '0' && checkDigit !== FILLER) {
    throw new Error(`invalid check digit ${checkDigit}: must be 0 or <`);
  }
  return checkDigit;
}
