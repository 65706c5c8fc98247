import { expect, type Page } from '@playwright/test';
import { drawPhoto } from '../tools/drawing/photo.ts';
import { SPECIMENS } from '../tools/drawing/specimens.ts';
import { signIn, tap, test } from './support/app.ts';

/** Puts a phone's bridge under the pages, and gives the calls that reach it. */
async function onPhone(page: Page, camera: { webPath?: string } = {}): Promise<unknown[][]> {
  const calls: unknown[][] = [];
  await page.exposeFunction('native', (...call: unknown[]) => {
    calls.push(call);
    if (call[0] === 'Camera' && !camera.webPath) throw new Error('User cancelled');
    return camera;
  });
  await page.addInitScript({
    content: `
      window.androidBridge = {};
      window.Capacitor = {
        nativePromise: (...call) => native(...call),
        PluginHeaders: [
          { name: 'Camera', methods: [{ name: 'getPhoto', rtype: 'promise' }] },
          { name: 'Dialog', methods: [{ name: 'alert', rtype: 'promise' }] },
        ],
      };
      window.SpinnerPlugin = {
        activityStart: (...args) => native('Spinner', 'start', ...args),
        activityStop: () => native('Spinner', 'stop'),
      };`,
  });
  return calls;
}

test("a refused sign-in uses the phone's indicator and alert", async ({ page, app }) => {
  const calls = await onPhone(page);
  await app.answer('api.php', { json: { durum: 0 } });
  await page.goto('login.html');
  await Promise.all([page.waitForEvent('load'), signIn(page, 'demo', '')]);
  const message = 'Lütfen Giriş Bilgilerinizi Kontrol Edin';
  expect(calls).toEqual([
    ['Spinner', 'start', 'Loading...', { dimBackground: true }],
    ['Spinner', 'stop'],
    ['Dialog', 'alert', { message, title: 'Norvane', buttonTitle: 'Tamam' }],
  ]);
  await expect(page.locator('dialog')).toHaveCount(0);
});

test("each tap asks the phone's camera once, and its picture fills the form", async ({
  page,
  app,
}) => {
  const camera: { webPath?: string } = {};
  const calls = await onPhone(page, camera);
  const body = drawPhoto(SPECIMENS.TD1).toBuffer('image/jpeg');
  await page.route('**/photo.jpg', (route) => route.fulfill({ body }));
  await app.answer('person', {
    body: '<form><button id="dad"><b>Tara</b></button><input id="tc_pas"></form>',
  });
  await app.openSignedIn();
  await app.call('modalac', 'person?a=1');

  await tap(page, 'Tara');
  await expect.poll(() => app.alerts).toEqual(['Failed because: User cancelled']);
  camera.webPath = '/photo.jpg';
  await tap(page, 'Tara');
  await expect(page.locator('#tc_pas')).toHaveValue('A12B34567 / 12345678950');

  const request = ['Camera', 'getPhoto', { quality: 50, source: 'CAMERA', resultType: 'uri' }];
  expect(calls).toEqual([request, request]);
});
