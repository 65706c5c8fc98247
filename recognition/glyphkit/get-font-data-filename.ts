/*
 * Derives the folder and file name of a font's fingerprints from size, category and font name.
 */
import type { FontDataOptions } from './types.ts';

export function getFingerprintsName({
  width = 8,
  height = 8,
  category = '',
  fontName = 'helvetica',
  baseDir = 'fontFingerprint',
}: FontDataOptions = {}): { folder: string; name: string } {
  // Lower-casing comes first, since the next step would turn capitals into underscores.
  const baseName = fontName
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '_')
    .replace(/_?regular$/, '');
  return { folder: joinPath(baseDir, `${width}x${height}`, category), name: `${baseName}.json` };
}

export function joinPath(...parts: string[]): string {
  return parts.filter(Boolean).join('/').replace(/\/+/g, '/');
}
