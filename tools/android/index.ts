/** Generates the Android project around the built pages, or brings an existing one up to date. */
import { execSync } from 'node:child_process';
import { cpSync, existsSync } from 'node:fs';
import { applyPatch } from './apply-patch.ts';
import { COPIES, PATCHES } from './changes.ts';

try {
  execSync(`cap ${existsSync('android') ? 'sync' : 'add'} android`, { stdio: 'inherit' });
  for (const { from, to } of COPIES) cpSync(from, `android/${to}`, { recursive: true });
  for (const patch of PATCHES) applyPatch('android', patch);
  console.log('\nThe project is ready: open the folder "android" in Android Studio.');
} catch (failure) {
  console.error(`\nThe Android project is not ready. ${failure}`);
  process.exitCode = 1;
}
