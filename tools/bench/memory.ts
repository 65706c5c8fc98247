import { execFileSync } from 'node:child_process';
import { setTimeout } from 'node:timers/promises';
import type { Browser, Page } from '@playwright/test';
import { sum } from '../../recognition/numerics.ts';

export const EXPOSE_GC = '--js-flags=--expose-gc';

/**
 * Megabytes resident in the page's process after garbage collection. Unlike the script heap, this
 * includes WebAssembly's memory and the browser's bitmaps.
 */
export async function residentMemory(browser: Browser, page: Page): Promise<number> {
  await Promise.all([page.evaluate('gc()'), ...page.workers().map((w) => w.evaluate('gc()'))]);
  await setTimeout(1000); // Freed buffers go back to the system in the background.
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = await session.send('SystemInfo.getProcessInfo');
  await session.detach();
  const ids = processInfo.filter(({ type }) => type === 'renderer').map(({ id }) => id);
  const kilobytes = execFileSync('ps', ['-o', 'rss=', '-p', ids.join()], { encoding: 'utf-8' });
  return sum(kilobytes.trim().split(/\s+/).map(Number)) / 1024;
}
