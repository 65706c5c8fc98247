/*
 * Checks which problems are reported for good, missing, blank and malformed settings.
 */
import { expect, test } from 'vitest';
import { settingProblems } from './settings.ts';

test.each([
  ['https://service.example', 'key', []],
  ['https://service.example/norvane/', ' ', ['VITE_MAP_KEY is not set']],
  [undefined, undefined, ['VITE_SERVICE_URL is not set', 'VITE_MAP_KEY is not set']],
  ['http://service.example/', 'key', ['must be an HTTPS address']],
  ['service.example', 'key', ['must be an HTTPS address']],
  ['https://service.example/?a=1', 'key', ['without a query']],
])('base address %s with key %s', (VITE_SERVICE_URL, VITE_MAP_KEY, problems) => {
  // The arrays must agree in length and order, so an extra problem fails the case, though each
  // message need only contain its fragment.
  expect(settingProblems({ VITE_SERVICE_URL, VITE_MAP_KEY })).toEqual(
    problems.map((problem) => expect.stringContaining(problem)),
  );
});
