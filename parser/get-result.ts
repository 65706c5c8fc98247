/*
 * Runs a format's field parsers over the lines and gathers their details into one result. The
 * order of the table decides the order of both `details` and `fields`.
 */
import type { FieldParser } from './field-parser.ts';
import type { FormatName } from './formats/names.ts';
import type { FieldDetail, Fields, FormatResult, MrzLines } from './types.ts';

export function getResult<Format extends FormatName, Field extends string | null>(
  format: Format,
  lines: MrzLines,
  fieldParsers: readonly FieldParser<Field>[],
): FormatResult<Format, Field> {
  const details = getDetails(lines, fieldParsers);
  return { format, details, ...getFields(details) };
}

function getDetails<Field extends string | null>(
  lines: MrzLines,
  fieldParsers: readonly FieldParser<Field>[],
) {
  return fieldParsers.map((parseField) => parseField(lines));
}

function getFields<Field extends string | null>(details: readonly FieldDetail<Field>[]) {
  // Entries whose `field` is null, such as separators, get no key here, yet they still count
  // towards `valid` below.
  const named = details.filter(({ field }) => field).map(({ field, value }) => [field, value]);
  const fields: Fields<NonNullable<Field>> = Object.fromEntries(named);
  return { fields, valid: details.every(({ valid }) => valid) };
}
