import type { Descriptor } from './descriptors.ts';
import { type KernelOptions, kernelRows } from './kernel.ts';
import { loadSVM, type SVM } from './libsvm.ts';

/** A training record: a box's descriptor, and the code of the character that it shows. */
export interface Letter {
  descriptor: Descriptor;
  label: number;
}

/** LIBSVM's parameters. Any other key is refused. */
export interface SVMOptions {
  /** LIBSVM's code for the kind of model. */
  type?: number | string;
  /** Ignored: the kernel is always precomputed, as `KernelOptions` says. */
  kernel?: number | string;
  gamma?: number;
  nu?: number;
  quiet?: boolean;
  cost?: number;
  degree?: number;
  coef0?: number;
  epsilon?: number;
  cacheSize?: number;
  tolerance?: number;
  shrinking?: boolean;
  probabilityEstimates?: boolean;
  /** By label. */
  weight?: Record<number, number>;
}

const C_SVC = 0;
const ONE_CLASS = 2;
const PRECOMPUTED = 4;

const SVMNormalOptions = { type: C_SVC, kernel: PRECOMPUTED, gamma: 1, quiet: true };
const SVMOptionsOneClass = { type: ONE_CLASS, kernel: PRECOMPUTED, nu: 0.5, quiet: true };

/** The caller owns the classifier, and must free it. */
export async function train(
  letters: readonly Letter[],
  SVMOptions?: SVMOptions,
  kernelOptions?: KernelOptions,
): Promise<{ classifier: SVM; descriptors: Descriptor[]; oneClass: boolean }> {
  if (letters.length === 0) throw new Error('there are no characters to train on');
  const libsvm = await loadSVM();
  const descriptors = letters.map(({ descriptor }) => descriptor);
  const labels = letters.map(({ label }) => label);

  const hasOneLabel = new Set(labels).size === 1;
  if (hasOneLabel) console.log('training mode: ONE_CLASS');
  const preset = hasOneLabel ? SVMOptionsOneClass : SVMNormalOptions;
  const options = { ...preset, ...SVMOptions, kernel: PRECOMPUTED };

  const classifier = libsvm.create(options);
  try {
    classifier.train(kernelRows(descriptors, descriptors, kernelOptions), labels);
  } catch (error) {
    classifier.free();
    throw error;
  }
  return { classifier, descriptors, oneClass: Number(options.type) === ONE_CLASS };
}
