// Installs the dependencies when they are missing or older than the lock file, so that any
// `npm` command of this project can be the first one in a fresh clone. Plain JavaScript, because
// nothing that runs TypeScript is installed yet.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

const modified = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (modified('node_modules/.package-lock.json') < modified('package-lock.json')) {
  execSync('npm ci --include=dev', { stdio: 'inherit' });
}
