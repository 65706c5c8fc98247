export const LIBSVM_GLUE = 'libsvm-js/out/wasm/libsvm.js';

/**
 * The module factory in LIBSVM's glue script, as an expression. The code around it would start the
 * library at once and fetch its binary by address; in Node it would also end the process on any
 * unhandled rejection.
 */
export function libsvmFactorySource(glue: string): string {
  const factory = /^var SVM = (function\(SVM\) \{$[\s\S]*^\});$/m.exec(glue)?.[1];
  if (!factory) throw new Error(`${LIBSVM_GLUE} no longer holds the module factory`);
  // Shadowing `require` keeps a bundler from following the calls in its branches for Node.
  return `((require) => ${factory})()`;
}
