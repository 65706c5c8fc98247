import type { FontData } from './types.ts';

const bitsSetTable256 = new Uint8Array(256);
for (let byte = 1; byte < 256; byte++) {
  bitsSetTable256[byte] = (byte & 1) + bitsSetTable256[byte >> 1];
}

/** The bits set in both over the bits set in either; NaN when neither has any. */
export function tanimotoSimilarity(a: readonly number[], b: readonly number[]): number {
  if (a.length !== b.length) throw new Error(`tanimotoSimilarity: not same length: ${a}, ${b}`);
  let both = 0;
  let either = 0;
  for (let i = 0; i < a.length; i++) {
    both += bitsSetTable256[a[i] & b[i]];
    either += bitsSetTable256[a[i] | b[i]];
  }
  return both / either;
}

/** Of equally good fingerprints the last one wins. */
export function bestMatch(targetFingerprint: readonly number[], fontData: FontData) {
  let best: { similarity: number; symbol?: string } = { similarity: 0 };
  for (const { symbol, fingerprints } of fontData.fingerprint) {
    for (const fingerprint of fingerprints) {
      const similarity = tanimotoSimilarity(fingerprint, targetFingerprint);
      if (similarity >= best.similarity) best = { similarity, symbol };
    }
  }
  return best;
}
