import { expect } from '@playwright/test';
import { MAP_SCRIPT, SERVICE, tap, test, untilLogged } from './support/app.ts';

test('lists, markers and details are asked for with the identifier escaped', async ({
  page,
  app,
}) => {
  const row = (id: string, title: string, address: string) => [
    id,
    0,
    title,
    address,
    0,
    0,
    0,
    0,
    'bekliyor',
  ];
  await app.answer('veri.php', {
    json: [row('1', 'Kayıp', 'Yok'), null, row('7&x=#', 'Bulunan', 'Konya')],
  });
  await app.openSignedIn('a b&c');
  await tap(page, 'Cihazlar');
  await tap(page, 'Kapat');
  await tap(page, 'Harita');
  await expect(page.locator('#map_canvas button')).toHaveCount(1);
  await tap(page, 'Bulunan');
  await expect(page.locator('#popup-social')).toBeVisible();

  expect(app.requests.toSorted()).toEqual([
    'GET api/api.php?vakadetaymobil=true&id=7%26x%3D%23&gelenid=a%20b%26c',
    'GET bekliyor-dot.png',
    `GET ${MAP_SCRIPT}`,
    'POST api/yazicilargoster.php ogrencino=11',
    'POST getir.php?hastakodu=a%20b%26c ogrencino=a+b%26c',
    'POST veri.php?hastakodu=a%20b%26c',
  ]);
});

test('of the lists only the case rows alert on a failure, and a list outlives one', async ({
  page,
  app,
}) => {
  await app.answer('getir.php', { status: 500, body: 'Hata' });
  await app.answer('veri.php', { body: 'not JSON' });
  await app.openSignedIn();
  await tap(page, 'Cihazlar');
  await expect(page.getByText('Yedek yazıcı')).toBeVisible();
  await app.answer('api/yazicilargoster.php', 'no answer');
  await untilLogged(page, () => app.call('yazicigetir'));

  await expect(page.getByText('Yedek yazıcı')).toBeVisible();
  await expect(page.locator('#alandoldur')).toBeEmpty();
  await expect.poll(() => app.alerts).toEqual([expect.stringContaining('yüklenemedi')]);
});

test('detail fragments run their scripts in order, each time; lists run none', async ({
  page,
  app,
}) => {
  const note = (word: string) => `document.title += ' ${word}'`;
  await page.route('https://scripts.test/found.js', (route) =>
    route.fulfill({ body: note('named') }),
  );
  await app.answer('getir.php', {
    body: `<script>${note('list')}</script><button onclick="modalacs('f?a=1')">Open</button>`,
  });
  await app.answer('f?a=1', {
    body: `<script>${note('first')}</script>
      <script src="https://scripts.test/found.js"></script>
      <script src="${SERVICE}missing.js"></script>
      <script src="${SERVICE}never-fetched" type="text/template"></script>
      <p>Shown<script>${note('last')}</script></p>`,
  });
  await app.openSignedIn();
  await tap(page, 'Aktif Vakalar');
  for (const times of [1, 2]) {
    await tap(page, 'Open');
    await expect(page.locator('#dynamicmodals p')).toBeVisible();
    await expect(page).toHaveTitle(`Norvane${' first named last'.repeat(times)}`);
    await app.call('kaps');
  }
});

test('a failed or foreign address opens the panel as it was, and the identifier stays home', async ({
  page,
  app,
}) => {
  await app.answer('kept', { body: 'Kept' });
  await app.openSignedIn();
  const addresses = [
    'kept?a=1#top',
    'missing?a=1',
    'https://elsewhere.test/?a=1',
    '//elsewhere.test/?a=1',
    'https://service.test@elsewhere.test/?a=1',
    'http://service.test/norvane/kept?a=1',
    'data:text/html,<b>?a=1',
    'https://[',
  ];
  const sent: string[] = [];
  page.on('request', (request) => request.url().includes('gelenid') && sent.push(request.url()));
  for (const address of addresses) {
    await app.call('modalac', address, 'Title');
    await expect(page.locator('#dynamicmodal')).toBeVisible();
    await expect(page.locator('#dynamicmodal')).toHaveText('Kept');
    await app.call('kap');
  }
  expect(sent).toEqual([`${SERVICE}kept?a=1&gelenid=1042`, `${SERVICE}missing?a=1&gelenid=1042`]);
});

test("closing a panel closes its fragment's modal dialog, which would block the page", async ({
  page,
  app,
}) => {
  await app.openSignedIn();
  await app.call('modalac', 'api/api.php?vakadetaymobil=true&id=2401');
  await tap(page, 'Not Ekle');
  await app.call('kap');
  await tap(page, 'Harita');
  await expect(page.locator('#map_canvas')).toBeVisible();
});
