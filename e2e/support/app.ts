/** The release build in a browser, with a fresh stand-in service and map behind its requests. */
import { test as base, expect, type Page, type Route } from '@playwright/test';
import { browserScript } from '../../demo/browser-script.ts';
import { DEMO_USER } from '../../demo/service/data.ts';
import { createService } from '../../demo/service/index.ts';
import { SETTINGS } from './release.ts';

export const SERVICE = `${SETTINGS.VITE_SERVICE_URL}/`;
export const MAP_SCRIPT = 'https://maps.googleapis.com/maps/api/js?key=map-key&callback=initMap';

export type Answer = Parameters<Route['fulfill']>[0];

export interface App {
  /** All that left for other origins, as "METHOD address body", without the base address. */
  requests: string[];
  /** The texts of the plain alerts. */
  alerts: string[];
  /** From now on answers the service's addresses that start with `start` in this way. */
  answer(start: string, answer: Answer | 'no answer'): Promise<void>;
  /** From now on leaves those addresses unanswered, and gathers their routes for later. */
  hold(start: string): Promise<Route[]>;
  /** Opens the main page as a user who has signed in before. */
  openSignedIn(identifier?: string): Promise<void>;
  /** Calls one of the page's actions by name, as a fragment would. */
  call(action: string, ...args: unknown[]): Promise<void>;
}

const under = (start: string) => (url: URL) => url.href.startsWith(SERVICE + start);

let mapScript: Promise<string> | undefined;

export const test = base.extend<{ app: App }>({
  baseURL: process.env.RELEASE_URL,
  app: async ({ page }, use) => {
    const requests: string[] = [];
    page.on('request', (request) => {
      const line = [request.method(), request.url().replace(SERVICE, ''), request.postData()];
      if (request.url().startsWith('https:')) requests.push(line.join(' ').trim());
    });
    const crashes: Error[] = [];
    page.on('pageerror', (error) => crashes.push(error));
    await routeToStandIns(page);

    await use({
      requests,
      alerts: collectAlerts(page),
      async answer(start, answer) {
        await page.route(under(start), (route) =>
          answer === 'no answer' ? route.abort() : route.fulfill(answer),
        );
      },
      async hold(start) {
        const held: Route[] = [];
        await page.route(under(start), (route) => held.push(route));
        return held;
      },
      async openSignedIn(identifier = DEMO_USER.identifier) {
        await page.goto('login.html');
        await store(page, { giriss: '1', veri: identifier });
        await page.goto('iceri.html');
      },
      async call(action, ...args) {
        await page.evaluate(({ action, args }) => Reflect.get(window, action)(...args), {
          action,
          args,
        });
      },
    });
    // A test may end while the stand-ins are still answering.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    if (!base.info().tags.includes('@crashes')) expect(crashes).toEqual([]);
  },
});

async function routeToStandIns(page: Page): Promise<void> {
  const service = createService(new URL(SERVICE).pathname);
  await page.route(`${SERVICE}**`, async (route) => {
    const sent = route.request();
    const init = { method: sent.method(), body: sent.postData() };
    const response = await service(new Request(sent.url(), init));
    await route.fulfill({
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
  await page.route(MAP_SCRIPT, async (route) => {
    mapScript ??= browserScript('map');
    await route.fulfill({ contentType: 'text/javascript; charset=utf-8', body: await mapScript });
  });
}

export function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', async (dialog) => {
    await dialog.dismiss();
    alerts.push(dialog.message());
  });
  return alerts;
}

export function tap(page: Page, name: string): Promise<void> {
  return page.getByRole('button', { name, exact: true }).click();
}

export async function signIn(page: Page, name: string, password: string): Promise<void> {
  await page.getByLabel('Kullanıcı Adı').fill(name);
  await page.getByLabel('Şifre').fill(password);
  await tap(page, 'Giriş Yap');
}

export async function store(page: Page, keys: Record<string, string>): Promise<void> {
  await page.evaluate((keys) => void Object.assign(localStorage, keys), keys);
}

export function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** Does something that opens a page, but keeps the browser where it is, as a slow load would. */
export async function untilLeavingFor(
  page: Page,
  file: string,
  act: () => Promise<unknown>,
): Promise<void> {
  await page.route(`**/${file}`, (route) => route.fulfill({ status: 204 }));
  await Promise.all([page.waitForResponse(`**/${file}`), act()]);
}

/** Does something whose failure the app only logs, and waits until it has. */
export async function untilLogged(page: Page, act: () => Promise<unknown>): Promise<void> {
  await Promise.all([page.waitForEvent('console', (line) => line.type() === 'warning'), act()]);
}
