/*
 * Lays out the TD2 card as a field table and adapts the document-number parsers to it. A long
 * number runs on into the optional field, which here starts at column 28 and not right after the
 * check digit. The two wrappers leave parsing to the shared functions and only move the reported
 * columns.
 */
import { at, fieldTable } from '../field-parser.ts';
import type { ValueParser } from '../types.ts';
import { parseDocumentCodeId } from '../values/codes.ts';
import { parseDocumentNumber, parseDocumentNumberCheckDigit } from '../values/document-number.ts';
import { FILLER, parseOptional, positioned } from '../values/text.ts';
import {
  birthDateCheckDigitTemplate,
  birthDateTemplate,
  compositeCheckDigitTemplate,
  documentCodeTemplate,
  documentNumberCheckDigitTemplate,
  documentNumberTemplate,
  expirationDateCheckDigitTemplate,
  expirationDateTemplate,
  firstNameTemplate,
  issuingStateTemplate,
  lastNameTemplate,
  nationalityTemplate,
  sexTemplate,
} from './field-templates.ts';

/**
 * The value parsers count a long number's columns as if the optional field followed the
 * check-digit column. Here this many columns of other fields lie between them.
 */
const GAP = 18;

/**
 * A filler as check digit means the number goes on in the optional field, so its end must also
 * step over columns 10 to 27. With `734` there, the end is 9 + 1 + 3 = 13 before the shift and 31
 * after it.
 */
const parseNumberAcrossGap: ValueParser = (number, checkDigit, optional) => {
  const parsed = parseDocumentNumber(number, checkDigit, optional);
  return checkDigit === FILLER ? { ...parsed, end: parsed.end + GAP } : parsed;
};

const parseCheckDigitAcrossGap: ValueParser = (checkDigit, number, optional) => {
  const parsed = parseDocumentNumberCheckDigit(checkDigit, number, optional);
  // A plain string carries no columns to move. A positioned digit does: 4 columns past the
  // check-digit column becomes 22, which is column 31 of the line.
  return typeof parsed === 'string' ? parsed : positioned(parsed.value, parsed.start + GAP);
};

/** Larger identity cards: two lines of 36 characters. */
export const td2Fields = fieldTable([
  { ...documentCodeTemplate, ...at(0, 0, 2), parser: parseDocumentCodeId },
  { ...issuingStateTemplate, ...at(0, 2, 5) },
  { ...lastNameTemplate, ...at(0, 5, 36) },
  { ...firstNameTemplate, ...at(0, 5, 36) },
  {
    ...documentNumberTemplate,
    ...at(1, 0, 9),
    parser: parseNumberAcrossGap,
    related: [at(1, 9, 10), at(1, 28, 35)],
  },
  {
    ...documentNumberCheckDigitTemplate,
    ...at(1, 9, 10),
    parser: parseCheckDigitAcrossGap,
    related: [at(1, 0, 9), at(1, 28, 35)],
  },
  { ...nationalityTemplate, ...at(1, 10, 13) },
  { ...birthDateTemplate, ...at(1, 13, 19) },
  { ...birthDateCheckDigitTemplate, ...at(1, 19, 20), related: [at(1, 13, 19)] },
  { ...sexTemplate, ...at(1, 20, 21) },
  { ...expirationDateTemplate, ...at(1, 21, 27) },
  { ...expirationDateCheckDigitTemplate, ...at(1, 27, 28), related: [at(1, 21, 27)] },
  { label: 'Optional field', field: 'optional', ...at(1, 28, 35), parser: parseOptional },
  {
    ...compositeCheckDigitTemplate,
    ...at(1, 35, 36),
    related: [at(1, 0, 10), at(1, 13, 20), at(1, 21, 35)],
  },
]);
