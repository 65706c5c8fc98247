import type { FileStore } from './file-store.ts';

/** The classifier names its files under this folder; the store's keys are what follows it. */
export const PACKAGE_FOLDER = '/node_modules/bandfinder';

export const toStoreKey = (path: string) => path.replace(PACKAGE_FOLDER, '');

/** Changes the store itself, so that everyone who holds it reads through the rewrite. */
export function installPathRewrite(store: FileStore): void {
  const readFile = store.readFile.bind(store);
  store.readFile = (path, encoding) => readFile(toStoreKey(path), encoding);
}
