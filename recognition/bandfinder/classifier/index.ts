/*
 * Ties training, storage and prediction together around one file store. `createModel` trains a
 * model and writes it; `applyModel` reads it back and compares new samples with the stored
 * training descriptors to get their labels. Both free the LIBSVM classifier that they open.
 */
import type { Image } from '../../image/image.ts';
import type { FileStore } from '../../store/file-store.ts';
import { type Descriptor, extractHOG, getDescriptors } from './descriptors.ts';
import { type KernelOptions, kernelRows } from './kernel.ts';
import { loadSVM, type SVM } from './libsvm.ts';
import { readModelFiles, writeModelFiles } from './model-files.ts';
import { type Letter, type SVMOptions, train } from './train.ts';

/** Names characters with a support-vector model. A label is a character code. */
export function createClassifier({ fs }: { fs: FileStore }) {
  async function predictImages(images: readonly Image[], modelName: string): Promise<number[]> {
    // Relative height depends on the whole batch, so the same box can get another label in other
    // company.
    return applyModel(modelName, getDescriptors(images));
  }

  async function applyModel(name: string, Xtest: readonly Descriptor[]): Promise<number[]> {
    const libsvm = await loadSVM();
    const { descriptors, kernelOptions, model } = await readModelFiles(fs, name);
    const classifier = libsvm.load(model);
    // `predict` can throw, for instance when there are no samples, and the classifier must be
    // freed even then.
    try {
      return predict(classifier, descriptors, Xtest, kernelOptions);
    } finally {
      classifier.free();
    }
  }

  async function createModel(
    letters: readonly Letter[],
    name: string,
    SVMOptions?: SVMOptions,
    kernelOptions?: KernelOptions,
  ): Promise<void> {
    const { classifier, descriptors } = await train(letters, SVMOptions, kernelOptions);
    try {
      const model = classifier.serializeModel();
      // The descriptors are stored too, since the model text refers to them only by serial number.
      await writeModelFiles(fs, name, { descriptors, kernelOptions, model });
    } finally {
      classifier.free();
    }
  }

  return { applyModel, createModel, train, predict, extractHOG, predictImages };
}

function predict(
  classifier: SVM,
  Xtrain: readonly Descriptor[],
  Xtest: readonly Descriptor[],
  kernelOptions?: KernelOptions,
): number[] {
  // The training descriptors must keep the order they had in training, because a column's place is
  // the serial number that the model uses.
  return classifier.predict(kernelRows(Xtest, Xtrain, kernelOptions));
}
