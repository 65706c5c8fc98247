export type Random = ReturnType<typeof createRandom>;

/** A seeded source (Mulberry32), so that what is drawn from it can be drawn again. */
export function createRandom(seed: number) {
  let state = seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  return {
    between: (min: number, max: number) => min + (max - min) * next(),
    /** From -`reach` to `reach`. */
    around: (reach: number) => reach * (2 * next() - 1),
    chance: (probability: number) => next() < probability,
    pick: <T>(items: ArrayLike<T>) => items[Math.floor(next() * items.length)],
    /** Close to a standard normal variable. */
    normal: () => (next() + next() + next() - 1.5) * 2,
  };
}
