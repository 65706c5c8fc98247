import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Patch {
  /** Completes the sentence "Could not …". */
  purpose: string;
  file: string;
  find: string;
  replace: string;
}

/** Changes nothing when the patch is in already, and throws when it no longer fits. */
export function applyPatch(project: string, { purpose, file, find, replace }: Patch): void {
  const path = join(project, file);
  const text = existsSync(path) ? readFileSync(path, 'utf8') : '';
  if (text.includes(replace)) return;
  if (!text.includes(find)) {
    throw new Error(
      `Could not ${purpose}: ${path} does not hold \`${find}\`. ` +
        'If Capacitor or a plugin has changed, adapt tools/android/changes.ts.',
    );
  }
  writeFileSync(
    path,
    text.replace(find, () => replace),
  );
}
