/*
 * Checks the order of printer commands and what the app does on each answer, without a printer.
 * `phone` stubs the globals that the receipt code reads, logs every call, and keeps each command's
 * callbacks until `answer` settles the oldest. A test therefore sees which commands go out at once
 * and which wait.
 */
import { afterEach, expect, test, vi } from 'vitest';
import type { Callbacks } from './platform/printer.ts';
import { ciktial, tekrarbaglan } from './receipt.ts';

afterEach(() => vi.unstubAllGlobals());

/** A phone whose printer answers a command only when the test does so through `pending`. */
function phone() {
  const log: unknown[][] = [];
  const pending: Callbacks[] = [];
  const command =
    (name: string) =>
    (...args: unknown[]) => {
      // The last two arguments are the success and failure callbacks, kept apart so that the log
      // shows only what the printer would get.
      log.push([name, ...args.slice(0, -2)]);
      pending.push(args.slice(-2) as Callbacks);
    };
  vi.stubGlobal('alert', (text: string) => log.push(['alert', text]));
  // The proxy answers to any command name, so a new command needs no stub of its own.
  vi.stubGlobal('window', {
    DatecsPrinter: new Proxy({}, { get: (_, name: string) => command(name) }),
    SpinnerPlugin: {
      activityStart: (text: string) => log.push(['busy', text]),
      activityStop: () => log.push(['idle']),
    },
  });

  /** Answers the oldest command, with a failure if one is given, and tells what the app did next. */
  const answer = async (failure?: unknown) => {
    log.length = 0;
    const [done, failed] = pending.shift() ?? expect.unreachable();
    failure ? failed(failure) : done();
    // An immediate runs after all waiting promise reactions, so whatever the app does in response
    // is in the log by then.
    await new Promise(setImmediate);
    return [...log];
  };
  return { log, answer };
}

test('a receipt is issued at once, and the app is busy until its name line is out', async () => {
  const { log, answer } = phone();
  ciktial('Işıl Çağrı İĞŞ', 'ş-12', 'Öğün ücreti');
  // All seven commands are out before any answer. The barcode keeps its "ş", while the printed
  // line turns it into "s" and leaves "Ç" alone, which the character set has.
  expect(log).toEqual([
    ['busy', 'Loading...'],
    ['setBarcode', 2, true, 2, 0, 162],
    ['printBarcode', 72, 'ş-12'],
    ['feedPaper', '1'],
    ['printText', 'Isil Çagri IGSs-12', 'ISO-8859-1'],
    ['feedPaper', '1'],
    ['printText', 'Ögün ücreti', 'ISO-8859-1'],
    ['feedPaper', '95'],
  ]);
  // The fourth command is the name line, so the first three answers change nothing and the fourth
  // ends the busy state, with three commands still unanswered.
  expect([await answer(), await answer(), await answer()].flat()).toEqual([]);
  expect(await answer()).toEqual([['idle']]);
});

test('when every command fails, the two for the barcode alert and the app is freed', async () => {
  const { answer } = phone();
  ciktial('Ad', 12, '');
  const reactions = [];
  // Each command fails with its own position as the code, so the alerts show that only the first
  // two are reported to the user.
  for (let errorCode = 1; errorCode <= 7; errorCode++)
    reactions.push(...(await answer({ errorCode })));
  expect(reactions).toEqual([['alert', '{"errorCode":1}'], ['alert', '{"errorCode":2}'], ['idle']]);
});

test('connecting lists the devices first, and stops at the first failure', async () => {
  const { answer } = phone();
  tekrarbaglan('00:01');
  expect(await answer('off')).toEqual([['alert', '"off"']]);

  tekrarbaglan('00:01');
  // `connect` goes out only once the listing has been answered. In the first round the listing
  // failed, and no `connect` followed.
  expect(await answer()).toEqual([['connect', '00:01']]);
  expect(await answer('far')).toEqual([['alert', '"far"']]);
});
