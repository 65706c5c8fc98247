import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { demo } from './demo/plugin.ts';
import { requireSettings } from './tools/build/settings.ts';
import { workerScript } from './tools/build/worker-script.ts';

const PAGES = ['index', 'login', 'iceri', 'kameraileaktar'];

const inProject = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Serving is always the demo, and building is always the release.
export default defineConfig(({ command }) => ({
  root: inProject('app'),
  envDir: inProject('.'),
  cacheDir: inProject('node_modules/.vite'),
  base: './',
  appType: 'mpa',
  clearScreen: false,
  plugins: [workerScript(), command === 'serve' ? demo() : requireSettings()],
  server: { host: 'localhost', port: 5173 },
  build: {
    outDir: inProject('dist'),
    emptyOutDir: true,
    rolldownOptions: { input: PAGES.map((page) => inProject(`app/${page}.html`)) },
    // In kB. The worker's script holds the character model, and is large on purpose.
    chunkSizeWarningLimit: 16_000,
  },
}));
