import { host } from '#host';
import { getFingerprintsName, joinPath } from './get-font-data-filename.ts';
import type { FontData, FontDataOptions } from './types.ts';

const readFontData = (path: string): FontData => JSON.parse(host.readTextFile(path));

export function loadFontData(options?: FontDataOptions): FontData {
  const { folder, name } = getFingerprintsName(options);
  return readFontData(joinPath(folder, name));
}

/** Every font of a size and category. `filneme`, so spelt for those who read it, is its path. */
export function loadAllFontData(options?: FontDataOptions): (FontData & { filneme: string })[] {
  const { folder } = getFingerprintsName(options);
  return host.listFolder(folder).map((name) => {
    const filneme = joinPath(folder, name);
    return { ...readFontData(filneme), filneme };
  });
}
