/** A model is two files that belong together: its support vectors name descriptors by position. */
import { deserialize, serialize } from 'bson';
import { toError } from '../../errors.ts';
import { sum } from '../../numerics.ts';
import type { FileStore } from '../../store/file-store.ts';
import { PACKAGE_FOLDER } from '../../store/path-rewrite.ts';
import type { Descriptor } from './descriptors.ts';
import type { KernelOptions } from './kernel.ts';

interface ModelFiles {
  descriptors: readonly Descriptor[];
  kernelOptions?: KernelOptions;
  /** In LIBSVM's text format. */
  model: string;
}

function getFilePath(name: string) {
  const base = `${PACKAGE_FOLDER}/models/${name}.svm`;
  return { descriptors: `${base}.descriptors`, model: `${base}.model` };
}

export async function writeModelFiles(fs: FileStore, name: string, files: ModelFiles) {
  // Checked before any work, since `writeFile` is optional in a store.
  if (!fs.writeFile) throw new Error('the file store cannot write');
  const { descriptors, kernelOptions, model } = files;
  const paths = getFilePath(name);
  const document = serialize({ descriptors, kernelOptions }, { ignoreUndefined: true });
  await fs.writeFile(paths.descriptors, document);
  await fs.writeFile(paths.model, model);
}

/** Checks both files, because LIBSVM answers with labels from any damage short of a crash. */
export async function readModelFiles(fs: FileStore, name: string): Promise<ModelFiles> {
  const paths = getFilePath(name);
  const document = (await fs.readFile(paths.descriptors)) as Uint8Array;
  const model = (await fs.readFile(paths.model, 'utf-8')) as string;
  // The reads stay outside the `try`, so that a failed read is not reported as a damaged model.
  try {
    const { descriptors, kernelOptions } = deserialize(document);
    if (!isDescriptorList(descriptors)) throw new Error('its descriptors are not lists of numbers');
    checkModel(model, descriptors.length);
    return { descriptors, kernelOptions, model };
  } catch (cause) {
    throw new Error(`the model ${name} is damaged: ${toError(cause).message}`, { cause });
  }
}

/**
 * Refuses NaN, infinities and anything that is not a number. Lists of unequal length pass here and
 * are caught by `kernelRows`.
 */
function isDescriptorList(value: unknown): value is Descriptor[] {
  return Array.isArray(value) && value.every((v) => Array.isArray(v) && v.every(Number.isFinite));
}

/**
 * Matches forms such as "-0.5" and "1.25e-05", but not "nan" or "inf". Its groups do not capture,
 * so the patterns built from it can count on group 1 being their own.
 */
const NUMBER = String.raw`-?\d+(?:\.\d+)?(?:e[-+]\d+)?`;

function checkModel(model: string, descriptorCount: number): void {
  // Without the SV line the body is empty, and the count of support vectors then falls short.
  const [header, body = ''] = model.split('\nSV\n');
  const entry = (key: string) => {
    // The whole line must consist of numbers. A missing or garbled entry gives an empty list, so a
    // count taken from it is undefined and fails the comparisons below.
    const values = new RegExp(`^${key}((?: ${NUMBER})+)$`, 'm').exec(header)?.[1];
    return values?.trim().split(' ').map(Number) ?? [];
  };
  const [classes] = entry('nr_class');
  const [total] = entry('total_sv');
  const hasLabels = /^svm_type (c|nu)_svc$/m.test(header);
  const counts = entry('nr_sv');
  // Three classes need 3 * 2 / 2 = 3 `rho` values, one for each pair. A classifying type also
  // needs three labels, and three `nr_sv` counts that add up to `total_sv`; other types must have
  // no labels.
  const isWhole =
    /^svm_type \w+\nkernel_type precomputed$/m.test(header) &&
    entry('rho').length === (classes * (classes - 1)) / 2 &&
    entry('label').length === (hasLabels ? classes : 0) &&
    (!hasLabels || (counts.length === classes && sum(counts) === total));
  if (!isWhole) throw new Error('its header is incomplete');

  // A line holds a coefficient against each other class, then the descriptor's serial number.
  const supportVector = new RegExp(`^(?:${NUMBER} ){${classes - 1}}0:(\\d+) ?$`);
  // The text ends in a line break, so the last piece is empty and is dropped. If the text was cut
  // short, that piece is an unfinished line, and dropping it makes the count too low.
  const serials = body
    .split('\n')
    .slice(0, -1)
    .map((line) => Number(supportVector.exec(line)?.[1]));
  // With three classes, "0.5 -0.25 0:3" names descriptor 3. A line that does not match gives NaN,
  // which fails the range test.
  if (serials.length !== total || !serials.every((n) => n >= 1 && n <= descriptorCount)) {
    throw new Error('its support vectors are incomplete, or name descriptors that it lacks');
  }
}
