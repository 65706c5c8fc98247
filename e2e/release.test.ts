/*
 * Checks the built release and the Android project instead of the source. The first two tests read
 * the folder named by `RELEASE_FOLDER`; the last runs `npm run android` in a temporary copy of the
 * project. Its steps depend on their order: most look at the files read after the first good run,
 * a second run is compared with those, and the final step spoils a file on purpose.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect } from '@playwright/test';
import { test } from './support/app.ts';
import { SETTINGS } from './support/release.ts';

const RELEASE = process.env.RELEASE_FOLDER ?? '';
const WORKER = /mrz_worker/;

/**
 * Gives the text of each file under its full path. Pictures and other binary files are decoded as
 * UTF-8 too, so the result is good for searching but not for writing back.
 */
function readAll(folder: string): Record<string, string> {
  const files = readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map(({ parentPath, name }) => join(parentPath, name));
  return Object.fromEntries(files.map((file) => [file, readFileSync(file, 'utf8')]));
}

test('no stand-in reaches the release', () => {
  const traces = /\/demo\/|sketch-map|demo-printer|Evde bakım/;
  const files = Object.entries(readAll(RELEASE));
  // In a folder with nothing in it the search below would find no traces and pass, so a least
  // number of files is asked for first.
  expect(files.length).toBeGreaterThan(4);
  expect(files.filter(([, text]) => traces.test(text)).map(([name]) => name)).toEqual([]);
});

test('only the main page carries the worker, and is light apart from it', async ({ page, app }) => {
  // A set, so that a file asked for by several pages weighs only once.
  const loaded = new Set<string>();
  page.on('request', (request) => {
    if (request.url().includes('/assets/')) loaded.add(basename(request.url()));
  });
  await page.goto('index.html');
  await page.waitForURL('**/login.html');
  // Neither the start page nor the sign-in page may fetch the worker.
  expect([...loaded].join()).not.toMatch(WORKER);

  await Promise.all([page.waitForEvent('worker'), app.openSignedIn()]);
  // Adds up the gzipped sizes, in bytes, of what has been loaded since the start page, without the
  // worker.
  const weight = [...loaded]
    .filter((name) => !WORKER.test(name))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(RELEASE, 'assets', name))).length, 0);
  expect(weight).toBeLessThan(75_000);
});

test('npm run android', async () => {
  // Triples the time limit, as the command runs several times.
  test.slow();
  // In a copy, so that the developer's own dist/ and android/ never get the test's settings.
  const project = mkdtempSync(join(tmpdir(), 'norvane-android-'));
  const sources = ['app', 'demo', 'parser', 'recognition', 'tools'];
  const configs = ['package.json', 'tsconfig.base.json', 'vite.config.ts', 'capacitor.config.json'];
  for (const name of [...sources, ...configs])
    cpSync(name, join(project, name), { recursive: true });
  // Linked, as a copy would be large. The type `junction` matters only on Windows, where such a
  // link needs no special rights.
  symlinkSync(resolve('node_modules'), join(project, 'node_modules'), 'junction');

  // The given settings win over environment variables of the same name. A failed run returns its
  // error output, in which the steps look for the reason.
  const run = (settings = SETTINGS) => {
    const env = { ...process.env, ...settings };
    const { status, stderr } = spawnSync('npm run android', { cwd: project, env, shell: true });
    return status === 0 ? 'done' : String(stderr);
  };
  const android = join(project, 'android');
  const main = join(android, 'app/src/main');
  const activity = join(main, 'java/com/norvane/staff/MainActivity.java');

  try {
    await test.step('stops without a setting', () => {
      expect(run({ ...SETTINGS, VITE_MAP_KEY: '' })).toContain('VITE_MAP_KEY is not set');
    });

    expect(run()).toBe('done');
    // Read once, after the first good run. The steps below search this snapshot, not the disk.
    const files = readAll(android);
    // `resolve` drops `main` when it gets an absolute path, so both `res/values/styles.xml` and
    // the full path in `activity` work. A file that is not there gives undefined.
    const read = (path: string) => files[resolve(main, path)];

    await test.step('holds the pages and the plugins', () => {
      for (const page of ['index', 'login', 'iceri', 'kameraileaktar']) {
        expect(read(`assets/public/${page}.html`)).toContain('src="./assets/');
      }
      // The `s` flag lets the dot match line breaks, so the names may be lines apart but must come
      // in this order.
      expect(read('assets/capacitor.plugins.json')).toMatch(/CameraPlugin.*DialogPlugin/s);
      expect(read('res/xml/config.xml')).toMatch(/"DatecsPrinter".*"SpinnerPlugin"/s);
      const { plugins } = JSON.parse(read('assets/capacitor.config.json'));
      expect(plugins.CapacitorHttp.enabled).toBe(true);
    });

    await test.step('keeps the credential on the phone', () => {
      expect(read('AndroidManifest.xml')).toMatch(/allowBackup="false".*CleartextTraffic="false"/s);
      expect(Object.values(files).some((text) => text.includes('CleartextTraffic="true"'))).toBe(
        false,
      );
    });

    await test.step('keeps photos out of backups, and passwords out of the log', () => {
      const rules = read('res/xml/data_extraction_rules.xml');
      for (const way of ['cloud-backup', 'device-transfer']) {
        expect(rules).toMatch(new RegExp(`<${way}>.*exclude domain="external".*</${way}>`, 's'));
      }
      expect(JSON.parse(read('assets/capacitor.config.json')).loggingBehavior).toBe('none');
    });

    await test.step('loses no typing to the keyboard or to Back', () => {
      for (const theme of ['NoActionBar', 'NoActionBarLaunch']) {
        // Cuts out the items of one theme: from its name to the next closing tag. The quote after
        // the name keeps `NoActionBar` from matching `NoActionBarLaunch`.
        const [, items] = read('res/values/styles.xml').split(`"AppTheme.${theme}"`);
        expect(items.split('</style>')[0]).toContain('windowOptOutEdgeToEdgeEnforcement">true<');
      }
      // For a later target, Android ignores those themes' wish.
      expect(files[join(android, 'variables.gradle')]).toContain('targetSdkVersion = 35');
      // Tied to the end of the file, so the method has to be the last thing in the class.
      expect(read(activity)).toMatch(/onBackPressed\(\) {\s*moveTaskToBack\(true\);\s*}\s*}\s*$/);
    });

    await test.step('repairs the printer plugin', () => {
      for (const file of ['AndroidManifest.xml', activity]) {
        expect(read(file)).toMatch(/BLUETOOTH_CONNECT.*BLUETOOTH_SCAN/s);
      }
      const holding = (pattern: RegExp) =>
        Object.keys(files).filter((name) => pattern.test(files[name]));
      // The dot in the pattern stands for the path separator, which differs between systems.
      expect(holding(/name="err_print"/)).toContainEqual(expect.stringMatching(/values.strings/));
      expect(holding(/android\.support\.v4|support-v4/)).toEqual([]);
      expect(holding(/new Hashtable/)).toEqual([]);
    });

    await test.step('changes nothing the second time', () => {
      expect(run()).toBe('done');
      const again = readAll(android);
      // Takes the names from both runs, so a file that vanished or was added counts as well as one
      // that changed.
      expect(
        Object.keys({ ...files, ...again }).filter((name) => files[name] !== again[name]),
      ).toEqual([]);
    });

    await test.step('stops when a repair no longer fits', () => {
      // With the expected code gone, the command has to stop with a message and not carry on
      // unrepaired. Nothing can use the project after this, so the step comes last.
      writeFileSync(activity, 'class Other {}');
      expect(run()).toContain('Could not ask for the Bluetooth permissions');
    });
  } finally {
    // Runs after a failed step as well. The link to `node_modules` is removed as a link, and the
    // folder it points to stays.
    rmSync(project, { recursive: true });
  }
});
