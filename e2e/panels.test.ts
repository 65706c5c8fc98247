/*
 * Checks how the page fetches its lists, map markers and detail fragments, and what it shows when
 * a reply is broken, late or from a foreign address. Signing in already asks for the case rows, so
 * replies to that request are set before `openSignedIn`. There are two detail panels: `modalac`
 * and `kap` open and close `#dynamicmodal`, `modalacs` and `kaps` do the same for
 * `#dynamicmodals`.
 */
import { expect, type Page } from '@playwright/test';
import {
  type Answer,
  type App,
  MAP_SCRIPT,
  SERVICE,
  tap,
  test,
  untilLogged,
} from './support/app.ts';

/** Opens the first detail panel, sees that it shows the text, and closes it again. */
async function expectToOpen(page: Page, app: App, address: string, text: string): Promise<void> {
  await app.call('modalac', address, 'Title');
  await expect(page.locator('#dynamicmodal')).toBeVisible();
  // Compares the whole text, so an empty `text` asks for an empty panel.
  await expect(page.locator('#dynamicmodal')).toHaveText(text);
  await app.call('kap');
}

test('lists, markers and details are asked for with the identifier escaped', async ({
  page,
  app,
}) => {
  // The id is at 0, the title at 2, the address at 3 and the status at 8; the zeros only fill the
  // places between.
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
  // Of these three entries just one may become a marker: the null is skipped, and the address
  // 'Yok' is not found. The id `7&x=#` would break up the query if it were sent unescaped.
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

  // Sorted, because the order in which the requests go out is not part of the check. The space in
  // the identifier is `%20` in a query but `+` in a form body.
  expect(app.requests.toSorted()).toEqual([
    'GET api/api.php?vakadetaymobil=true&id=7%26x%3D%23&gelenid=a%20b%26c',
    'GET bekliyor-dot.png',
    `GET ${MAP_SCRIPT}`,
    'POST api/yazicilargoster.php ogrencino=11',
    'POST getir.php?hastakodu=a%20b%26c ogrencino=a+b%26c',
    'POST veri.php?hastakodu=a%20b%26c',
  ]);
});

test('the map starts over the whole country, and ends centred on a case', async ({ page, app }) => {
  // A map service that notes its views, and takes each address for a position.
  const body = `window.views = [];
    window.google = { maps: {
      Map: class {
        constructor(host, { zoom, center }) { views.push({ zoom, center }) }
        setCenter(center) { views.push({ center }) }
      },
      Geocoder: class {
        geocode({ address }, answer) { answer([{ geometry: { location: address } }], 'OK') }
      },
      Marker: class { addListener() {} },
    } };
    initMap();`;
  // Set before signing in, which loads the map script. The replacement calls the page's `initMap`
  // at its end.
  await page.route(MAP_SCRIPT, (route) => route.fulfill({ body }));
  await app.answer('veri.php', { json: [[1, 0, 'Title', 'Konya']] });
  await app.openSignedIn();
  // This geocoder hands the address back as the location, so the second centre is the text 'Konya'
  // and not a pair of coordinates.
  await expect
    .poll(() => page.evaluate('window.views'))
    .toEqual([{ zoom: 6, center: { lat: 39.925533, lng: 32.866287 } }, { center: 'Konya' }]);
});

test('of the lists only the case rows alert on a failure, and a list outlives one', async ({
  page,
  app,
}) => {
  // One list fails by its status and the other by a body that cannot be parsed, yet a single alert
  // is expected at the end.
  await app.answer('getir.php', { status: 500, body: 'Hata' });
  await app.answer('veri.php', { body: 'not JSON' });
  await app.openSignedIn();
  await tap(page, 'Cihazlar');
  await expect(page.getByText('Yedek yazıcı')).toBeVisible();
  // The printers have been shown once by now. The next request for them gets no answer, and the
  // old list has to stay.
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
  // Each script adds its word to the title, which so records what ran and in which order.
  const note = (word: string) => `document.title += ' ${word}'`;
  await page.route('https://scripts.test/found.js', (route) =>
    route.fulfill({ body: note('named') }),
  );
  await app.answer('getir.php', {
    body: `<script>${note('list')}</script><button onclick="modalacs('f?a=1')">Open</button>`,
  });
  // The missing file must not hold up the script after it, the template type must not run, and the
  // last script sits inside a paragraph to show that nested ones are found.
  await app.answer('f?a=1', {
    body: `<script>${note('first')}</script>
      <script src="https://scripts.test/found.js"></script>
      <script src="${SERVICE}missing.js"></script>
      <script src="${SERVICE}never-fetched" type="text/template"></script>
      <p>Shown<script>${note('last')}</script></p>`,
  });
  await app.openSignedIn();
  await tap(page, 'Aktif Vakalar');
  // After the second round the title ends in `first named last first named last`. The word `list`
  // never appears, as the list's own script must not run.
  for (const times of [1, 2]) {
    await tap(page, 'Open');
    await expect(page.locator('#dynamicmodals p')).toBeVisible();
    await expect(page).toHaveTitle(`Norvane${' first named last'.repeat(times)}`);
    await app.call('kaps');
  }
});

test('a failed or foreign address opens an empty panel, and the identifier stays home', async ({
  page,
  app,
}) => {
  await app.answer('other', { body: 'Another case' });
  await app.openSignedIn();
  // After the missing page come another host, one without a scheme, one hidden behind an `@`,
  // plain http, a data address and one that cannot be parsed.
  const addresses = [
    'missing?a=1',
    'https://elsewhere.test/?a=1',
    '//elsewhere.test/?a=1',
    'https://service.test@elsewhere.test/?a=1',
    'http://service.test/norvane/other?a=1',
    'data:text/html,<b>?a=1',
    'https://[',
  ];
  const sent: string[] = [];
  page.on('request', (request) => request.url().includes('gelenid') && sent.push(request.url()));
  for (const address of addresses) {
    // Fills the panel first, so that the empty text in the next step cannot be left over from the
    // round before. The `#top` checks that the identifier goes into the query and not behind the
    // fragment.
    await expectToOpen(page, app, 'other?a=1#top', 'Another case');
    await expectToOpen(page, app, address, '');
  }
  const [other, missing] = ['other', 'missing'].map((path) => `${SERVICE}${path}?a=1&gelenid=1042`);
  // Seven rounds give eight requests: `other` in each of them, and `missing` in the first. The six
  // foreign addresses send no identifier.
  expect(sent).toEqual([other, missing, ...addresses.slice(1).map(() => other)]);
});

test('after a failed fetch a panel keeps what came from that address, or what it shows', async ({
  page,
  app,
}) => {
  await app.answer('case', { body: 'Kept' });
  await app.openSignedIn();
  await expectToOpen(page, app, 'case?id=1', 'Kept');
  await app.answer('case', 'no answer');
  // The same address written in full has to be recognised as the one that brought 'Kept'.
  await app.call('modalac', `${SERVICE}case?id=1`);
  await expect(page.getByText('Kept')).toBeVisible();
  // Nothing is kept for this address, but the panel is still open, so it goes on showing what it
  // has.
  await untilLogged(page, () => app.call('modalac', 'case?id=2'));
  await expect(page.getByText('Kept')).toBeVisible();
  await app.call('kap');
  // Once closed, the panel must not bring back the text of another case, so the same failed
  // address now opens it empty.
  await expectToOpen(page, app, 'case?id=2', '');
});

test('in each detail panel only the newest call counts', async ({ page, app }) => {
  const held = await app.hold('case');
  /** Asks for a fragment, and gives the means to answer that request later. */
  const holdBack = async (address: string) => {
    await app.call('modalac', address);
    // Waits until this very request has arrived; otherwise the last route could still be that of
    // the call before.
    await expect.poll(() => held.at(-1)?.request().url()).toContain(address);
    const route = held[held.length - 1];
    return async (answer: Answer) => {
      await route.fulfill(answer);
      await route.request().response();
      // One more round trip, in which the page deals with the answer.
      await page.evaluate(() => fetch(location.href).then((response) => response.text()));
    };
  };
  await app.answer('second', { body: 'Second panel' });
  await app.openSignedIn();
  // All four requests are under way before the first is answered, so the replies can come in any
  // order. The call for the second panel then comes later than them all, but must not outdate the
  // newest one of the first panel.
  const sameCase = await holdBack('case?tap=1');
  const otherCase = await holdBack('case?tap=2');
  const failure = await holdBack('case?tap=3');
  const newest = await holdBack('case?tap=4');
  await app.call('modalacs', 'second?a=1');
  await expect(page.getByText('Second panel')).toBeVisible();
  await app.call('kaps');

  // Outdated replies, one good and one failed, must not even open the panel.
  await otherCase({ body: 'Another case' });
  await failure({ status: 500 });
  await expect(page.locator('#popup-social')).toBeHidden();
  await newest({ body: '<input id="adi">' });
  await page.fill('#adi', 'Typed');
  // The oldest reply comes last. Its field is empty, so putting it in would wipe out the typed
  // text.
  await sameCase({ body: '<input id="adi">' });
  await expect(page.locator('#adi')).toHaveValue('Typed');
});

test('fields in a table of several columns stay readable', async ({ page, app }) => {
  const cells = '<td><input value="120/80"></td>'.repeat(5);
  await app.answer('table', { body: `<table><tr>${cells}</tr></table>` });
  await app.openSignedIn();
  await app.call('modalac', 'table?a=1');
  const field = page.locator('td input').last();
  await field.click();
  // An input whose text is cut off has a scroll width beyond its client width. A difference of 0
  // means that `120/80` fits, even with five columns.
  expect(await field.evaluate((input) => input.scrollWidth - input.clientWidth)).toBe(0);
});

test("closing a panel closes its fragment's modal dialog, which would block the page", async ({
  page,
  app,
}) => {
  await app.openSignedIn();
  await app.call('modalac', 'api/api.php?vakadetaymobil=true&id=2401');
  // This opens the fragment's modal dialog. If `kap` left it open, the page behind would be inert
  // and the tap on 'Harita' could not get through.
  await tap(page, 'Not Ekle');
  await app.call('kap');
  await tap(page, 'Harita');
  await expect(page.locator('#map_canvas')).toBeVisible();
});
