/*
 * Supplies the bench with pictures and the lines they truly show, either from a folder's manifest
 * or drawn from the specimens. Both kinds share one shape and make their data URL only when asked,
 * so listing them loads and draws nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type FormatName, formats } from '../../parser/index.ts';
import { drawPhoto } from '../drawing/photo.ts';
import { SPECIMENS } from '../drawing/specimens.ts';
import { toDataUrl } from './worker-in-page.ts';

export interface Picture {
  file: string;
  format: FormatName;
  /** What the zone truly says. */
  lines: string[];
  /** How far the locator and the segmentation are known to get: "none", "band" or "lines". */
  reach?: string;
  dataUrl(): string;
}

/** The pictures that the folder's `manifest.json` lists. */
export function picturesIn(folder: string): Picture[] {
  const manifest: Omit<Picture, 'dataUrl'>[] = JSON.parse(
    readFileSync(join(folder, 'manifest.json'), 'utf-8'),
  );
  return manifest.map((entry) => {
    // Any ending but a lower-case `.png` is declared as JPEG.
    const type = entry.file.endsWith('.png') ? 'image/png' : 'image/jpeg';
    // Reads the file anew at each call, so a missing picture fails when it is scanned, not when
    // the manifest is read.
    return { ...entry, dataUrl: () => toDataUrl(readFileSync(join(folder, entry.file)), type) };
  });
}

const POSES = [
  { width: 4032, angle: 3 },
  { width: 1280, angle: 0 },
  { width: 1920, angle: -7 },
  { width: 2560, angle: 92 },
  { width: 1600, angle: 178 },
];

export function drawnPictures(): Picture[] {
  // Every format in every pose. `file` is only a label here, such as "TD3 at 1280 px and 0°", and
  // no such file exists.
  return Object.values(formats).flatMap((format) =>
    POSES.map((pose) => ({
      file: `${format} at ${pose.width} px and ${pose.angle}°`,
      format,
      lines: SPECIMENS[format],
      dataUrl: () => drawPhoto(SPECIMENS[format], pose).toDataURL('image/jpeg'),
    })),
  );
}
