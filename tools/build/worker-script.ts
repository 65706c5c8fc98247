/** Bundles the recognition worker into one script that needs nothing from outside itself. */
import type { Plugin } from 'vite';
import { LIBSVM_GLUE, libsvmFactorySource } from '../../recognition/host/libsvm-glue.ts';
import { bundleScript } from './bundle-script.ts';

const ENTRY = new URL('../../recognition/worker.ts', import.meta.url);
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

export function buildWorkerScript(): Promise<string> {
  return bundleScript(ENTRY, 'mrz_worker', {
    assetsInclude: ['**/*.wasm', '**/*.svm.descriptors'],
    plugins: [libsvmGlue],
  });
}

/** Reduces LIBSVM's glue script to its factory, which takes the binary instead of fetching it. */
const libsvmGlue: Plugin = {
  name: 'libsvm-glue',
  enforce: 'pre',
  transform: (code, id) =>
    id.endsWith(LIBSVM_GLUE) ? `export default ${libsvmFactorySource(code)};` : undefined,
};
