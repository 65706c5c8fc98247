import type { Descriptor } from './descriptors.ts';

export interface KernelOptions {
  /** There is one kernel, and it is the default: "linear". */
  type?: string;
}

/**
 * LIBSVM's layout for a precomputed kernel: a row for each sample, holding its serial number from
 * 1 and then its kernel value against each training descriptor.
 */
export function kernelRows(
  samples: readonly Descriptor[],
  training: readonly Descriptor[],
  options?: KernelOptions,
): Float64Array[] {
  const fillKernelValues = getKernel(options);
  if (samples.length === 0) throw new Error('there are no characters to classify');
  const { length } = samples[0];
  // LIBSVM would answer with labels all the same.
  if ([...samples, ...training].some((descriptor) => descriptor.length !== length)) {
    throw new Error(`the descriptors do not all have ${length} values`);
  }

  const matrix = new Float64Array(training.length * length);
  training.forEach((descriptor, j) => {
    matrix.set(descriptor, j * length);
  });
  return samples.map((sample, i) => {
    const row = new Float64Array(1 + training.length);
    row[0] = i + 1;
    fillKernelValues(row.subarray(1), Float64Array.from(sample), matrix);
    return row;
  });
}

function getKernel(options?: KernelOptions) {
  const type = options?.type ?? 'linear';
  if (type !== 'linear') throw new Error(`unsupported kernel type: ${type}`);
  return fillDotProducts;
}

/**
 * The products of a vector with each row of a matrix. Four rows are summed side by side, each in
 * its own order, so that the processor need not wait for one addition to start the next.
 */
function fillDotProducts(products: Float64Array, vector: Float64Array, matrix: Float64Array): void {
  const { length } = vector;
  let j = 0;
  for (; j + 4 <= products.length; j += 4) {
    let a = 0;
    let b = 0;
    let c = 0;
    let d = 0;
    for (let k = 0, at = j * length; k < length; k++, at++) {
      const value = vector[k];
      a += value * matrix[at];
      b += value * matrix[at + length];
      c += value * matrix[at + 2 * length];
      d += value * matrix[at + 3 * length];
    }
    products[j] = a;
    products[j + 1] = b;
    products[j + 2] = c;
    products[j + 3] = d;
  }
  for (; j < products.length; j++) {
    products[j] = vector.reduce((sum, value, k) => sum + value * matrix[j * length + k], 0);
  }
}
