import type { FormatName } from './formats/names.ts';

/** Text lines of a machine-readable zone, top line first. */
export type MrzLines = readonly string[];

/** A stretch of one line. Lines and columns count from 0, and `end` is exclusive. */
export interface Range {
  line: number;
  start: number;
  end: number;
}

export interface FieldRange extends Range {
  raw: string;
}

/** What became of one entry of a field table. Its own position is that of the value. */
export interface FieldDetail<Field extends string | null = string | null> extends Range {
  label: string;
  /** Null for a range that is only checked, such as a separator. */
  field: Field;
  /** Null when the field failed. */
  value: string | null;
  valid: boolean;
  /** The field's own range, then those that its value depends on. */
  ranges: FieldRange[];
  /** Present only when the field failed. */
  error?: string;
}

export type Sex = 'male' | 'female' | 'nonspecified';

/** The values of a format's fields; a field that failed holds null. */
export type Fields<Field extends string> = {
  [Name in Field]: (Name extends 'sex' ? Sex : string) | null;
};

export interface FormatResult<Format extends FormatName, Field extends string | null> {
  format: Format;
  details: FieldDetail<Field>[];
  fields: Fields<NonNullable<Field>>;
  valid: boolean;
}

/** A value with its columns, counted from the start of the field's own range. */
export interface PositionedValue {
  value: string;
  start: number;
  end: number;
}

/** Receives the field's own text, then those of its related ranges. Refuses by throwing. */
export type ValueParser = (text: string, ...related: string[]) => string | PositionedValue;
