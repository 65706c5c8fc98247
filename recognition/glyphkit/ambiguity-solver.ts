import { kmeans } from 'ml-kmeans';
import type { LineReport } from './types.ts';

const variablesForClust = ['height'] as const;
const IS_NUMBER: Partial<Record<string, string>> = { O: '0' };
const IS_LETTER: Partial<Record<string, string>> = { 0: 'O' };
const FILLER = '<';

/**
 * Tells "O" from "0", in place. OCR-B draws its digits taller than its letters, so the heights of
 * the boxes fall into two clusters. Fillers, of a third height, stay out of it.
 */
export function ambiguitySolver(report: LineReport[]): LineReport[] {
  const points = report.flatMap(({ text, rois }) =>
    rois.filter((_, i) => text[i] !== FILLER).map((roi) => variablesForClust.map((v) => roi[v])),
  );
  // Equal heights tell nothing. (Fewer than two are for the clustering to refuse.)
  if (points.length > 1 && points.every(([height]) => height === points[0][0])) return report;

  const { clusters, centroids } = kmeans(points, 2, {});
  const digitCluster = centroids[0][0] >= centroids[1][0] ? 0 : 1;
  let point = 0;
  for (const line of report) {
    line.text = Array.from(line.text, (character) => {
      if (character === FILLER) return character;
      const swaps = clusters[point++] === digitCluster ? IS_NUMBER : IS_LETTER;
      return swaps[character] ?? character;
    }).join('');
  }
  return report;
}
