/*
 * Turns the raw text of the sex, state and document-code fields into values, and throws an error
 * that quotes the text when a rule is broken. State codes come back with the columns they cover,
 * as does a document code whose second character is a filler; other results are plain strings.
 * Both document-code parsers check their own opening characters before they share the last step.
 */
import { states } from '../states.ts';
import type { PositionedValue, Sex } from '../types.ts';
import { cleanText, FILLER, positioned } from './text.ts';

const SEXES: Partial<Record<string, Sex>> = { M: 'male', F: 'female', [FILLER]: 'nonspecified' };

export function parseSex(text: string): Sex {
  const sex = SEXES[text];
  if (!sex) throw new Error(`invalid sex: ${text}. Must be M, F or <.`);
  return sex;
}

export function parseState(text: string): PositionedValue {
  const code = cleanText(text);
  // Own keys only, so that an inherited name such as "toString" is no state.
  if (!Object.hasOwn(states, code)) throw new Error(`invalid state code: ${code}`);
  return positioned(code);
}

export function parseDocumentCodeId(text: string): string | PositionedValue {
  if (!/^[ACI]/.test(text)) throw invalidDocumentCode(text, 'First character must be A, C or I');
  if (text[1] === 'V') throw invalidDocumentCode(text, 'Second character may not be V');
  return documentCode(text);
}

export function parseDocumentCodePassport(text: string): string | PositionedValue {
  if (text[0] !== 'P') throw invalidDocumentCode(text, 'First character must be P');
  if (!/^.[A-Z<]/.test(text)) {
    throw invalidDocumentCode(text, 'Second character must be a letter or <');
  }
  return documentCode(text);
}

export function invalidDocumentCode(text: string, rule: string): Error {
  return new Error(`invalid document code: ${text}. ${rule}`);
}

function documentCode(text: string): string | PositionedValue {
  // "P<" becomes "P" over columns 0 to 1, while "PD" stays a plain string.
  return text[1] === FILLER ? positioned(text[0]) : text;
}
