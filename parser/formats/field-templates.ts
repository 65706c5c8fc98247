/** What the formats' tables share of a field: its label, its name and its usual value parser. */
import { parseCompositeCheckDigit, parseDateCheckDigit } from '../values/check-digit.ts';
import { parseSex, parseState } from '../values/codes.ts';
import { parseDate } from '../values/date.ts';
import { parseDocumentNumber, parseDocumentNumberCheckDigit } from '../values/document-number.ts';
import { parseFirstName, parseLastName } from '../values/text.ts';

export const documentCodeTemplate = { label: 'Document code', field: 'documentCode' } as const;

export const issuingStateTemplate = {
  label: 'Issuing state',
  field: 'issuingState',
  parser: parseState,
} as const;

export const documentNumberTemplate = {
  label: 'Document number',
  field: 'documentNumber',
  parser: parseDocumentNumber,
} as const;

export const documentNumberCheckDigitTemplate = {
  label: 'Document number check digit',
  field: 'documentNumberCheckDigit',
  parser: parseDocumentNumberCheckDigit,
} as const;

export const nationalityTemplate = {
  label: 'Nationality',
  field: 'nationality',
  parser: parseState,
} as const;

export const birthDateTemplate = {
  label: 'Birth date',
  field: 'birthDate',
  parser: parseDate,
} as const;

export const birthDateCheckDigitTemplate = {
  label: 'Birth date check digit',
  field: 'birthDateCheckDigit',
  parser: parseDateCheckDigit,
} as const;

export const sexTemplate = { label: 'Sex', field: 'sex', parser: parseSex } as const;

export const expirationDateTemplate = {
  label: 'Expiration date',
  field: 'expirationDate',
  parser: parseDate,
} as const;

export const expirationDateCheckDigitTemplate = {
  label: 'Expiration date check digit',
  field: 'expirationDateCheckDigit',
  parser: parseDateCheckDigit,
} as const;

export const issueDateTemplate = {
  label: 'Issue date',
  field: 'issueDate',
  parser: parseDate,
} as const;

export const compositeCheckDigitTemplate = {
  label: 'Composite check digit',
  field: 'compositeCheckDigit',
  parser: parseCompositeCheckDigit,
} as const;

export const lastNameTemplate = {
  label: 'Last name',
  field: 'lastName',
  parser: parseLastName,
} as const;

export const firstNameTemplate = {
  label: 'First name',
  field: 'firstName',
  parser: parseFirstName,
} as const;
