/**
 * `npm run bench -- [FOLDER] [--speed FILE] [--memory]`: the accuracy and speed of the built worker
 * in Chromium, over a folder with a `manifest.json`, or else over pictures that it draws.
 */
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { median, sum } from '../../recognition/numerics.ts';
import type { ScanResult } from '../../recognition/protocol.ts';
import { buildWorkerScript } from '../build/worker-script.ts';
import { findChromium } from '../chromium.ts';
import { judge, type Verdict } from './judge.ts';
import { EXPOSE_GC, residentMemory } from './memory.ts';
import { drawnPictures, type Picture, picturesIn } from './pictures.ts';
import { asCanvasPng, compareWithDecoding } from './speed.ts';
import { startWorker } from './worker-in-page.ts';

interface Run extends Verdict {
  picture: Picture;
  result: ScanResult;
  /**
   * In the order detecting, ocrizing, parsing, and shorter when a scan did not reach every stage.
   */
  stageTimes: number[];
}

/**
 * Total numbers of scans, not steps, so they must ascend.
 */
const MEMORY_CHECKPOINTS = [5, 50, 100, 150, 200];

const {
  positionals: [folder],
  values: options,
} = parseArgs({
  allowPositionals: true,
  options: { speed: { type: 'string' }, memory: { type: 'boolean' } },
});
const pictures = folder ? picturesIn(folder) : drawnPictures();
// Checked before the build and the browser's start, so that a mistyped name fails at once. The
// name must be written just as the manifest has it.
if (options.speed && !pictures.some(({ file }) => file === options.speed)) {
  throw new Error(`the manifest does not list ${options.speed}`);
}

const script = await buildWorkerScript();
console.log(`Worker script: ${(Buffer.byteLength(script) / 1e6).toFixed(1)} MB\n`);
const browser = await chromium.launch({ executablePath: await findChromium(), args: [EXPOSE_GC] });
const page = await browser.newPage();
const worker = await startWorker(page, script);

/**
 * The reports below all draw on these runs. The memory report must stay last, because it closes
 * the page that the speed report measures in.
 */
const runs = await scanAll();
printLosses(runs);
printFunnel(runs);
printStageTimes(runs);
await printSpeed(pictures.find(({ file }) => file === options.speed) ?? slowest(runs));
if (options.memory)
  await printMemory(runs.find(({ formRight }) => formRight)?.picture ?? pictures[0]);
await browser.close();

async function scanAll(): Promise<Run[]> {
  const runs: Run[] = [];
  for (const picture of pictures) {
    // One scan at a time, so that the pictures do not compete for the processor and spoil each
    // other's times.
    const { result, stageTimes, time } = await worker.scan(picture.dataUrl());
    const verdict = judge(picture, result);
    runs.push({ picture, result, stageTimes, ...verdict });
    console.log(
      `${runs.length}/${pictures.length} ${picture.file}: ${outcome(verdict)}, ${ms(time)}`,
    );
  }
  return runs;
}

/**
 * The order matters: the form's outcome comes first, then the earliest stage that failed. A scan
 * with a band and the right lengths but no valid form is "misread", unless the document's own
 * check fails even on the true lines.
 */
function outcome(verdict: Verdict): string {
  if (verdict.formRight) return 'form right';
  if (verdict.formWrong) return 'FORM WRONG';
  if (!verdict.bandCut) return 'no band';
  if (!verdict.lengthsRight) return 'line lengths wrong';
  return verdict.documentValid ? 'misread' : 'invalid as printed';
}

function printLosses(runs: Run[]): void {
  console.log('\nLost');
  for (const run of runs.filter(({ formRight }) => !formRight)) {
    const { file, reach = 'unknown' } = run.picture;
    console.log(`  ${file} (reach: ${reach}): ${outcome(run)}`);
    for (const line of run.result.ocrized ?? []) console.log(`      ${line}`);
  }
}

function printFunnel(runs: Run[]): void {
  // Counts the runs in which the verdict's value is truthy, so it is meant for the yes-or-no keys.
  const share = (key: keyof Verdict, among = runs) =>
    `${among.filter((run) => run[key]).length} of ${among.length}`;
  // Counts only characters in lines of the right length, so a line that lost a character lowers
  // neither figure's share. With 200 comparable and 3 misread it gives "197 of 200 (98.50 %)".
  const characters = (among: Run[]) => {
    const all = sum(among.map((run) => run.comparable));
    const right = all - sum(among.map((run) => run.misread));
    // With nothing to compare, the divisor 1 gives 0.00 % instead of NaN.
    return `${right} of ${all} (${((100 * right) / (all || 1)).toFixed(2)} %)`;
  };
  console.log(`
Band cut out         ${share('bandCut')}
Line lengths right   ${share('lengthsRight')}
Characters right     ${characters(runs)}
Zones exact as read  ${share('exact')}
Forms right          ${share('formRight')}
Forms wrong          ${share('formWrong')}`);

  const inReach = runs.filter(({ picture }) => picture.reach === 'lines');
  if (inReach.length === 0) return;
  // A document that is invalid as printed can never count as a right form, so it is left out of
  // that share, though its characters still count.
  const valid = inReach.filter(({ documentValid }) => documentValid);
  console.log(`
Of the pictures whose reach is "lines", which only the model and the repairs decide
Characters right     ${characters(inReach)}
Forms right          ${share('formRight', valid)} valid documents`);
}

function printStageTimes(runs: Run[]): void {
  console.log('\nStage times');
  ['detecting', 'ocrizing', 'parsing'].forEach((stage, i) => {
    // A stage that a scan did not reach adds no time, rather than a zero that would pull the
    // median down.
    const times = runs.flatMap(({ stageTimes }) => stageTimes[i] ?? []);
    if (times.length === 0) return;
    console.log(`  ${stage}: median ${ms(median(times))}, longest ${ms(Math.max(...times))}`);
  });
}

/**
 * Goes by the sum of the stage times, and a tie keeps the earlier picture. There must be at least
 * one run, since `reduce` without a start value throws on an empty list.
 */
function slowest(runs: Run[]): Picture {
  return runs.reduce((a, b) => (sum(b.stageTimes) > sum(a.stageTimes) ? b : a)).picture;
}

async function printSpeed(picture: Picture): Promise<void> {
  console.log(`\nWhole scan of ${picture.file}, over Chromium's own decoding of it`);
  const file = picture.dataUrl();
  const forms = { 'as it is': file, 'as a canvas exports it': await asCanvasPng(page, file) };
  for (const [form, dataUrl] of Object.entries(forms)) {
    // Both times come from the same page and the same data, so the ratio says more across machines
    // than the milliseconds do.
    const { scan, decoding, ratio } = await compareWithDecoding(page, worker, dataUrl);
    console.log(`  ${form}: ${ms(scan)} over ${ms(decoding)}, median ratio ${ratio.toFixed(2)}`);
  }
}

async function printMemory(picture: Picture): Promise<void> {
  console.log(`\nMemory over scans of ${picture.file} in one worker`);
  await page.close(); // It still holds what was measured before.
  const freshPage = await browser.newPage();
  const freshWorker = await startWorker(freshPage, script);
  const dataUrl = picture.dataUrl();
  let scans = 0;
  for (const checkpoint of MEMORY_CHECKPOINTS) {
    // `scans` carries over from one checkpoint to the next: 5 scans, then 45 more to reach 50,
    // then 50 for each later one.
    for (; scans < checkpoint; scans++) await freshWorker.scan(dataUrl);
    console.log(`  after ${scans}: ${Math.round(await residentMemory(browser, freshPage))} MB`);
  }
}

function ms(time: number): string {
  return `${Math.round(time)} ms`;
}
