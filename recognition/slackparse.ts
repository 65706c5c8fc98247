/**
 * The parser, made tolerant of the reader's usual slips. A wrong identity that passes as valid is
 * worse than no reading, so each repair is one that the format itself dictates, and a reading that
 * could be repaired in two ways is not repaired at all.
 *
 * Left out on purpose, because they make about as many wrong identities as right ones: changing
 * the length of a line (a lost digit passes for a lost filler), and trying look-alikes at large
 * against the check digits (which cannot tell 8 from S, or 6 from G).
 */
import { type MrzLines, type ParseResult, parse as parseStrictly } from '../parser/index.ts';
import type { RelaxedParseResult } from './protocol.ts';
import { swapLookAlikes, zeroVariants } from './repairs/look-alikes.ts';
import { clearNameTails, hasPlausibleNames } from './repairs/names.ts';
import { possibleZones } from './repairs/shapes.ts';
import type { Zone } from './repairs/zone.ts';

export function parse(lines: MrzLines): RelaxedParseResult {
  let asRead: ParseResult;
  try {
    asRead = parseStrictly(lines);
  } catch (refusal) {
    // A type error is about the alphabet, which no repair changes.
    const repaired = refusal instanceof TypeError ? undefined : repair(lines);
    if (repaired) return report(repaired, lines);
    throw refusal;
  }
  const repaired = asRead.valid
    ? [clearNameTails({ lines, result: asRead })].find(isSound)
    : repair(lines);
  return repaired ? report(repaired, lines) : asRead;
}

function repair(lines: MrzLines): Zone | undefined {
  const zones = possibleZones(lines).map(clearNameTails).map(swapLookAlikes);
  const sound = zones.flatMap(zeroVariants).filter(isSound);
  return sound.length === 1 ? sound[0] : undefined;
}

function isSound(zone: Zone): boolean {
  return zone.result.valid && hasPlausibleNames(zone);
}

function report({ result, lines }: Zone, linesAsRead: MrzLines): RelaxedParseResult {
  return lines.join() === linesAsRead.join() ? result : { ...result, modified: lines };
}
