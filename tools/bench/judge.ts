import { type ParseResult, parse } from '../../parser/index.ts';
import type { ScanResult } from '../../recognition/protocol.ts';
import type { Picture } from './pictures.ts';

/** What the person form is filled from. */
const FORM_FIELDS = [
  'lastName',
  'firstName',
  'documentNumber',
  'personalNumber',
  'optional1',
  'sex',
  'birthDate',
];

const formOf = ({ fields }: ParseResult) =>
  JSON.stringify(
    Object.entries(fields)
      .filter(([name]) => FORM_FIELDS.includes(name))
      .sort(),
  );

export type Verdict = ReturnType<typeof judge>;

/** How far a scan got, against what the picture truly shows. */
export function judge({ format, lines }: Pick<Picture, 'format' | 'lines'>, scan: ScanResult) {
  const { ocrized = [], parsed, images } = scan;
  const truth = parse[format](lines);

  // A stray line may stand above or below a zone of two: judge the lines that fit best.
  const { comparable, misread } = [ocrized.slice(-lines.length), ocrized.slice(0, lines.length)]
    .map((read) => compare(lines, read))
    .reduce((a, b) => (b.comparable - b.misread > a.comparable - a.misread ? b : a));
  const lengthsRight = comparable === lines.join('').length;
  const formRight = Boolean(parsed?.valid && truth.valid && formOf(parsed) === formOf(truth));
  return {
    documentValid: truth.valid,
    bandCut: images.includes('crop'),
    lengthsRight,
    comparable,
    misread,
    exact: ocrized.join() === lines.join(),
    formRight,
    formWrong: Boolean(parsed?.valid) && !formRight,
  };
}

/** Characters can be compared only in lines of the right length. */
function compare(lines: string[], read: readonly string[]) {
  const hits = lines.flatMap((line, i) =>
    line.length === read[i]?.length
      ? Array.from(line, (character, j) => character === read[i][j])
      : [],
  );
  return { comparable: hits.length, misread: hits.filter((hit) => !hit).length };
}
