import { at, fieldTable } from '../field-parser.ts';
import { parseDocumentCodeId } from '../values/codes.ts';
import { parseAlpha, parseOptional } from '../values/text.ts';
import {
  birthDateCheckDigitTemplate,
  birthDateTemplate,
  compositeCheckDigitTemplate,
  documentCodeTemplate,
  documentNumberCheckDigitTemplate,
  documentNumberTemplate,
  firstNameTemplate,
  issueDateTemplate,
  issuingStateTemplate,
  lastNameTemplate,
  sexTemplate,
} from './field-templates.ts';

/** The French identity card: two lines of 36 characters. */
export const frenchNationalIdFields = fieldTable([
  { ...documentCodeTemplate, ...at(0, 0, 2), parser: parseDocumentCodeId },
  { ...issuingStateTemplate, ...at(0, 2, 5) },
  { ...lastNameTemplate, ...at(0, 5, 30), parser: parseAlpha },
  {
    label: 'Administrative code',
    field: 'administrativeCode',
    ...at(0, 30, 36),
    parser: parseOptional,
  },
  { ...issueDateTemplate, ...at(1, 0, 4) },
  {
    label: 'Administrative code 2',
    field: 'administrativeCode2',
    ...at(1, 4, 7),
    parser: parseOptional,
  },
  { ...documentNumberTemplate, ...at(1, 7, 12) },
  { ...documentNumberCheckDigitTemplate, ...at(1, 12, 13), related: [at(1, 0, 12)] },
  { ...firstNameTemplate, ...at(1, 13, 27), parser: parseAlpha },
  { ...birthDateTemplate, ...at(1, 27, 33) },
  { ...birthDateCheckDigitTemplate, ...at(1, 33, 34), related: [at(1, 27, 33)] },
  { ...sexTemplate, ...at(1, 34, 35) },
  { ...compositeCheckDigitTemplate, ...at(1, 35, 36), related: [at(0, 0, 36), at(1, 0, 35)] },
]);
