/** Finds a Chromium for the browser tests and the benchmark, downloading nothing. */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'chrome.exe'];

/** The executable named by `CHROMIUM_PATH`, else one on PATH, else the one that npm installed. */
export async function findChromium(): Promise<string> {
  const setting = process.env.CHROMIUM_PATH;
  if (setting && !existsSync(setting)) throw new Error(`CHROMIUM_PATH names no file: ${setting}`);
  return setting || onPath() || (await unpackChromium());
}

function onPath(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  return COMMANDS.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

/** Sets up this process's environment too, which a browser launched from it inherits. */
async function unpackChromium(): Promise<string> {
  const { default: chromium } = await import('@sparticuz/chromium');
  const executable = await chromium.executablePath();
  const starts = () => spawnSync(executable, ['--version']).status === 0;

  // A bare machine has neither fonts nor the NSS libraries; the package carries both.
  if (!existsSync('/etc/fonts')) process.env.FONTCONFIG_PATH ??= join(tmpdir(), 'fonts');
  if (starts()) return executable;
  const libraries = [unpackLibraries(), process.env.LD_LIBRARY_PATH];
  process.env.LD_LIBRARY_PATH = libraries.filter(Boolean).join(delimiter);
  if (starts()) return executable;

  throw new Error(
    'Found no Chromium that starts (the packaged one is for Linux on x64). ' +
      'Install Chromium or Chrome, and put it on PATH or name it in CHROMIUM_PATH.',
  );
}

function unpackLibraries(): string {
  const root = fileURLToPath(new URL('../..', import.meta.resolve('@sparticuz/chromium')));
  const folder = join(root, 'lib');
  if (!existsSync(folder)) {
    const input = brotliDecompressSync(readFileSync(join(root, 'bin/al2023.tar.br')));
    spawnSync('tar', ['-x', '-C', root], { input });
  }
  return folder;
}
