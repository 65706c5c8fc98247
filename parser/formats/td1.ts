import { at, fieldTable } from '../field-parser.ts';
import { parseDocumentCodeId } from '../values/codes.ts';
import { parseDocumentNumberOptional } from '../values/document-number.ts';
import { parseOptional } from '../values/text.ts';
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

/** Identity cards: three lines of 30 characters. */
export const td1Fields = fieldTable([
  { ...documentCodeTemplate, ...at(0, 0, 2), parser: parseDocumentCodeId },
  { ...issuingStateTemplate, ...at(0, 2, 5) },
  { ...documentNumberTemplate, ...at(0, 5, 14), related: [at(0, 14, 15), at(0, 15, 30)] },
  { ...documentNumberCheckDigitTemplate, ...at(0, 14, 15), related: [at(0, 5, 14), at(0, 15, 30)] },
  {
    label: 'Optional field 1',
    field: 'optional1',
    ...at(0, 15, 30),
    parser: parseDocumentNumberOptional,
    related: [at(0, 5, 14), at(0, 14, 15)],
  },
  { ...birthDateTemplate, ...at(1, 0, 6) },
  { ...birthDateCheckDigitTemplate, ...at(1, 6, 7), related: [at(1, 0, 6)] },
  { ...sexTemplate, ...at(1, 7, 8) },
  { ...expirationDateTemplate, ...at(1, 8, 14) },
  { ...expirationDateCheckDigitTemplate, ...at(1, 14, 15), related: [at(1, 8, 14)] },
  { ...nationalityTemplate, ...at(1, 15, 18) },
  { label: 'Optional field 2', field: 'optional2', ...at(1, 18, 29), parser: parseOptional },
  {
    ...compositeCheckDigitTemplate,
    ...at(1, 29, 30),
    related: [at(0, 5, 30), at(1, 0, 7), at(1, 8, 15), at(1, 18, 29)],
  },
  { ...lastNameTemplate, ...at(2, 0, 30) },
  { ...firstNameTemplate, ...at(2, 0, 30) },
]);
