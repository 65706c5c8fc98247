/*
 * Runs tests from five folders, showing console output only for failures.
 */
import { defineConfig } from 'vitest/config';

/**
 * Importing an `.svm.descriptors` file yields its URL; it isn't parsed as code.
 */
export default defineConfig({
  assetsInclude: ['**/*.svm.descriptors'],
  test: {
    include: ['{parser,recognition,app,demo,tools}/**/*.test.ts'],
    silent: 'passed-only',
    testTimeout: 60_000,
  },
});
