/** Bundles the recognition worker into one script that needs nothing from outside itself. */
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rolldown } from 'vite';
import { LIBSVM_GLUE, libsvmFactorySource } from '../../recognition/host/libsvm-glue.ts';

const ENTRY = fileURLToPath(new URL('../../recognition/worker.ts', import.meta.url));
const MODULE = 'virtual:mrz_worker';

/** Serves the script to the pages as a text, `mrz_worker`, in development as in a build. */
export function workerScript(): Plugin {
  return {
    name: 'worker-script',
    resolveId: (id) => (id === MODULE ? `\0${MODULE}` : undefined),
    async load(id) {
      if (id !== `\0${MODULE}`) return undefined;
      const code = `export const mrz_worker = ${JSON.stringify(await buildWorkerScript())};`;
      return { code, map: { mappings: '' } };
    },
  };
}

export async function buildWorkerScript(): Promise<string> {
  const [{ output }] = (await build({
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    assetsInclude: ['**/*.wasm', '**/*.svm.descriptors'],
    plugins: [selfContainedGlue],
    build: { write: false, lib: { entry: ENTRY, formats: ['iife'], name: 'mrz_worker' } },
  })) as Rolldown.RolldownOutput[];
  return output[0].code;
}

/** Keeps the glue of the two WebAssembly libraries from looking for their binaries by address. */
const selfContainedGlue: Plugin = {
  name: 'self-contained-glue',
  enforce: 'pre',
  transform(code, id) {
    if (id.endsWith(LIBSVM_GLUE)) return `export default ${libsvmFactorySource(code)};`;
    if (!id.endsWith('mozjpeg_dec.js')) return undefined;
    return `let ownAddress = '';${code.replaceAll('import.meta.url', 'ownAddress')}`;
  },
};
