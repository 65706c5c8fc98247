/** The repair of a reading's shape: a line too many. */
import { type FormatName, formats, type MrzLines } from '../../parser/index.ts';
import { type Zone, zoneOf } from './zone.ts';

/**
 * Every way in which the lines, or all but the first or the last, have a format's shape. Every
 * format is tried, because detection takes a French card without an administrative code for TD2.
 */
export function possibleZones(lines: MrzLines): Zone[] {
  const selections = [lines, lines.slice(1), lines.slice(0, -1)];
  return Object.values(formats).flatMap((format) =>
    selections.flatMap((selection) => zoneIfFitting(format, selection) ?? []),
  );
}

function zoneIfFitting(format: FormatName, lines: MrzLines): Zone | undefined {
  try {
    return zoneOf(format, lines);
  } catch {
    return undefined; // The parser refuses nothing but a wrong shape.
  }
}
