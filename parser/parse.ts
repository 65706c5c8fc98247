/*
 * Checks the shape of the input, chooses a format and runs that format's field table.
 * `formatParser` builds one parser per format, each usable alone, and `parseMRZ` picks among them
 * by the first line. Lines of a wrong number or length throw before any field is read.
 */
import { checkLines, type MrzInput } from './check-lines.ts';
import type { FieldParser } from './field-parser.ts';
import { frenchNationalIdFields } from './formats/french-national-id.ts';
import { type FormatName, formats } from './formats/names.ts';
import { swissDrivingLicenseFields } from './formats/swiss-driving-license.ts';
import { td1Fields } from './formats/td1.ts';
import { td2Fields } from './formats/td2.ts';
import { td3Fields } from './formats/td3.ts';
import { getResult } from './get-result.ts';
import type { FormatResult } from './types.ts';

/**
 * Binds a format to its line lengths and its table. The returned parser checks its input itself
 * because callers may use it directly, so lines from `parseMRZ` are checked twice.
 */
function formatParser<Format extends FormatName, Field extends string | null>(
  format: Format,
  lengths: readonly number[],
  fieldParsers: readonly FieldParser<Field>[],
) {
  return (input: MrzInput): FormatResult<Format, Field> => {
    const lines = checkLines(input);
    if (lines.length !== lengths.length) {
      throw new Error(
        `invalid number of lines: ${lines.length}: Must be ${lengths.length} for ${format}`,
      );
    }
    // The counts are equal by now, so `lengths[i]` exists for each line. Messages count lines from
    // 1.
    lines.forEach(({ length }, i) => {
      if (length !== lengths[i]) {
        throw new Error(
          `invalid number of characters for line ${i + 1}: ${length}. Must be ${lengths[i]} for ${format}`,
        );
      }
    });
    return getResult(format, lines, fieldParsers);
  };
}

const parseTD1 = formatParser(formats.TD1, [30, 30, 30], td1Fields);
const parseTD2 = formatParser(formats.TD2, [36, 36], td2Fields);
const parseTD3 = formatParser(formats.TD3, [44, 44], td3Fields);
const parseSwissDrivingLicense = formatParser(
  formats.SWISS_DRIVING_LICENSE,
  [9, 30, 30],
  swissDrivingLicenseFields,
);
/**
 * TD2 has the same two lengths, so these checks cannot tell the two cards apart; only
 * `detectFormat` does.
 */
const parseFrenchNationalId = formatParser(
  formats.FRENCH_NATIONAL_ID,
  [36, 36],
  frenchNationalIdFields,
);

/**
 * `satisfies` makes the compiler demand a parser for each format name, yet keeps their separate
 * result types, from which `ParseResult` is built.
 */
export const parsers = {
  TD1: parseTD1,
  TD2: parseTD2,
  TD3: parseTD3,
  SWISS_DRIVING_LICENSE: parseSwissDrivingLicense,
  FRENCH_NATIONAL_ID: parseFrenchNationalId,
} satisfies Record<FormatName, unknown>;

/** The result of any format; `format` tells which keys `fields` has. */
export type ParseResult = ReturnType<(typeof parsers)[FormatName]>;

export function parseMRZ(input: MrzInput): ParseResult {
  const lines = checkLines(input);
  // Must come before detection, which reads `lines[0]` and would find nothing there in empty
  // input.
  if (lines.length !== 2 && lines.length !== 3) {
    throw new Error(
      `unrecognized document format. Input must have two or three lines, found${lines.length}`,
    );
  }
  return parsers[detectFormat(lines[0])](lines);
}

/**
 * Looks at the first line only. Two lines of 30 are thus taken for TD1, and its parser then
 * refuses the count.
 */
function detectFormat(firstLine: string): FormatName {
  switch (firstLine.length) {
    case 30:
      return formats.TD1;
    case 36:
      // The French card ends this line with its administrative code, TD2 with the name.
      return /\d/.test(firstLine.slice(30)) ? formats.FRENCH_NATIONAL_ID : formats.TD2;
    case 44:
      return formats.TD3;
    case 9:
      return formats.SWISS_DRIVING_LICENSE;
    default:
      throw new Error(
        'unrecognized document format. First line of input must have 30 (TD1), 36 (TD2 or French National Id), 44 (TD3) or 9 (Swiss Driving License) characters',
      );
  }
}
