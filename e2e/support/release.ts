/** Builds the release once for all browser tests, away from dist/, and serves it under a folder. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

export const SETTINGS = {
  // No closing slash, which the app has to add.
  VITE_SERVICE_URL: 'https://service.test/norvane',
  VITE_MAP_KEY: 'map-key',
};

export default async function serveRelease(): Promise<() => Promise<void>> {
  const outDir = mkdtempSync(join(tmpdir(), 'norvane-release-'));
  Object.assign(process.env, SETTINGS);
  await build({ logLevel: 'warn', build: { outDir } });
  const server = await preview({
    configFile: false,
    appType: 'mpa',
    base: '/staff/',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  process.env.RELEASE_URL = server.resolvedUrls?.local[0];
  process.env.RELEASE_FOLDER = outDir;
  return async () => {
    await server.close();
    rmSync(outDir, { recursive: true });
  };
}
