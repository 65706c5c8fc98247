import { formats } from './formats/names.ts';
import { parseMRZ, parsers } from './parse.ts';
import { states } from './states.ts';

/** Detects the format and parses. `parse.TD1` and its siblings skip the detection. */
const parse = Object.freeze(Object.assign(parseMRZ, parsers));

export type { FormatName } from './formats/names.ts';
export type { ParseResult } from './parse.ts';
export type { FieldDetail, FieldRange, MrzLines } from './types.ts';
export { formats, parse, states };
