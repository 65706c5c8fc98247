import type { FileStore } from '../store/file-store.ts';
import { getMrz } from './locator/get-mrz.ts';
import { createReader } from './read-mrz.ts';

/** Finds the machine-readable zone in a photo, and reads it with the model in the store. */
export function createBandfinder(options: { fs: FileStore }) {
  return { getMrz, readMrz: createReader(options) };
}
