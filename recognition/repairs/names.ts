import { formats } from '../../parser/index.ts';
import { fieldRanges, overwrite, type Zone } from './zone.ts';

const WORDS = '[A-Z]+(?:<[A-Z]+)*';
/** A surname, then perhaps given names after two fillers. */
const FULL_NAME = new RegExp(`^${WORDS}(?:<<${WORDS})?<*$`);
/** The French card has a field for each, and puts two fillers between given names. */
const FRENCH_NAME = new RegExp(`^${WORDS}(?:<<${WORDS})*<*$`);

/** Fillers to the end, but for strays: one or two characters, or "K"s, which look most like them. */
const STRAYS = '(?:<*(?:[A-Z0-9]{1,2}|K{3,})(?![A-Z0-9]))+<*$';
const AFTER_GIVEN_NAMES = '(?<=<<.*[^<])';

// Short names exist, so a tail begins only with more fillers than could stand before one.
const FULL_NAME_TAIL = new RegExp(`(?:${AFTER_GIVEN_NAMES}<<(?:<|(?=K<))|<{5})${STRAYS}`);
const FRENCH_NAME_TAIL = new RegExp(`<<<${STRAYS}`);

const isFrench = ({ result }: Zone) => result.format === formats.FRENCH_NATIONAL_ID;
export const nameRanges = (zone: Zone) => fieldRanges(zone, /Name$/);

/** Turns back into fillers what was misread among the fillers that end a name field. */
export function clearNameTails(zone: Zone): Zone {
  const tail = isFrench(zone) ? FRENCH_NAME_TAIL : FULL_NAME_TAIL;
  const cleared = (raw: string) => raw.replace(tail, ({ length }) => '<'.repeat(length));
  return overwrite(
    zone,
    nameRanges(zone).map((range) => ({ ...range, text: cleared(range.raw) })),
  );
}

/** The parser takes any mix of letters and fillers for a name. After a repair we ask for more. */
export function hasPlausibleNames(zone: Zone): boolean {
  const shape = isFrench(zone) ? FRENCH_NAME : FULL_NAME;
  return nameRanges(zone).every(({ raw }) => shape.test(raw));
}
