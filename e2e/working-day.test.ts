import { expect, test } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { drawPhoto } from '../tools/drawing/photo.ts';
import { SPECIMENS } from '../tools/drawing/specimens.ts';
import { collectAlerts, signIn, stored, tap } from './support/app.ts';

let demo: ViteDevServer;

test.beforeAll(async () => {
  // Unwatched, so that saving a file does not reload the page under the test.
  demo = await createServer({ logLevel: 'warn', server: { port: 0, watch: null } });
  await demo.listen();
});

test.afterAll(() => demo.close());

test('a working day in the demo', async ({ page, context }) => {
  const alerts = collectAlerts(page);
  const detail = page.locator('#dynamicmodal');
  const personForm = () =>
    Promise.all(
      ['soyadi', 'adi', 'tc_pas', 'cinsiyet', 'dogumtarihi'].map((id) => page.inputValue(`#${id}`)),
    );

  const openCase = async () => {
    await tap(page, 'Aktif Vakalar');
    await tap(page, 'Aç: Evde bakım ziyareti');
  };
  const changeJob = async (button: string) => {
    await tap(page, button);
    await Promise.all([page.waitForEvent('load'), tap(page, 'Evet')]);
    await openCase();
  };

  await test.step('sign in, at the second try', async () => {
    await page.goto(demo.resolvedUrls?.local[0] ?? '');
    await signIn(page, 'demo', 'yanlış');
    await expect(page.getByLabel('Kullanıcı Adı')).toHaveValue('');
    await tap(page, 'Tamam');
    await signIn(page, 'demo', 'demo');
  });

  await test.step('connect a printer', async () => {
    await tap(page, 'Cihazlar');
    await tap(page, 'Bağlan: Araç yazıcısı');
    await expect.poll(() => alerts).toEqual(['bağlantı sağlandı']);
    await tap(page, 'Kapat');
  });

  await test.step('find a case on the map, confirm its job, and withdraw', async () => {
    await tap(page, 'Harita');
    await tap(page, 'Evde bakım ziyareti');
    await expect(detail).toContainText('Onay bekliyor');
    await changeJob('İşi Onayla');
    await expect(detail).toContainText('Onaylandı');
    await changeJob('Onayı Geri Al');
    await expect(detail).toContainText('Onay bekliyor');
  });

  await test.step('scan the sample passport', async () => {
    await tap(page, 'Kişi Bilgileri');
    await tap(page, 'Örneği Tara');
    await expect
      .poll(personForm)
      .toEqual(['DEMIR', 'MEHMET CAN', 'U24681357 / 98765432150', 'ERKEK', '26/07/92']);
  });

  await test.step('photograph a card with no network, then save the form', async () => {
    await context.setOffline(true);
    const [camera] = await Promise.all([page.waitForEvent('filechooser'), page.click('#dad')]);
    const buffer = drawPhoto(SPECIMENS.TD1).toBuffer('image/jpeg');
    await camera.setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer });
    await expect
      .poll(personForm)
      .toEqual(['YILMAZ', 'AYSE NUR', 'A12B34567 / 12345678950', 'KADIN', '14/03/85']);
    await context.setOffline(false);

    await tap(page, 'Kaydet');
    await expect(page.getByRole('alert')).toContainText('İşlem Başarılı');
    await page.locator('#popup-socials').getByRole('button', { name: 'Kapat' }).click();
  });

  await test.step('print a receipt for the saved person', async () => {
    await detail.getByRole('button', { name: 'Geri', exact: true }).click();
    await tap(page, 'Aç: Evde bakım ziyareti');
    await tap(page, 'Fiş Yazdır');
    await expect(page.getByRole('dialog', { name: 'Fiş' }).locator('p')).toHaveText([
      'AYSE NUR YILMAZ NV2401',
      'Evde bakim ziyareti',
    ]);
    await tap(page, 'Fişi Kopar');
  });

  await test.step('sign out', async () => {
    await page.reload();
    await tap(page, 'Çıkış');
    await expect(page.getByLabel('Şifre')).toBeVisible();
    expect(await stored(page)).toEqual({});
    expect(alerts).toHaveLength(1);
  });
});
