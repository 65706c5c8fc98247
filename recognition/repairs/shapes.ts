/** Repairs of a reading's shape: a line too many, or a run of fillers that lost or gained some. */
import { type FormatName, formats, type MrzLines } from '../../parser/index.ts';
import { fieldRanges, type Zone, zoneOf } from './zone.ts';

interface LineShape {
  length: number;
  /** No check digit guards a name, so a box lost from its line might have been a letter. */
  hasName: boolean;
}

const data = (length: number): LineShape => ({ length, hasName: false });
const named = (length: number): LineShape => ({ length, hasName: true });

const SHAPES: Record<FormatName, LineShape[]> = {
  TD1: [data(30), data(30), named(30)],
  TD2: [named(36), data(36)],
  TD3: [named(44), data(44)],
  SWISS_DRIVING_LICENSE: [data(9), data(30), named(30)],
  FRENCH_NATIONAL_ID: [named(36), named(36)],
};

/** A line that is further off than this has more wrong with it than its fillers. */
const MAX_MISCOUNT = 6;

/**
 * Every way in which the lines, or all but the first or the last, can be given a format's shape.
 * Every format is tried, because detection takes a French card without an administrative code
 * for TD2.
 */
export function possibleZones(lines: MrzLines): Zone[] {
  const selections = [lines, lines.slice(1), lines.slice(0, -1)];
  return Object.values(formats).flatMap((format) =>
    selections.flatMap((selection) => zonesOfFormat(format, selection)),
  );
}

function zonesOfFormat(format: FormatName, lines: MrzLines): Zone[] {
  const shapes = SHAPES[format];
  if (lines.length !== shapes.length) return [];
  // The parser lets a date be left open, but a filler that we put there stands for a lost digit.
  const fillsDate = (zone: Zone) =>
    fieldRanges(zone, /Date$/).some(
      ({ line, raw }) => raw.includes('<') && zone.lines[line] !== lines[line],
    );
  return combinations(lines.map((line, i) => toLength(line, shapes[i])))
    .map((fitted) => zoneOf(format, fitted))
    .filter((zone) => !fillsDate(zone));
}

/** The line at its right length: as it is, or once for each run of fillers that can make it so. */
function toLength(line: string, { length, hasName }: LineShape): string[] {
  const missing = length - line.length;
  if (missing === 0) return [line];
  if (hasName || Math.abs(missing) > MAX_MISCOUNT) return [];
  return [...line.matchAll(/<+/g)]
    .filter(([run]) => run.length + missing > 0)
    .map(({ 0: run, index }) => {
      const fillers = '<'.repeat(run.length + missing);
      return line.slice(0, index) + fillers + line.slice(index + run.length);
    });
}

function combinations(choices: string[][]): string[][] {
  return choices.reduce<string[][]>(
    (heads, options) => heads.flatMap((head) => options.map((option) => [...head, option])),
    [[]],
  );
}
