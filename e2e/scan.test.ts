/*
 * Follows a chosen photo through the worker to the overlay, the alerts and the drawn images, on
 * the main page and on the scan page. Where a test replaces or blocks the worker's script, it does
 * so before opening the page. The last test leaves the worker as it is and gives it a drawn
 * specimen to read.
 */
import { expect, type Page } from '@playwright/test';
import type { WorkerReply } from '../recognition/protocol.ts';
import { drawPhoto } from '../tools/drawing/photo.ts';
import { SPECIMENS } from '../tools/drawing/specimens.ts';
import { test } from './support/app.ts';

/**
 * Three bytes that no decoder takes for a picture. In base64 `abc` is `YWJj`, which makes the
 * image easy to recognise in the worker's messages.
 */
const NOT_A_PHOTO = { name: 'a.png', mimeType: 'image/png', buffer: Buffer.from('abc') };

/**
 * The page gets the worker's code as a string exported by a module, so the replacement is wrapped
 * in the same way. `JSON.stringify` takes care of its quotes.
 */
async function replaceWorker(page: Page, script: string): Promise<void> {
  await page.route('**/*mrz_worker*', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `export const mrz_worker = ${JSON.stringify(script)};`,
    }),
  );
}

test('the overlay covers everything and follows the replies', async ({ page, app }) => {
  // This worker only notes what it is sent, so each reply comes from the test, at a moment of its
  // choosing.
  await replaceWorker(page, 'self.requests = []; onmessage = ({ data }) => requests.push(data);');
  const [worker] = await Promise.all([page.waitForEvent('worker'), app.openSignedIn()]);
  // Runs inside the worker, so the page receives the message as if the worker's own code had sent
  // it.
  const reply = (message: WorkerReply) => worker.evaluate((sent) => postMessage(sent), message);

  // The form lies in the first panel, under the open second one.
  await app.call('modalac', 'api/api.php?kisiformu=true&id=2401');
  await page.fill('#soyadi', 'Typed');
  await app.call('modalacs', 'api/api.php?vakadetaymobil=true&id=2401');
  await expect(page.locator('#popup-socials')).toBeVisible();
  await page.setInputFiles('#photo', NOT_A_PHOTO);
  // A click gets through only if nothing lies above the overlay, not even the open second panel.
  await page.getByText('Processing...').click();
  await expect
    .poll(() => worker.evaluate('requests'))
    .toEqual([
      { cmd: 'config', config: { fsRootUrl: `${new URL(page.url()).origin}/staff` } },
      { cmd: 'process', image: 'data:image/png;base64,YWJj' },
    ]);

  await reply({ type: 'progress', msg: 'ocrizing' });
  await expect(page.locator('.progress-text')).toHaveText('Ocrizing');
  // A scan that found nothing ends the overlay but must leave the typed name alone.
  await reply({ type: 'result', result: { error: 'nothing found', images: [] } });
  await expect(page.locator('.progress')).toBeHidden();
  await expect(page.locator('#soyadi')).toHaveValue('Typed');

  await page.setInputFiles('#photo', { ...NOT_A_PHOTO, name: 'b.png' });
  await expect(page.locator('.progress')).toBeVisible();
  await reply({ type: 'error', error: 'broken run' });
  await expect.poll(() => app.alerts).toEqual(['broken run']);
  await expect(page.locator('.progress')).toBeHidden();
});

test('a worker that crashes or cannot start replaces the page, as text', {
  tag: '@crashes',
}, async ({ page }) => {
  await replaceWorker(page, 'throw new Error("<b>boom</b>")');
  await page.goto('kameraileaktar.html');
  // The tags show up as text and not as bold type. The script starts from a blob address, which
  // the page adds along with the line and column.
  await expect(page.locator('body > *')).toHaveText([/<b>boom<\/b> \(blob:.*:1:\d+\)$/]);

  // Now the constructor itself throws. An init script runs before the page's own code, but only
  // from the next load on.
  await page.addInitScript('window.Worker = function () { throw new Error("<b>none</b>") }');
  await page.reload();
  await expect(page.locator('body')).toHaveText('<b>none</b>');
});

test('a worker that fails to download costs only the scan', async ({ page, app }) => {
  await page.route('**/*mrz_worker*', (route) => route.abort());
  await page.goto('kameraileaktar.html');
  await page.setInputFiles('#photo', NOT_A_PHOTO);
  await expect.poll(() => app.alerts).toEqual([expect.stringContaining('Failed to fetch')]);
  await expect(page.locator('.progress')).toBeHidden();
  // After a failed download the page stays usable, while a crash replaces all of it.
  await expect(page.locator('#photo')).toBeVisible();
});

test("the scan page can show a scan's images, and the next choice clears them", async ({
  page,
  app,
}) => {
  await page.goto('kameraileaktar.html');
  const buffer = drawPhoto(SPECIMENS.TD3).toBuffer('image/png');
  await page.setInputFiles('#photo', { ...NOT_A_PHOTO, buffer });
  // The overlay is hidden before the scan as well, so without waiting for this text the next check
  // could pass too early.
  await expect(page.locator('.progress-text')).toHaveText('Parsing');
  await expect(page.locator('.progress')).toBeHidden();

  // The unknown name raises an alert and ends the run: `mask` and `crop` are drawn, and `grey`
  // after it is not.
  await app.call('showImages', ['mask', 'crop', 'unknown', 'grey']);
  await expect.poll(() => app.alerts).toEqual(['no such image: unknown']);
  await expect(page.locator('#detected canvas')).toHaveCount(2);
  await expect(page.locator('#detected canvas').last()).toHaveAttribute('title', 'crop');

  // Emptying the choice counts as a new choice too.
  await page.setInputFiles('#photo', []);
  await expect(page.locator('#detected canvas')).toHaveCount(0);
});
