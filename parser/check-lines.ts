import type { MrzLines } from './types.ts';

/** A list of lines, or one text that holds them with line breaks between. */
export type MrzInput = string | MrzLines;

const MRZ_LINE = /^[A-Z0-9<]+$/;

export function checkLines(input: MrzInput): MrzLines {
  const lines: unknown = typeof input === 'string' ? input.split(/[\r\n]+/) : input;
  if (!Array.isArray(lines)) throw new TypeError('input must be an array or string');
  for (const line of lines) {
    if (typeof line !== 'string' || !MRZ_LINE.test(line)) {
      throw new TypeError('lines must be composed of only alphanumerical characters and "<"');
    }
  }
  return lines;
}
