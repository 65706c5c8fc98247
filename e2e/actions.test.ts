/*
 * Drives the signed-in page in a browser and checks job actions, saves, toasts and printing, both
 * by what the page shows and by the requests it sends. The tests call the page's functions through
 * `app.call` and read back what `app` has noted in `requests` and `alerts`. Where a reply matters,
 * `app.answer` sets it before the call that asks for it.
 */
import { expect } from '@playwright/test';
import { type Answer, tap, test, untilLeavingFor, untilLogged } from './support/app.ts';

const isAction = (request: string) => request.startsWith('POST api/api.php');

test('a job action asks first, and sends only on a yes', async ({ page, app }) => {
  await app.openSignedIn();
  await app.call('yolacik', 5, 2401);
  await expect(page.getByRole('alertdialog')).toContainText('Onaylamak İstediğinize Eminmisiniz');
  await tap(page, 'Hayır');
  await app.call('randevuiptaliver', 5, 2402);
  await expect(page.getByRole('alertdialog')).toContainText('İptal Etmek İstediğinize Eminmisiniz');
  // Escape has to count as a no, just like the button.
  await page.keyboard.press('Escape');

  // The order fits the demo service: `isionayla` needs a case at 'bekliyor' and leaves it at
  // 'onaylandi', which is what `isionaygerial` needs.
  for (const action of ['yolacik', 'randevuiptaliver']) {
    await app.call(action, 5, 2401);
    // A job that is done reloads the page. The wait starts together with the tap, as a load that
    // came first would be missed.
    await Promise.all([page.waitForEvent('load'), tap(page, 'Evet')]);
  }
  // The two declined calls have left no trace: 2402 is absent, and 2401 appears once for each
  // action.
  expect(app.requests.filter(isAction)).toEqual([
    'POST api/api.php?isionayla=true&gelenid=1042 personelid=5&vakaid=2401',
    'POST api/api.php?isionaygerial=true&gelenid=1042 personelid=5&vakaid=2401',
  ]);
});

test('a job that is done says so, while the page is loading again', async ({ page, app }) => {
  await app.openSignedIn();
  await app.call('yolacik', 5, 2401);
  await untilLeavingFor(page, 'iceri.html', () => tap(page, 'Evet'));
  await expect(page.getByRole('alertdialog', { name: 'İşlem Başarılı' })).toBeVisible();
});

test('a job that is not done says why, unless its request failed', async ({ page, app }) => {
  // '0' counts as not done both as text and as JSON, where the line break falls away in parsing.
  // As text, '1' with a line break is not '1', and an array holding 1 is not 1 either, so both get
  // the general error.
  const cases: [Answer, title: string, text: string][] = [
    [{ body: '0' }, 'İşlem Başarısız', '(Teknik Bir hata)'],
    [{ body: '0\n', contentType: 'application/json' }, 'İşlem Başarısız', '(Teknik Bir hata)'],
    [{ body: '1\n' }, 'Hata', 'Lütfen İletişime Geçin'],
    [{ json: [1] }, 'Hata', 'Lütfen İletişime Geçin'],
  ];
  await app.openSignedIn();
  for (const [answer, name, text] of cases) {
    await app.answer('api/api.php', answer);
    await app.call('yolacik', 5, 2401);
    await tap(page, 'Evet');
    await expect(page.getByRole('alertdialog', { name, exact: true })).toContainText(text);
    await tap(page, 'Tamam');
  }

  // The body alone would mean success, so this shows that the status is looked at first. The
  // failure is logged and opens no dialog.
  await app.answer('api/api.php', { status: 500, body: '1' });
  await app.call('yolacik', 5, 2401);
  await untilLogged(page, () => tap(page, 'Evet'));
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test("a save sends the form's fields as a browser would", async ({ page, app }) => {
  // The field without a name, the disabled one, the unticked box and the buttons must all stay out
  // of the request. The `&` in the form's id must not split the query.
  await app.answer('form', {
    body: `<form id="a&b">
      <input name="ad" value="Ayşe Nur"> <input value="unnamed"> <input name="off" disabled>
      <input type="file" name="file"> <input type="submit" name="go"> <button name="b"></button>
      <input type="checkbox" name="no"> <input type="checkbox" name="yes" checked>
      <select name="s" multiple><option selected>1<option>2<option selected>3</select>
      <textarea name="t">x\ny</textarea>
    </form>`,
  });
  await app.openSignedIn();
  await app.call('modalac', 'form?a=1');
  await expect(page.locator('textarea')).toBeVisible();
  const [request] = await Promise.all([page.waitForRequest(/a%26b/), app.call('kaydet', 'a&b')]);
  await app.call('kaydet', 'absent');

  expect(request.headers()['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
  // The space goes out as `+`, the line break as CRLF, and each selected option as a pair of its
  // own. An id that matches no form still sends a request, with an empty body.
  await expect
    .poll(() => app.requests.filter(isAction))
    .toEqual([
      'POST api/api.php?a%26b=true&gelenid=1042 ad=Ay%C5%9Fe+Nur&yes=on&s=1&s=3&t=x%0D%0Ay',
      'POST api/api.php?absent=true&gelenid=1042',
    ]);
});

// Each of these forms would submit to the page's own address, and a button without a type submits
// its form.
for (const action of ['', 'action=""', 'action="#"']) {
  test(`an everyday <form ${action}> neither reloads the app nor covers it`, async ({
    page,
    app,
  }) => {
    await app.answer('form', {
      body: `<form id="f" class="panel" ${action}>
        <input name="n"><button onclick="kaydet('f')">Go</button>
      </form>`,
    });
    await app.openSignedIn();
    await app.call('modalac', 'form?a=1');
    await page.getByRole('textbox').fill('Typed');
    await tap(page, 'Go');
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page).toHaveURL(/iceri\.html$/);
    // A reload would have lost the typed text.
    await expect(page.getByRole('textbox')).toHaveValue('Typed');
    await tap(page, 'Kapat');
  });
}

/**
 * Three ways for a fragment to show its dialog. The native one makes the rest of the page inert,
 * and an inline `display` outranks ordinary style sheet rules, so hiding the element has to cope
 * with both.
 */
const MODALS = {
  native: '<dialog id="modeldinamik">Not</dialog><script>modeldinamik.showModal()</script>',
  plain: '<div id="modeldinamik">Not</div>',
  styled: '<div id="modeldinamik" style="display: flex">Not</div>',
};

for (const [kind, body] of Object.entries(MODALS)) {
  test(`a ${kind} modal dialog stays until a save is done`, async ({ page, app }) => {
    // Only the exact '1' closes the dialog, so it comes last. The '1 ' with a space is taken for
    // an error.
    const replies = [
      ['0', 'İşlem BaşarısızLütfen Gerekli Alanları Dolurun (Teknik Bir hata)'],
      ['1 ', 'HATALütfen İletişime Geçin'],
      ['1', 'İşlem Başarılı'],
    ];
    await app.answer('form', { body });
    await app.openSignedIn();
    await app.call('modalac', 'form?a=1');
    for (const [reply, toast] of replies) {
      // From the second round on, this also proves that the reply before left the dialog open.
      await expect(page.locator('#modeldinamik')).toBeVisible();
      await app.answer('api/api.php', { body: reply });
      await app.call('kaydet', 'form');
      await expect(page.locator('#toasts > :last-child')).toHaveText(toast);
    }
    await expect(page.locator('#modeldinamik')).toBeHidden();
  });
}

test('toasts stack up to nine, and leave after their time', async ({ page, app }) => {
  await page.clock.install({ time: 0 });
  await app.openSignedIn();
  // Time stands still from here on, so the toasts all start at the same moment.
  await page.clock.pauseAt(600_000);
  for (let save = 0; save < 10; save++) {
    // No change is called `form`, so the service answers with this text and the page logs it.
    // Waiting for that line ends one save before the next begins.
    const logged = page.waitForEvent('console', (line) => line.text() === 'Bilinmeyen işlem');
    await Promise.all([logged, app.call('kaydet', 'form')]);
  }
  // At 2499 ms nine of the ten toasts are there, and one millisecond later none is, so their time
  // is 2500 ms.
  await page.clock.runFor(2499);
  await expect(page.getByRole('alert')).toHaveCount(9);
  await page.clock.runFor(1);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('without a printer, printing alerts twice and leaves the app usable', async ({
  page,
  app,
}) => {
  await app.openSignedIn();
  await app.call('ciktial', 'Ad', '1', '');
  const refusal = '"Yazıcı yalnızca telefon uygulamasında kullanılabilir"';
  await expect.poll(() => app.alerts).toEqual([refusal, refusal]);
  await tap(page, 'Harita');
});
