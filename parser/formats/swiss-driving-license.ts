import { at, fieldTable } from '../field-parser.ts';
import * as swissDrivingLicense from '../values/swiss-driving-license.ts';
import { parseNumber } from '../values/text.ts';
import {
  birthDateTemplate,
  documentCodeTemplate,
  documentNumberTemplate,
  firstNameTemplate,
  issuingStateTemplate,
  lastNameTemplate,
} from './field-templates.ts';

/** The Swiss driving licence: lines of 9, 30 and 30 characters, with no check digit. */
export const swissDrivingLicenseFields = fieldTable([
  { ...documentNumberTemplate, ...at(0, 0, 9), parser: swissDrivingLicense.parseDocumentNumber },
  {
    label: 'Language code',
    field: 'languageCode',
    ...at(0, 6, 7),
    parser: swissDrivingLicense.parseLanguageCode,
  },
  { ...documentCodeTemplate, ...at(1, 0, 2), parser: swissDrivingLicense.parseDocumentCode },
  { ...issuingStateTemplate, ...at(1, 2, 5), parser: swissDrivingLicense.parseIssuingState },
  { label: 'PIN code', field: 'pinCode', ...at(1, 5, 14), parser: parseNumber },
  { label: 'Version number', field: 'versionNumber', ...at(1, 14, 17), parser: parseNumber },
  {
    label: 'Separator 1',
    field: null,
    ...at(1, 17, 19),
    parser: swissDrivingLicense.checkSeparator,
  },
  { ...birthDateTemplate, ...at(1, 19, 25) },
  {
    label: 'Separator 2',
    field: null,
    ...at(1, 25, 30),
    parser: swissDrivingLicense.checkSeparator,
  },
  { ...lastNameTemplate, ...at(2, 0, 30) },
  { ...firstNameTemplate, ...at(2, 0, 30) },
]);
