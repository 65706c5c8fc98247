/*
 * Holds the tolerant parser against the strict one. Most expectations are computed by the strict
 * parser from the true lines, so a case states only the truth and the misreading made from it. The
 * groups follow the ways a call can end: a valid reading comes back, at most with its name tail
 * cleared; a single sound repair adds `modified`; a doubtful reading comes back invalid, as read;
 * and lines that fit no format throw.
 */
import { describe, expect, test } from 'vitest';
import { parse as parseStrictly } from '../parser/index.ts';
import { SPECIMENS } from '../tools/drawing/specimens.ts';
import { parse } from './slackparse.ts';

const { TD1, TD2, TD3, SWISS_DRIVING_LICENSE: SWISS } = SPECIMENS;
const FRENCH_WITHOUT_CODE = [
  'IDFRABERTHIER<<<<<<<<<<<<<<<<<<<<<<<',
  '8806923102858CORINNE<<<<<<<6512068F6',
];

/** The lines with the first occurrence of each text misread as the one after it. */
function misread(lines: string[], ...pairs: [string, string][]): string[] {
  // Each pair changes one place at most, and a text that is not found changes nothing. The lines
  // are joined first, so a pair can name a line's end: `<<<\n` hits the fillers that close the
  // first line.
  return pairs.reduce((text, [from, to]) => text.replace(from, to), lines.join('\n')).split('\n');
}

/**
 * The name line has no check digit, so the second line stays valid beside any name. `padEnd` does
 * not cut: a name over 39 characters would make the line too long.
 */
const passportOf = (name: string) => [`P<TUR${name}`.padEnd(44, '<'), TD3[1]];
// No check digit guards the issuing state.
const BELGIAN = misread(TD2, ['AUT', 'BEL']);

describe('a valid reading', () => {
  // These names stop just short of a tail. LI<<<<YU has four fillers where a tail without given
  // names needs five, and the ALI after six fillers is longer than a stray can be.
  test.each([
    ...Object.values(SPECIMENS),
    ...['DEMIR<<ALI<K', 'KIM<<MIN<<SU', 'DEMIR<<<ALI', 'LI<<<<YU', 'DEMIR'].map(passportOf),
    ...['DEMIR<<ALI<<<CAN', 'DEMIR<<<<<<ALI'].map(passportOf),
  ])('comes back untouched: %s', (...lines) => {
    expect(parse(lines)).toEqual(parseStrictly(lines));
  });

  // In the second case two fillers are enough to begin the tail, because a lone K with a filler
  // after it follows the given names.
  test.each([
    ['DEMIR<<ALI<<<<K<<<<CK', 'DEMIR<<ALI'],
    ['DEMIR<<ALI<<K<<<KKKK', 'DEMIR<<ALI'],
    ['DEMIR<<<<<<<<K', 'DEMIR'],
  ])('loses the strays in the tail of %s', (read, name) => {
    expect(parse(passportOf(read))).toMatchObject({ valid: true, modified: passportOf(name) });
  });
});

test('a French card without an administrative code is not taken for TD2', () => {
  expect(parse(FRENCH_WITHOUT_CODE)).toEqual(parseStrictly.FRENCH_NATIONAL_ID(FRENCH_WITHOUT_CODE));
});

test.each([
  ['a line above', ['SIGNATURE', ...TD3], TD3],
  ['a line below', [...TD2, 'IIIIIII'], TD2],
  ['a zero in a name', misread(TD2, ['JOS', 'J0S']), TD2],
  ['a digit in a state', misread(BELGIAN, ['BEL', '8EL']), BELGIAN],
  ['a digit in the document code', misread(TD1, ['I<', '1<']), TD1],
  ['letters in dates', misread(TD1, ['850314', 'BSO3I4']), TD1],
  ['an O in a check digit', misread(TD3, ['570T', '57OT']), TD3],
  ['letters in a licence', misread(SWISS, ['472', '47Z'], ['6049', 'GO49']), SWISS],
  ['a digit that makes TD2 look French', misread(TD2, ['<<<\n', '<4<\n']), TD2],
  ['an O in a number', misread(TD1, ['950<', '95O<']), TD1],
  ['all at once', ['XXXXXX', ...misread(TD2, ['JOS', 'J0S'], ['7911', '79I1'])], TD2],
])('repairs %s', (_, read, truth) => {
  // `modified` must be the whole truth, so a surplus line has to be gone and not merely ignored.
  expect(parse(read)).toEqual({ ...parseStrictly(truth), valid: true, modified: truth });
});

describe('prefers no reading to a guess', () => {
  // U05322024 has the check digit 4. So has UO5322O24: the two O's add 24 * (3 + 7).
  const twoZeros = [TD3[0], 'UO5322O244TUR9207260M32O109375188334512<<<92'];

  test.each([
    ['a wrong digit', misread(TD3, ['U246', 'U346'])],
    ['a look-alike that only the check digit would choose', misread(TD3, ['U24', 'UZ4'])],
    ['zeros that the check digits cannot see', twoZeros],
    ['a digit other than 0 in a name', passportOf('BE8G<<ALI')],
    ['a zero between fillers in a name', passportOf('DEMIR<<ALI<0')],
    ['a repaired name that is none', passportOf('0ZER<<<ALI<<CAN')],
  ])('with %s, and gives the parse as read', (_, lines) => {
    // An added `modified` would fail this too. In the last case OZER<<<ALI<<CAN would still not be
    // a name, as three fillers stand after the surname.
    expect(parse(lines)).toEqual({ ...parseStrictly(lines), valid: false });
  });

  test.each([
    ['a short name line', misread(TD1, ['NUR<', 'NUR']), 'line 3: 29'],
    ['a lost digit', misread(TD3, ['9207', '907']), 'line 2: 43'],
    ['a lost digit beside fillers', misread(SWISS, ['880923', '80923']), 'line 2: 29'],
    ['a lost final 0, which weighs as a filler does', misread(TD3, ['150<', '15<']), 'line 2: 43'],
    ['lost fillers', misread(TD1, ['TUR<<<', 'TUR<']), 'line 2: 28'],
    ['a filler too many', misread(TD3, ['150<', '150<<']), 'line 2: 45'],
    ['a stray at the end of a line', [TD3[0], `${TD3[1]}I`], 'line 2: 45'],
    ['one line', [TD3[1]], 'found1'],
  ])("with %s, and passes on the parser's failure", (_, lines, message) => {
    // `toThrow` looks for the text within the message. No format fits these lengths, so there is
    // no zone to repair and the first refusal is thrown again.
    expect(() => parse(lines)).toThrow(message);
  });
});
