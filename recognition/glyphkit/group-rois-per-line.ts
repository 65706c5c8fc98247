import { mean } from '../numerics.ts';
import type { CharBox, RoiOptions, TextLine } from './types.ts';

/**
 * Lines top to bottom, boxes left to right. A line's height is that of its latest box, so that it
 * can be followed where it slants.
 */
export function groupRoisPerLine<Box extends Pick<CharBox, 'minX' | 'minY' | 'height'>>(
  rois: readonly Box[],
  options: Pick<RoiOptions, 'allowedShift'> = {},
): TextLine<Box>[] {
  const allowedShift = options.allowedShift || Math.round(mean(rois.map((r) => r.height)) / 2);
  const lines: TextLine<Box>[] = [];
  for (const roi of [...rois].sort((a, b) => a.minX - b.minX)) {
    const corner = { x: roi.minX, y: roi.minY };
    const line = lines.find(({ y }) => Math.abs(y - roi.minY) <= allowedShift);
    if (line) Object.assign(line, corner).rois.push(roi);
    else lines.push({ rois: [roi], ...corner });
  }
  return lines.sort((a, b) => a.y - b.y);
}
