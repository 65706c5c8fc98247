/**
 * Every training record ships with the app and costs time in every scan, which would hold the
 * model to a few thousand boxes. But the linear boundary between two characters depends on just two
 * points: on each side, the mean of the support vectors, weighted by their coefficients. The
 * boundary runs square to the line between the two. So any number of boxes condense into two
 * records for each pair of characters, from which training draws all but the same boundaries again.
 */
import type { Descriptor } from '../../recognition/bandfinder/classifier/descriptors.ts';
import { type Letter, train } from '../../recognition/bandfinder/classifier/train.ts';
import { sum } from '../../recognition/numerics.ts';

interface SupportVector extends Letter {
  /** Positive on the side of the first label, negative on the other. */
  coefficient: number;
}

interface Boundary {
  vectors: SupportVector[];
  /** 0 on the boundary; 1 and -1 at the edges of the margin. */
  sideOf(descriptor: Descriptor): number;
}

/** Each record stands for many boxes, so none may be given up: a hard margin. */
export const CONDENSED_OPTIONS = { cost: 1e6 };

/** Low, for wide margins: real print differs from ours in ways that we have not drawn. */
const COST = 0.3;
/** How many boxes join the training in each round, at the least. */
const ROUND_SIZE = 60;
const MARGIN_TOLERANCE = 0.02;

/** The two records that stand for all the boxes of two characters. */
export async function condense(first: Letter[], second: Letter[]): Promise<Letter[]> {
  const { vectors } = await findBoundary(first, second);
  return [first, second].map(([{ label }]) => {
    const own = vectors.filter((vector) => vector.label === label);
    const total = sum(own.map(({ coefficient }) => coefficient));
    return { label, descriptor: weightedSum(own).map((value) => value / total) };
  });
}

/**
 * The kernel matrix of all boxes would not fit in memory, and most boxes lie far from the boundary.
 * So training starts with a few, and takes in more for as long as any fall within the margin.
 */
async function findBoundary(first: Letter[], second: Letter[]): Promise<Boundary> {
  const all = [...first, ...second];
  const letters = [...first.slice(0, ROUND_SIZE / 2), ...second.slice(0, ROUND_SIZE / 2)];
  for (;;) {
    const boundary = await trainPair(letters);
    const marginOf = ({ descriptor, label }: Letter) =>
      boundary.sideOf(descriptor) * (label === first[0].label ? 1 : -1);

    const taken = new Set(letters);
    const intruders = all
      .map((letter) => ({ letter, margin: marginOf(letter) }))
      .filter(({ letter, margin }) => margin < 1 - MARGIN_TOLERANCE && !taken.has(letter))
      .sort((a, b) => a.margin - b.margin);
    if (intruders.length === 0) return boundary;
    letters.push(
      ...intruders
        .slice(0, Math.max(ROUND_SIZE, boundary.vectors.length))
        .map(({ letter }) => letter),
    );
  }
}

async function trainPair(letters: Letter[]): Promise<Boundary> {
  const { classifier } = await train(letters, { cost: COST });
  const model = classifier.serializeModel();
  classifier.free();
  const vectors = Array.from(model.matchAll(/^(\S+) 0:(\d+)/gm), ([, coefficient, serial]) => ({
    ...letters[Number(serial) - 1],
    coefficient: Number(coefficient),
  }));
  const rho = Number(/^rho (\S+)/m.exec(model)?.[1]);
  const normal = weightedSum(vectors);
  return { vectors, sideOf: (descriptor) => dot(normal, descriptor) - rho };
}

function weightedSum(vectors: SupportVector[]): number[] {
  return vectors[0].descriptor.map((_, k) =>
    sum(vectors.map((v) => v.coefficient * v.descriptor[k])),
  );
}

function dot(a: Descriptor, b: Descriptor): number {
  let product = 0;
  for (let k = 0; k < a.length; k++) product += a[k] * b[k];
  return product;
}
