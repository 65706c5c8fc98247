/*
 * Serves the recognition in Node: LIBSVM's script and binary come from the installed package, font
 * data from the disk and text drawing from a canvas library.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { runInThisContext } from 'node:vm';
import type { Host } from './host.ts';
import { LIBSVM_GLUE, libsvmFactorySource } from './libsvm-glue.ts';

const require = createRequire(import.meta.url);
const readPackageFile = (name: string) => readFileSync(require.resolve(name));

export const host: Host = {
  // Evaluates just the factory expression, since importing the script would start the library at
  // once.
  libsvmFactory: () => runInThisContext(libsvmFactorySource(String(readPackageFile(LIBSVM_GLUE)))),
  libsvmWasm: () => readPackageFile('libsvm-js/out/wasm/libsvm.wasm'),
  fontDataFolder: fileURLToPath(new URL('../bandfinder/fontData', import.meta.url)),
  listFolder: (path) => readdirSync(path),
  readTextFile: (path) => readFileSync(path, 'utf-8'),
  createDrawingSurface(width, height) {
    // Loaded on the first call, so that work without text drawing never needs the native canvas
    // module.
    const { createCanvas }: typeof import('@napi-rs/canvas') = require('@napi-rs/canvas');
    return createCanvas(width, height).getContext('2d');
  },
};
