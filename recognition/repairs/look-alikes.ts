/** Repairs of letters read as digits, and of digits read as letters. */
import { formats } from '../../parser/index.ts';
import { nameRanges } from './names.ts';
import { fieldRanges, overwrite, type Position, type Zone } from './zone.ts';

const LETTERS = 'OIZSBG';
const DIGITS = '012586';

const LETTER_FIELDS = /^(issuingState|nationality|languageCode)$/;
const DIGIT_FIELDS = /(Date|CheckDigit)$|^(pinCode|versionNumber)$/;
const MIXED_FIELDS = /^(documentNumber$|personalNumber$|optional|administrativeCode)/;

/** Between fillers, a zero may as well be a misread filler as a misread initial. */
const LONE_ZERO = /<0(<|$)/;

/** Among more of them, some wrong choice is sure to satisfy the check digits too. */
const MAX_OS = 6;

const swapped = (text: string, from: string, to: string) =>
  Array.from(text, (character) => to[from.indexOf(character)] ?? character).join('');

/** Swaps look-alikes wherever the format admits only letters, or only digits. */
export function swapLookAlikes(zone: Zone): Zone {
  const digitRanges = fieldRanges(zone, DIGIT_FIELDS);
  if (zone.result.format === formats.SWISS_DRIVING_LICENSE) {
    digitRanges.push({ line: 0, start: 3, end: 6, raw: zone.lines[0].slice(3, 6) });
  }
  const letterRanges = fieldRanges(zone, LETTER_FIELDS);
  // An identity card's code may have a digit in second place; a passport's may not.
  const [code] = fieldRanges(zone, /^documentCode$/);
  letterRanges.push(zone.result.format === formats.TD3 ? code : { ...code, raw: code.raw[0] });
  // Nothing checks a name, and a digit from 1 to 9 in one is more often some other letter.
  const names = nameRanges(zone).filter(({ raw }) => !LONE_ZERO.test(raw));

  return overwrite(zone, [
    ...digitRanges.map((range) => ({ ...range, text: swapped(range.raw, LETTERS, DIGITS) })),
    ...letterRanges.map((range) => ({ ...range, text: swapped(range.raw, DIGITS, LETTERS) })),
    ...names.map((range) => ({ ...range, text: swapped(range.raw, '0', 'O') })),
  ]);
}

/** The zone once for every choice of "O"s, none included, to read as "0" where both are admitted. */
export function zeroVariants(zone: Zone): Zone[] {
  const positions: Position[] = fieldRanges(zone, MIXED_FIELDS).flatMap(({ line, start, raw }) =>
    [...raw.matchAll(/O/g)].map(({ index }) => ({ line, start: start + index })),
  );
  if (positions.length > MAX_OS) return [];
  return Array.from({ length: 2 ** positions.length }, (_, choice) => {
    const chosen = positions.filter((_, bit) => choice & (1 << bit));
    return overwrite(
      zone,
      chosen.map((position) => ({ ...position, text: '0' })),
    );
  });
}
