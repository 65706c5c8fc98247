/*
 * Checks condensing on points whose boundary is known beforehand.
 */
import { expect, test } from 'vitest';
import { condense } from './condense.ts';

test('two classes condense into their nearest points, wherever those stand in the list', async () => {
  const far = (label: number, x: number) =>
    Array.from({ length: 200 }, (_, i) => ({ label, descriptor: [x, i - 100] }));
  // The near points come last, outside the 30 per side that training starts with. Weights of 3/4
  // and 1/4 put -10 and 30 at 0, opposite the right point.
  const left = [...far(1, -50), ...[-10, 30].map((y) => ({ label: 1, descriptor: [-5, y] }))];
  const right = [...far(2, 50), { label: 2, descriptor: [5, 0] }];

  const records = await condense(left, right);
  expect(records).toEqual([
    { label: 1, descriptor: [expect.closeTo(-5, 2), expect.closeTo(0, 2)] },
    { label: 2, descriptor: [expect.closeTo(5, 2), expect.closeTo(0, 2)] },
  ]);
});
