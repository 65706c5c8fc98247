import { type FormatName, type MrzLines, type ParseResult, parse } from '../../parser/index.ts';

/** Lines that have the shape of a format, with their parse, valid or not. */
export interface Zone {
  lines: MrzLines;
  result: ParseResult;
}

export interface Position {
  line: number;
  start: number;
}

export function zoneOf(format: FormatName, lines: MrzLines): Zone {
  return { lines, result: parse[format](lines) };
}

/** The zone with each text written over the characters at its position. */
export function overwrite(zone: Zone, edits: (Position & { text: string })[]): Zone {
  const lines = [...zone.lines];
  for (const { line, start, text } of edits) {
    lines[line] = lines[line].slice(0, start) + text + lines[line].slice(start + text.length);
  }
  return zoneOf(zone.result.format, lines);
}

/** Where the fields of those names stand, and what they read. The parser knows; we ask it. */
export function fieldRanges({ result }: Zone, names: RegExp) {
  return result.details
    .filter(({ field }) => field !== null && names.test(field))
    .map(({ ranges }) => ranges[0]);
}
