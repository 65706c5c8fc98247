import { createStaticStore } from './file-store.ts';
import { storage } from './static-fs-data.ts';

/** The worker's read-only file system: the character model, embedded in its script. */
export const staticFs = createStaticStore(storage);
