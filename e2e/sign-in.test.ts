import { expect } from '@playwright/test';
import {
  type Answer,
  SERVICE,
  signIn,
  store,
  stored,
  tap,
  test,
  untilLeavingFor,
  untilLogged,
} from './support/app.ts';

test('an accepted sign-in is stored, and leads past the sign-in page from then on', async ({
  page,
  app,
}) => {
  await app.answer('api.php', { json: { durum: 1, girisyapan: 1042 } });
  await page.goto('index.html');
  await signIn(page, 'ayşe k', 'a&b=c');
  await page.waitForURL('**/iceri.html');
  expect(app.requests[0]).toBe(
    'POST api.php?login=true kullaniciadi=ay%C5%9Fe+k&sifre=a%26b%3Dc&giris=true',
  );
  expect(await stored(page)).toEqual({ giriss: '1', veri: '1042' });

  await page.goto('login.html', { waitUntil: 'commit' });
  await expect(page).toHaveURL(/iceri\.html$/);
});

test("a refusal's alert stands over the emptied form until it is dismissed", async ({
  page,
  app,
}) => {
  await page.goto('login.html');
  await Promise.all([page.waitForEvent('load'), signIn(page, 'demo', '')]);
  const alert = page.getByRole('alertdialog', { name: 'Norvane' });
  await expect(alert).toContainText('Lütfen Giriş Bilgilerinizi Kontrol Edin');
  await expect(page.getByLabel('Kullanıcı Adı')).toHaveValue('');
  expect(await stored(page)).toEqual({});
  await tap(page, 'Tamam');
  await expect(page.locator('dialog')).toHaveCount(0);

  // An answer that is neither yes nor no only reloads.
  await app.answer('api.php', { json: { durum: '2' } });
  await Promise.all([page.waitForEvent('load'), signIn(page, 'demo', '')]);
  await expect(alert).toBeHidden();
  expect(app.alerts).toEqual([]);
});

test('a failed sign-in alerts, keeps what was typed and stores nothing', async ({ page, app }) => {
  const failures: (Answer | 'no answer')[] = [
    'no answer',
    { status: 500, json: { durum: '1', girisyapan: '7' } },
    { body: '<h1>Bakım</h1>' },
    { json: { durum: '1' } },
    { json: { durum: '1', girisyapan: '' } },
  ];
  await page.goto('login.html');
  for (const [earlier, failure] of failures.entries()) {
    await app.answer('api.php', failure);
    await signIn(page, 'demo', 'demo');
    await expect.poll(() => app.alerts).toHaveLength(earlier + 1);
    await expect(page.getByText('Loading...')).toBeHidden();
    await expect(page.getByLabel('Şifre')).toHaveValue('demo');
    expect(await stored(page)).toEqual({});
  }
});

test('signed out, the main page leads to the sign-in page and sends nothing', async ({
  page,
  app,
}) => {
  await page.goto('login.html');
  await store(page, { giriss: 'true', veri: '1042' });
  await page.goto('iceri.html', { waitUntil: 'commit' });
  await expect(page.getByLabel('Şifre')).toBeVisible();
  expect(app.requests).toEqual([]);
});

test('Back does not undo a sign-out', async ({ page, app }) => {
  await app.openSignedIn();
  await Promise.all([page.waitForURL('**/login.html'), tap(page, 'Çıkış')]);
  app.requests.length = 0;
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByLabel('Şifre')).toBeVisible();
  expect(app.requests).toEqual([]);
});

test("the map's failure does not alert over a sign-out", async ({ page, app }) => {
  const held = await app.hold('veri.php');
  await app.openSignedIn();
  await expect.poll(() => held).toHaveLength(1);
  await untilLeavingFor(page, 'login.html', () => tap(page, 'Çıkış'));
  await untilLogged(page, () => held[0].abort());
  expect(app.alerts).toEqual([]);
});

test('a revived page hides and starts afresh, and a late map starts nothing on it', async ({
  page,
  app,
}) => {
  // Playwright turns the back-forward cache off, so the event of a revived page is sent by hand.
  const revive = () =>
    page.evaluate(() => {
      dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
      Reflect.get(window, 'initMap')();
      return document.querySelector('main')?.checkVisibility();
    });
  const mapStarted = (user: string) => page.waitForResponse(`${SERVICE}veri.php?hastakodu=${user}`);
  await app.answer('veri.php', { json: [] });
  await Promise.all([mapStarted('first'), app.openSignedIn('first')]);

  await store(page, { veri: 'next' });
  const [, isShown] = await Promise.all([mapStarted('next'), revive()]);
  expect(isShown).toBe(false);
  expect(app.requests).toContain('POST getir.php?hastakodu=next ogrencino=next');

  await store(page, { giriss: '' });
  app.requests.length = 0;
  await revive();
  await expect(page).toHaveURL(/login\.html$/);
  expect(app.requests).toEqual([]);
});
