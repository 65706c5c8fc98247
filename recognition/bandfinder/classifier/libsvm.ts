import type { LibsvmModule } from 'libsvm-js/out/wasm/libsvm.js';
import wrap, { type SVM } from 'libsvm-js/src/loadSVM.js';
import { host } from '#host';

export type { SVM };

interface Libsvm {
  create(options: object): SVM;
  load(modelText: string): SVM;
}

let library: Promise<Libsvm> | undefined;

/** Sets up LIBSVM at the first call; it then stays. */
export function loadSVM(): Promise<Libsvm> {
  library ??= new Promise((resolve, reject) => {
    const module = host.libsvmFactory()({
      ENVIRONMENT: 'WORKER',
      wasmBinary: host.libsvmWasm(),
      onRuntimeInitialized: () => resolve(operationsOf(module)),
      onAbort: reject,
    });
  });
  return library;
}

function operationsOf(module: LibsvmModule): Libsvm {
  const Classifier = wrap(module);
  return {
    create: (options) => new Classifier(options),
    // The wrapper's own `load` passes the text on the stack, which a large model overruns.
    load(modelText) {
      const text = new TextEncoder().encode(`${modelText}\0`);
      const pointer = module._malloc(text.length);
      module.HEAPU8.set(text, pointer);
      const model = module._deserialize_model(pointer);
      module._free(pointer);
      if (!model) throw new Error('LIBSVM cannot load the model');
      return Object.assign(new Classifier(), { model });
    },
  };
}
