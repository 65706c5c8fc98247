/*
 * Tests the pages under a phone's conditions: with plugins provided by `onPhone`, or in a window
 * as low as a keyboard leaves it. `onPhone` is called before the page is opened, so that its
 * plugins are there from the start, and the list it returns collects the calls made to them.
 * Replies and alerts go through `app` as in the browser tests.
 */
import { expect } from '@playwright/test';
import { drawPhoto } from '../tools/drawing/photo.ts';
import { SPECIMENS } from '../tools/drawing/specimens.ts';
import { type Answer, signIn, tap, test, untilLogged } from './support/app.ts';
import { onPhone } from './support/phone.ts';

/**
 * Takes the finished text rather than a value to serialise, so that a body can also be broken
 * JSON.
 */
const asJson = (body: string): Answer => ({ body, contentType: 'application/json' });

test("a refused sign-in uses the phone's indicator and alert", async ({ page, app }) => {
  const calls = await onPhone(page);
  await app.answer('api.php', { json: { durum: 0 } });
  await page.goto('login.html');
  await Promise.all([page.waitForEvent('load'), signIn(page, 'demo', '')]);
  const message = 'Lütfen Giriş Bilgilerinizi Kontrol Edin';
  // The order counts: the indicator has to stop before the alert appears.
  expect(calls).toEqual([
    ['SpinnerPlugin', 'activityStart', ['Loading...', true]],
    ['SpinnerPlugin', 'activityStop', []],
    ['Dialog', 'alert', { message, title: 'Norvane', buttonTitle: 'Tamam' }],
  ]);
  await expect(page.locator('dialog')).toHaveCount(0);
});

// Header names do not depend on case, but a plain lookup by key does, so both spellings are tried.
for (const contentTypeName of ['Content-Type', 'Content-type']) {
  test(`replies are read rightly under the header ${contentTypeName}`, async ({ page, app }) => {
    await onPhone(page, { contentTypeName });
    await page.goto('login.html');
    await signIn(page, 'demo', 'demo');
    await tap(page, 'Harita');
    await tap(page, 'Evde bakım ziyareti');
    await expect(page.locator('#dynamicmodal')).toContainText('Onay bekliyor');

    // Here the content type decides how a body is read: `"1"` with its quotes is parsed to '1' and
    // counts as done. An array or any other text is an error, and 0 means not done.
    const saves: [Answer, toast: string][] = [
      [{ body: '1' }, 'İşlem Başarılı'],
      [asJson('0'), 'İşlem Başarısız'],
      [asJson('[1]'), 'HATA'],
      [asJson('"1"'), 'İşlem Başarılı'],
      [asJson('"Eksik alan"'), 'HATA'],
    ];
    for (const [answer, toast] of saves) {
      await app.answer('api/api.php', answer);
      await app.call('kaydet', 'form');
      await expect(page.locator('#toasts > :last-child')).toContainText(toast);
    }
    // JSON that breaks off cannot be parsed. The page logs this, so the test waits for the log and
    // not for a toast.
    await app.answer('api/api.php', asJson('{"cut'));
    await untilLogged(page, () => app.call('kaydet', 'form'));
  });

  test(`a failed sign-in alerts under the header ${contentTypeName}`, async ({ page, app }) => {
    // Cut-off JSON, no JSON at all, a status of 500 and no answer. The third has a body that would
    // sign the user in, so the status must outrank it.
    const failures: (Answer | 'no answer')[] = [
      asJson('{"durum": "1"'),
      asJson('Warning: not JSON'),
      { status: 500, json: { durum: '1', girisyapan: '7' } },
      'no answer',
    ];
    await onPhone(page, { contentTypeName });
    await page.goto('login.html');
    for (const [earlier, failure] of failures.entries()) {
      await app.answer('api.php', failure);
      await signIn(page, 'demo', 'demo');
      // `earlier` starts at 0, so the first failure expects one alert and the fourth expects four:
      // just one more for each.
      await expect.poll(() => app.alerts).toHaveLength(earlier + 1);
    }
  });
}

test("each tap asks the phone's camera once, and its picture fills the form", async ({
  page,
  app,
}) => {
  // `onPhone` holds on to this object. While it has no `dataUrl` the camera reports a cancelled
  // photo; setting one later gives the next tap a picture.
  const camera: { dataUrl?: string } = {};
  const calls = await onPhone(page, { camera });
  await app.answer('person', {
    body: '<form><button id="dad"><b>Tara</b></button><input id="tc_pas"></form>',
  });
  await app.openSignedIn();
  await app.call('modalac', 'person?a=1');

  await tap(page, 'Tara');
  await expect.poll(() => app.alerts).toEqual(['Failed because: User cancelled']);
  camera.dataUrl = drawPhoto(SPECIMENS.TD1).toDataURL('image/jpeg');
  await tap(page, 'Tara');
  await expect(page.locator('#tc_pas')).toHaveValue('A12B34567 / 12345678950');

  // Asked for a file's address, the plugin would leave the photo on the phone.
  const request = ['Camera', 'getPhoto', { quality: 50, source: 'CAMERA', resultType: 'dataUrl' }];
  // Two taps make two equal requests, so the cancelled one was neither repeated nor left the
  // button dead.
  expect(calls).toEqual([request, request]);
});

test('sign-in and a long form can be used in what the keyboard leaves', async ({ page, app }) => {
  // Turns the wheel by 60 pixels at a time until the whole button is in view. The short timeout
  // makes a failed look lead quickly to the next turn, and if the page cannot scroll that far, the
  // test fails.
  const swipeTo = async (name: string) => {
    await page.mouse.move(195, 240);
    await expect(async () => {
      await page.mouse.wheel(0, 60);
      await expect(page.getByRole('button', { name })).toBeInViewport({ ratio: 1, timeout: 100 });
    }).toPass({ intervals: [0] });
  };
  await page.setViewportSize({ width: 390, height: 480 });
  await page.goto('login.html');
  await swipeTo('Giriş Yap');
  await signIn(page, 'demo', 'demo');
  await tap(page, 'Aktif Vakalar');
  await app.call('modalac', 'api/api.php?kisiformu=true&id=2401');
  await swipeTo('Kaydet');
});
