/** The package ships no types. These cover what we call. */
declare module 'libsvm-js/out/wasm/libsvm.js' {
  export interface LibsvmModule {
    HEAPU8: Uint8Array;
    _malloc(size: number): number;
    _free(pointer: number): void;
    _deserialize_model(text: number): number;
  }

  export type LibsvmFactory = (options: {
    ENVIRONMENT: 'WORKER';
    wasmBinary: Uint8Array;
    onRuntimeInitialized(): void;
    onAbort(reason: unknown): void;
  }) => LibsvmModule;

  /** As the build rewrites the file: see `libsvm-glue.ts`. */
  const factory: LibsvmFactory;
  export default factory;
}

declare module 'libsvm-js/src/loadSVM.js' {
  import type { LibsvmModule } from 'libsvm-js/out/wasm/libsvm.js';

  export interface SVM {
    /** The model's address in the library's heap. */
    model: number | null;
    train(rows: ArrayLike<number>[], labels: number[]): void;
    predict(rows: ArrayLike<number>[]): number[];
    serializeModel(): string;
    free(): void;
  }

  export default function wrap(module: LibsvmModule): new (options?: object) => SVM;
}
