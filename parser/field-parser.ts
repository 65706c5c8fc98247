import type { FieldDetail, MrzLines, Range, ValueParser } from './types.ts';

/** One entry of a field table. */
export interface FieldOptions<Field extends string | null> extends Range {
  label: string;
  field: Field;
  parser: ValueParser;
  /** Further ranges whose texts the value parser receives, in this order. */
  related?: readonly Range[] | null;
}

export type FieldParser<Field extends string | null> = (lines: MrzLines) => FieldDetail<Field>;

export const at = (line: number, start: number, end: number): Range => ({ line, start, end });

export function fieldTable<const Field extends string | null>(
  descriptors: readonly FieldOptions<Field>[],
): FieldParser<Field>[] {
  return descriptors.map(createFieldParser);
}

export function createFieldParser<Field extends string | null>(
  fieldOptions: FieldOptions<Field>,
): FieldParser<Field> {
  const { label, field, line, start, end, parser, related } = fieldOptions;
  checkType(fieldOptions, 'label', 'string');
  if (field !== null) checkType(fieldOptions, 'field', 'string');
  const ownRange = checkRange(fieldOptions);
  checkType(fieldOptions, 'parser', 'function');
  const allRanges = [ownRange, ...(related ?? []).map(checkRange)];

  return function parseField(lines) {
    const ranges = allRanges.map((range) => ({ ...range, raw: getText(lines, range) }));
    const [text, ...relatedTexts] = ranges.map(({ raw }) => raw);
    const detail = { label, field, value: null, valid: false, ranges, line, start, end };
    try {
      const parsed = parser(text, ...relatedTexts);
      if (typeof parsed === 'string') return { ...detail, value: parsed, valid: true };
      const position = { start: start + parsed.start, end: start + parsed.end };
      return { ...detail, value: parsed.value, valid: true, ...position };
    } catch (error) {
      return { ...detail, error: (error as Error).message };
    }
  };
}

function getText(lines: MrzLines, { line, start, end }: Range): string {
  return lines[line].slice(start, end);
}

function checkRange(range: Range): Range {
  for (const key of ['line', 'start', 'end'] as const) checkType(range, key, 'number');
  return at(range.line, range.start, range.end);
}

function checkType<T>(record: T, key: keyof T & string, kind: 'string' | 'number' | 'function') {
  if (typeof record[key] !== kind) throw new TypeError(`${key} must be a ${kind}`);
}
