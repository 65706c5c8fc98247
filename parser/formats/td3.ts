import { at, fieldTable } from '../field-parser.ts';
import { parsePersonalNumberCheckDigit } from '../values/check-digit.ts';
import { parseDocumentCodePassport } from '../values/codes.ts';
import { parsePersonalNumber } from '../values/text.ts';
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

/** Passports: two lines of 44 characters. */
export const td3Fields = fieldTable([
  { ...documentCodeTemplate, ...at(0, 0, 2), parser: parseDocumentCodePassport },
  { ...issuingStateTemplate, ...at(0, 2, 5) },
  { ...lastNameTemplate, ...at(0, 5, 44) },
  { ...firstNameTemplate, ...at(0, 5, 44) },
  { ...documentNumberTemplate, ...at(1, 0, 9) },
  { ...documentNumberCheckDigitTemplate, ...at(1, 9, 10), related: [at(1, 0, 9)] },
  { ...nationalityTemplate, ...at(1, 10, 13) },
  { ...birthDateTemplate, ...at(1, 13, 19) },
  { ...birthDateCheckDigitTemplate, ...at(1, 19, 20), related: [at(1, 13, 19)] },
  { ...sexTemplate, ...at(1, 20, 21) },
  { ...expirationDateTemplate, ...at(1, 21, 27) },
  { ...expirationDateCheckDigitTemplate, ...at(1, 27, 28), related: [at(1, 21, 27)] },
  {
    label: 'Personal number',
    field: 'personalNumber',
    ...at(1, 28, 42),
    parser: parsePersonalNumber,
  },
  {
    label: 'Personal number check digit',
    field: 'personalNumberCheckDigit',
    ...at(1, 42, 43),
    parser: parsePersonalNumberCheckDigit,
    related: [at(1, 28, 42)],
  },
  {
    ...compositeCheckDigitTemplate,
    ...at(1, 43, 44),
    related: [at(1, 0, 10), at(1, 13, 20), at(1, 21, 43)],
  },
]);
