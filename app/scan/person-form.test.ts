/*
 * Checks `personFormValues` against real parses of specimen documents, one row for each case.
 * `parsed` puts the same known person into every parse, so a row names just the fields it changes
 * and the controls it expects.
 */
import { expect, test } from 'vitest';
import { type FormatName, type ParseResult, parse } from '../../parser/index.ts';
import { SPECIMENS } from '../../tools/drawing/specimens.ts';
import { personFormValues } from './person-form.ts';

const PERSON = {
  lastName: 'DEMIR',
  firstName: 'ADA NUR',
  documentNumber: 'X12',
  birthDate: '850314',
};

/** A valid parse with the fields that its format really has, some of them given other values. */
function parsed(format: FormatName, changes: Record<string, string> = {}): ParseResult {
  const result = parse(SPECIMENS[format]);
  // Later sources win, so a row's own `birthDate` of '8503<<' replaces the '850314' of `PERSON`.
  Object.assign(result.fields, PERSON, changes);
  return result;
}

// An empty `personalNumber` drops the slash, while an empty `optional1` keeps it, as 'X12 / '. An
// unknown day still moves to the front: '8503<<' gives '<</03/85'.
test.each<[FormatName, Record<string, string>, Record<string, string | undefined>]>([
  ['TD3', { personalNumber: '', sex: 'female' }, { tc_pas: 'X12', cinsiyet: 'KADIN' }],
  ['TD3', { personalNumber: '77', sex: 'male' }, { tc_pas: 'X12 / 77', cinsiyet: 'ERKEK' }],
  ['TD1', { optional1: '88', sex: 'nonspecified' }, { tc_pas: 'X12 / 88', cinsiyet: undefined }],
  ['TD1', { optional1: '', birthDate: '8503<<' }, { tc_pas: 'X12 / ', dogumtarihi: '<</03/85' }],
  ['TD2', { birthDate: '' }, { tc_pas: 'X12', dogumtarihi: '' }],
  ['FRENCH_NATIONAL_ID', {}, { tc_pas: 'X12', dogumtarihi: '14/03/85' }],
  ['SWISS_DRIVING_LICENSE', {}, { tc_pas: 'X12', cinsiyet: undefined }],
])('%s with %o', (format, changes, expected) => {
  const values = personFormValues({ parsed: parsed(format, changes), images: [] });
  expect(values).toMatchObject({ soyadi: 'DEMIR', adi: 'ADA NUR', ...expected });
});

test('a parse that is not valid writes nothing', () => {
  // `toEqual` passes over keys whose value is undefined.
  expect(personFormValues({ parsed: { ...parsed('TD3'), valid: false }, images: [] })).toEqual({});
});
