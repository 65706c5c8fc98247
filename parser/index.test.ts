/*
 * Tests the package through its entry, with one sample zone per format and edited copies of them.
 * `edit` overwrites a few characters without changing a line's length, so a case usually still
 * reaches the intended format and only the touched fields react. `detail` and `failed` then pick
 * the interesting entries out of the result. The groups cover whole results, values with their
 * columns, field errors that are reported, and malformed input that throws.
 */
import { describe, expect, expectTypeOf, test } from 'vitest';
import { at, createFieldParser } from './field-parser.ts';
import * as entry from './index.ts';
import { formats, type ParseResult, parse, states } from './index.ts';

// The worked examples of ICAO Doc 9303. Their state, UTO, is not a real one.
const TD1 = [
  'I<UTOD231458907<<<<<<<<<<<<<<<',
  '7408122F1204159UTO<<<<<<<<<<<6',
  'ERIKSSON<<ANNA<MARIA<<<<<<<<<<',
];
/**
 * Holds the same person and number as the TD1 sample, so the tests below can share their expected
 * values.
 */
const TD2 = ['I<UTOERIKSSON<<ANNA<MARIA<<<<<<<<<<<', 'D231458907UTO7408122F1204159<<<<<<<6'];
const TD3 = [
  'P<UTOERIKSSON<<ANNA<MARIA<<<<<<<<<<<<<<<<<<<',
  'L898902C36UTO7408122F1204159ZE184226B<<<<<10',
];
/**
 * Columns 30 to 35 of the first line hold no digit, so detection takes this sample for a TD2 card.
 * Tests that need the French table force the format or write a digit there first.
 */
const FRENCH = ['IDFRABERTHIER<<<<<<<<<<<<<<<<<<<<<<<', '8806923102858CORINNE<<<<<<<6512068F6'];
/**
 * The `D` at column 6 of the first line is read twice: as part of the document number and as the
 * language code.
 */
const SWISS = ['AAA001D<<', 'FACHE123456789001<<800126<<<<<', 'MUSTER<<HANS<PETER<<<<<<<<<<<<'];

/** The lines with `text` written over them at a line and column. */
function edit(lines: string[], line: number, column: number, text: string) {
  const old = lines[line];
  // `with` returns a new array, so the shared samples stay as they are for the other tests. The
  // text replaces as many characters as it has, which keeps the line length as long as it fits.
  return lines.with(line, old.slice(0, column) + text + old.slice(column + text.length));
}

/**
 * Separators have a null `field`, so they can be found only by their label.
 */
function detail({ details }: ParseResult, name: string) {
  return details.find(({ field, label }) => field === name || label === name);
}

/**
 * Lists failed entries in table order; a failed separator would show up as null.
 */
const failed = ({ details }: ParseResult) => details.filter((d) => !d.valid).map((d) => d.field);

describe('the five formats', () => {
  // These groups are spread into several expected records below. Their inner order matters,
  // because the key order of the result is compared too.
  const names = { lastName: 'ERIKSSON', firstName: 'ANNA MARIA' };
  const dates = {
    birthDate: '740812',
    birthDateCheckDigit: '2',
    sex: 'female',
    expirationDate: '120415',
    expirationDateCheckDigit: '9',
  };
  const card = { documentNumber: 'D23145890', documentNumberCheckDigit: '7' };

  test.each([
    {
      format: formats.TD1,
      lines: TD1,
      fields: {
        documentCode: 'I',
        issuingState: null,
        ...card,
        optional1: '',
        ...dates,
        nationality: null,
        optional2: '',
        compositeCheckDigit: '6',
        ...names,
      },
    },
    {
      format: formats.TD2,
      lines: TD2,
      fields: {
        documentCode: 'I',
        issuingState: null,
        ...names,
        ...card,
        nationality: null,
        ...dates,
        optional: '',
        compositeCheckDigit: '6',
      },
    },
    {
      format: formats.TD3,
      lines: TD3,
      fields: {
        documentCode: 'P',
        issuingState: null,
        ...names,
        documentNumber: 'L898902C3',
        documentNumberCheckDigit: '6',
        nationality: null,
        ...dates,
        personalNumber: 'ZE184226B',
        personalNumberCheckDigit: '1',
        compositeCheckDigit: '0',
      },
    },
    {
      format: formats.FRENCH_NATIONAL_ID,
      lines: FRENCH,
      fields: {
        documentCode: 'ID',
        issuingState: 'FRA',
        lastName: 'BERTHIER',
        administrativeCode: '',
        issueDate: '8806',
        administrativeCode2: '923',
        documentNumber: '10285',
        documentNumberCheckDigit: '8',
        firstName: 'CORINNE',
        birthDate: '651206',
        birthDateCheckDigit: '8',
        sex: 'female',
        compositeCheckDigit: '6',
      },
    },
    {
      format: formats.SWISS_DRIVING_LICENSE,
      lines: SWISS,
      fields: {
        documentNumber: 'AAA001D',
        languageCode: 'D',
        documentCode: 'FA',
        issuingState: 'CHE',
        pinCode: '123456789',
        versionNumber: '001',
        birthDate: '800126',
        lastName: 'MUSTER',
        firstName: 'HANS PETER',
      },
    },
  ])('$format gives its fields in table order', ({ format, lines, fields }) => {
    // The format is forced here, since the French sample would otherwise be detected as TD2.
    const result = parse[format](lines);
    // Comparing entries and not objects makes the order of the keys part of the test.
    expect(Object.entries(result.fields)).toEqual(Object.entries(fields));
    // The ICAO samples use the state UTO, which is refused, so their state fields are null and the
    // whole result is invalid. The French and Swiss samples have no null and must be valid.
    expect(result.valid).toBe(!Object.values(fields).includes(null));
  });

  // A string is split into lines, and `\r\n\n` counts as a single break. The last two cases differ
  // in one digit at column 30, which alone turns a 36-character card from TD2 into the French one.
  test.each([
    ['TD1', TD1],
    ['TD2', TD2.join('\r\n\n')],
    ['TD3', TD3.join('\n')],
    ['SWISS_DRIVING_LICENSE', SWISS],
    ['FRENCH_NATIONAL_ID', edit(FRENCH, 0, 30, '7')],
    ['TD2', FRENCH],
  ])('detects %s', (format, input) => {
    expect(parse(input).format).toBe(format);
  });

  test('records keep their key order, and only a failed detail has an error', () => {
    const result = parse(TD3);
    expect(Object.keys(result)).toEqual(['format', 'details', 'fields', 'valid']);
    // The JSON text fixes the key order within a detail as well. The passing entry ends at column
    // 1, after the `P`, while its range ends at 2. The failed one keeps its full range as position
    // and gains `error` as last key.
    expect(JSON.stringify(result.details.slice(0, 2))).toBe(
      '[{"label":"Document code","field":"documentCode","value":"P","valid":true,' +
        '"ranges":[{"line":0,"start":0,"end":2,"raw":"P<"}],"line":0,"start":0,"end":1},' +
        '{"label":"Issuing state","field":"issuingState","value":null,"valid":false,' +
        '"ranges":[{"line":0,"start":2,"end":5,"raw":"UTO"}],"line":0,"start":2,"end":5,' +
        '"error":"invalid state code: UTO"}]',
    );
  });

  test('the types tell which fields a format has', () => {
    // Calling `parse.TD3` gives the type of that one format, where plain `parse` gives a union of
    // all five.
    const { fields } = parse.TD3(TD3);
    // The type expectations are checked by the compiler and do nothing when the test runs.
    expectTypeOf(fields.sex).toEqualTypeOf<'male' | 'female' | 'nonspecified' | null>();
    expectTypeOf(fields).not.toHaveProperty('optional1');
    expect(fields).not.toHaveProperty('optional1');
  });
});

describe('values and their columns', () => {
  // D23145890<734 weighs 91+6+3+7+12+5+56+27+0+0+21+3+28 = 259.
  const longTd1 = edit(TD1, 0, 14, '<7349<AB');
  // The same long number on a TD2 card: the check-digit column holds a filler, and columns 28 to
  // 31 hold `734` and the digit `9`. The number therefore ends at 31 and its digit lies at 31 to
  // 32, while the optional field still reports all of `7349`.
  const longTd2 = edit(edit(TD2, 1, 9, '<'), 1, 28, '7349');

  test.each([
    [longTd1, 'documentNumber', 'D23145890734', 5, 18],
    [longTd1, 'documentNumberCheckDigit', '9', 18, 19],
    [longTd1, 'optional1', 'AB', 20, 22],
    [longTd2, 'documentNumber', 'D23145890734', 0, 31],
    [longTd2, 'documentNumberCheckDigit', '9', 31, 32],
    [longTd2, 'optional', '7349', 28, 32],
    [TD2, 'documentNumber', 'D23145890', 0, 9],
    [edit(TD1, 0, 14, '<7'), 'documentNumberCheckDigit', '7', 15, 16],
    [TD3, 'firstName', 'ANNA MARIA', 15, 25],
    [edit(TD3, 0, 15, '<'), 'firstName', ' NNA MARIA', 15, 25],
    [edit(TD1, 2, 0, 'AB<'.repeat(10)), 'firstName', 'AB '.repeat(10).trim(), 0, 29],
    [edit(TD3, 0, 2, 'D<<'), 'issuingState', 'D', 2, 3],
    [edit(TD3, 1, 13, '74<<<<'), 'birthDate', '74<<<<', 13, 19],
    [edit(TD3, 1, 20, '<'), 'sex', 'nonspecified', 20, 21],
    [edit(TD3, 1, 28, '<'.repeat(15)), 'personalNumberCheckDigit', '<', 42, 43],
    [edit(TD3, 1, 28, `${'<'.repeat(14)}0`), 'personalNumberCheckDigit', '0', 42, 43],
    [edit(TD3, 1, 17, '31'), 'birthDate', '740831', 13, 19],
    [edit(TD1, 0, 0, 'A'), 'documentCode', 'A', 0, 1],
    [edit(TD2, 0, 0, 'CR'), 'documentCode', 'CR', 0, 2],
    [edit(SWISS, 1, 2, 'LIE'), 'issuingState', 'LIE', 2, 5],
    [edit(TD1, 0, 11, '<<<'), 'documentNumber', 'D23145', 5, 11],
    [edit(TD3, 1, 7, '<<'), 'documentNumber', 'L898902', 0, 7],
  ])('case %#: %j has %s', (lines, field, value, start, end) => {
    // Only the named field is examined, because many of these edits upset a check digit elsewhere
    // in the zone. `start` and `end` are columns of the line and fit the value without its
    // trailing fillers.
    expect(detail(parse(lines), field)).toMatchObject({ valid: true, value, start, end });
  });

  test.each([
    [formats.TD1, TD1, 2, 0, 30],
    [formats.TD2, TD2, 0, 5, 31],
    [formats.TD3, TD3, 0, 5, 39],
    [formats.SWISS_DRIVING_LICENSE, SWISS, 2, 0, 30],
  ])('%s keeps a name that fills its field', (format, lines, line, column, length) => {
    const fieldsWith = (name: string) => parse[format](edit(lines, line, column, name)).fields;
    // The first name is 4 shorter than the field, to leave room for `LI<<`. In TD1 that is 4 + 26
    // = 30, so no filler follows the name.
    const [lastName, firstName] = ['L'.repeat(length), 'F'.repeat(length - 4)];
    expect(fieldsWith(lastName)).toMatchObject({ lastName });
    expect(fieldsWith(`LI<<${firstName}`)).toMatchObject({ lastName: 'LI', firstName });
  });

  test('and so does the French card', () => {
    // Here the two names have fields of their own, columns 5 to 29 and 13 to 26, so both can be
    // full at once.
    const [lastName, firstName] = ['L'.repeat(25), 'F'.repeat(14)];
    const lines = edit(edit(FRENCH, 0, 5, lastName), 1, 13, firstName);
    expect(parse.FRENCH_NATIONAL_ID(lines).fields).toMatchObject({ lastName, firstName });
  });
});

describe('a wrong field is reported in its detail', () => {
  // Where this follows `invalid text: ` directly, the refused text was empty: the long number had
  // used up the whole optional field.
  const pattern = '. Must match the following regular expression: ';
  // The digit makes `parse` detect the French card, so the cases can go through detection like the
  // others.
  const french = edit(FRENCH, 0, 30, '7');

  // biome-ignore format: one case a line
  test.each([
    [edit(TD3, 1, 9, '<'), 'documentNumberCheckDigit', 'invalid check digit: <. Must be 6'],
    [edit(TD1, 0, 14, '<'), 'documentNumberCheckDigit', 'invalid check digit: . Must be 7'],
    [edit(TD1, 0, 14, '<12345678901234<'), 'optional1', `invalid text: ${pattern}/^[0-9A-Z<]+$/`],
    [edit(TD1, 1, 18, '1'), 'compositeCheckDigit', 'invalid check digit: 6. Must be 3'],
    [edit(TD2, 1, 34, '1'), 'compositeCheckDigit', 'invalid check digit: 6. Must be 3'],
    [edit(TD3, 1, 19, '3'), 'birthDateCheckDigit', 'invalid check digit: 3. Must be 2'],
    [edit(TD1, 1, 14, '8'), 'expirationDateCheckDigit', 'invalid check digit: 8. Must be 9'],
    [edit(TD3, 1, 42, '2'), 'personalNumberCheckDigit', 'invalid check digit: 2. Must be 1'],
    [edit(TD3, 1, 28, '<'.repeat(14)), 'personalNumberCheckDigit', 'invalid check digit 1: must be 0 or <'],
    [edit(TD3, 1, 13, 'A'), 'birthDate', 'invalid date: A40812'],
    [edit(TD3, 1, 15, '13'), 'birthDate', 'invalid date month: 13'],
    [edit(TD3, 1, 15, '1<'), 'birthDate', 'invalid date month: 1<'],
    [edit(TD3, 1, 17, '00'), 'birthDate', 'invalid date day: 00'],
    [edit(TD3, 1, 20, 'X'), 'sex', 'invalid sex: X. Must be M, F or <.'],
    [edit(TD3, 0, 2, 'DEU'), 'issuingState', 'invalid state code: DEU'],
    [edit(TD3, 0, 5, '3'), 'lastName', `invalid text: 3RIKSSON${pattern}/^[A-Z<]+<*$/`],
    [edit(TD3, 0, 0, 'I'), 'documentCode', 'invalid document code: I<. First character must be P'],
    [edit(TD3, 0, 1, '1'), 'documentCode', 'invalid document code: P1. Second character must be a letter or <'],
    [edit(TD1, 0, 0, 'P'), 'documentCode', 'invalid document code: P<. First character must be A, C or I'],
    [edit(TD1, 0, 1, 'V'), 'documentCode', 'invalid document code: IV. Second character may not be V'],
    [edit(french, 1, 14, '0'), 'firstName', 'invalid text: C0RINNE<<<<<<<. Must be only alphabetical with <'],
    [edit(SWISS, 0, 0, '<'), 'documentNumber', 'invalid document number: <AA001D<<. Must start with three alphanumeric digits'],
    [edit(SWISS, 0, 3, 'O'), 'documentNumber', 'invalid document number: AAAO01D<<. Must have numeric digits in positions 4, 5 and 6'],
    [edit(SWISS, 0, 8, 'K'), 'documentNumber', 'invalid document number: AAA001D<K. Must end with <<'],
    [edit(SWISS, 0, 6, 'X'), 'documentNumber', 'invalid languageCode code: X. Must be D, F, I or R'],
    [edit(SWISS, 1, 0, 'FB'), 'documentCode', 'invalid document code: FB. Must be FA'],
    [edit(SWISS, 1, 2, 'FRA'), 'issuingState', 'invalid state code: FRA. Must be CHE or LIE'],
    [edit(SWISS, 1, 14, '<'), 'versionNumber', 'invalid number: <01'],
    [edit(SWISS, 1, 17, '1'), 'Separator 1', 'invalid separator: 1<. Must be composed only of "<"'],
  ])('case %#: %j fails %s', (lines, field, error) => {
    const result = parse(lines);
    // Both composite cases put a 1 where a filler stood, at a place with weight 7. The sum grows
    // by 7, so the required digit moves from 6 to 3.
    expect(detail(result, field)).toMatchObject({ valid: false, value: null, error });
    expect(result.valid).toBe(false);
  });

  test('and leaves the other fields alone', () => {
    // The first column counts in two sums, each time with weight 7: that of the document number,
    // which starts at the issue date, and the composite one. The date itself stays valid, since
    // `7806` still has a real month.
    const result = parse.FRENCH_NATIONAL_ID(edit(FRENCH, 1, 0, '7'));
    expect(failed(result)).toEqual(['documentNumberCheckDigit', 'compositeCheckDigit']);
  });

  test.each(['<', '9', 'Z'])('even when all of the zone is %s', (character) => {
    // The lines keep their lengths, so a format is found and the faults must show in `valid`, not
    // as an exception. Filled with 9, the TD2 lines are detected as the French card, so that table
    // is covered too.
    for (const lines of [TD1, TD2, TD3, SWISS]) {
      expect(parse(lines.map((line) => character.repeat(line.length))).valid).toBe(false);
    }
  });
});

describe('malformed input is refused', () => {
  // The characters are checked before the lines are counted: four lines with a lower-case `c` get
  // this message. So do an element that is no string and the empty line after a final line break.
  const alphabet = 'lines must be composed of only alphanumerical characters and "<"';
  const unknown = 'unrecognized document format. ';

  // biome-ignore format: one case a line
  test.each([
    [undefined, new TypeError('input must be an array or string')],
    [`${TD3.join('\n')}\n`, new TypeError(alphabet)],
    [['A', 'B', 'c', 'D'], new TypeError(alphabet)],
    [[TD3[0], 123], new TypeError(alphabet)],
    [[], new Error(`${unknown}Input must have two or three lines, found0`)],
    [['A', 'B'], new Error(`${unknown}First line of input must have 30 (TD1), 36 (TD2 or French National Id), 44 (TD3) or 9 (Swiss Driving License) characters`)],
    [TD1.slice(0, 2), new Error('invalid number of lines: 2: Must be 3 for TD1')],
    [[TD1[0], 'A', 'B'], new Error('invalid number of characters for line 2: 1. Must be 30 for TD1')],
  ])('%j', (input, error) => {
    // The cast lets input of the wrong type past the compiler, as plain JavaScript callers could
    // send it.
    expect(() => parse(input as never)).toThrow(error);
  });

  test('by a forced format, without detection', () => {
    // These lines are a proper TD1 zone, so only the forced format refuses them. The line count is
    // compared before any length.
    expect(() => parse.TD3(TD1)).toThrow('invalid number of lines: 3: Must be 2 for TD3');
  });

  test.each([
    [{ field: undefined }, 'field must be a string'],
    [{ parser: undefined }, 'parser must be a function'],
    [{ related: [{ line: 0, start: 0 }] }, 'end must be a number'],
  ])('as is a malformed descriptor: %j', (fault, message) => {
    // The fault is spread last and so replaces one sound property. A null `field` is accepted,
    // whereas undefined is not.
    const descriptor = { label: 'Sound', field: null, ...at(0, 0, 1), parser: String, ...fault };
    expect(() => createFieldParser(descriptor as never)).toThrow(new TypeError(message));
  });
});

test('the entry offers three things, and its tables cannot be altered', () => {
  // Exported types do not exist at run time, so only the three values are listed.
  expect(Object.keys(entry).sort()).toEqual(['formats', 'parse', 'states']);
  // The parsers attached to the `parse` function are its enumerable keys, and must stand in the
  // same order as the names.
  expect(Object.keys(parse)).toEqual(Object.keys(formats));
  const codes = Object.keys(states);
  // The count and the two end codes catch an entry that was lost, added or moved to either end.
  expect([codes.length, codes[0], codes.at(-1)]).toEqual([270, 'AFG', 'XXX']);
  expect(Object.isFrozen(states) && Object.isFrozen(formats)).toBe(true);
});
