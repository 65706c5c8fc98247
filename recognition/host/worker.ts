/*
 * Serves the recognition in the worker, where LIBSVM is bundled into the script and there are
 * neither files nor a canvas for text.
 */
import libsvmFactory from 'libsvm-js/out/wasm/libsvm.js';
import libsvmWasm from 'libsvm-js/out/wasm/libsvm.wasm?inline';
import { fromBase64, payloadOf } from '../bytes.ts';
import { PACKAGE_FOLDER } from '../store/path-rewrite.ts';
import type { Host } from './host.ts';

/**
 * Gives a function that throws when called, so that merely importing the host succeeds.
 */
const lacking = (what: string) => () => {
  throw new Error(`the worker has no ${what}`);
};

export const host: Host = {
  libsvmFactory: () => libsvmFactory,
  // The inlined binary is a data URL, so its base64 payload is decoded on each call.
  libsvmWasm: () => fromBase64(payloadOf(libsvmWasm)),
  fontDataFolder: `${PACKAGE_FOLDER}/fontData`,
  listFolder: lacking('file system'),
  readTextFile: lacking('file system'),
  createDrawingSurface: lacking('drawing surface for text'),
};
