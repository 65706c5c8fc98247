/** A stand-in for the Norvane service, over a few cases held in memory. */
import { DEMO_USER, type DemoCase, freshCases, STATUSES, type Status } from './data.ts';
import { caseDetail, caseList, personForm, printerList } from './fragments.ts';
import type { Html } from './html.ts';
import { markerPicture, sampleDocument } from './pictures.ts';

/**
 * What a handler gets to work with. `cases` is the one array the service keeps, so what one call
 * changes the next one sees; the other fields are worked out anew for each request.
 */
interface Call {
  cases: DemoCase[];
  base: string;
  query: URLSearchParams;
  form: URLSearchParams;
}

type Handler = (call: Call) => Response;

/** By method and path. */
const ROUTES: Record<string, Handler | undefined> = {
  'POST api.php': ({ form }) =>
    form.get('kullaniciadi') === DEMO_USER.name && form.get('sifre') === DEMO_USER.password
      ? Response.json({ durum: '1', girisyapan: DEMO_USER.identifier })
      : Response.json({ durum: '0' }),
  'POST getir.php': forUser('hastakodu', ({ cases }) => fragment(caseList(cases))),
  'POST veri.php': forUser('hastakodu', ({ cases }) => Response.json(cases.map(caseRow))),
  'POST api/yazicilargoster.php': () => fragment(printerList()),
  'GET api/api.php': forUser('gelenid', showCase),
  'POST api/api.php': forUser('gelenid', changeCase),
  'GET belge.png': () => picture(sampleDocument()),
  ...Object.fromEntries(
    Object.entries(STATUSES).map(([word, { colour }]) => [
      `GET ${word}-dot.png`,
      () => picture(markerPicture(colour)),
    ]),
  ),
};

/** By the query key that selects them. Each tells whether it was carried out. */
const CHANGES: Record<string, (target: DemoCase, form: URLSearchParams) => boolean> = {
  isionayla: (target) => moveOn(target, 'bekliyor', 'onaylandi'),
  isionaygerial: (target) => moveOn(target, 'onaylandi', 'bekliyor'),
  kisikaydet: (target, form) => save(target, form, ['soyadi', 'adi']),
  notkaydet: (target, form) => save(target, form, ['not']),
};

/** `basePath` is the path of the service's base address, with its closing slash. */
export function createService(basePath: string): (request: Request) => Promise<Response> {
  // Taken once per service and not per request, so that changed statuses and saved fields last as
  // long as the returned function is in use.
  const cases = freshCases();
  return async (request) => {
    const { origin, pathname, searchParams: query } = new URL(request.url);
    // With a base path of `/demo/`, a POST to `/demo/getir.php?hastakodu=7` gives the key `POST
    // getir.php`. The query plays no part in it, and a key without a route ends in a 404.
    const handle = ROUTES[`${request.method} ${pathname.slice(basePath.length)}`] ?? notFound;
    const form = new URLSearchParams(await request.text());
    return handle({ cases, base: origin + basePath, query, form });
  };
}

/**
 * Lets a handler run only if the query parameter `key` holds the demo user's identifier. A missing
 * parameter reads as null, so it gets the 403 too.
 */
function forUser(key: string, handle: Handler): Handler {
  return (call) =>
    call.query.get(key) === DEMO_USER.identifier ? handle(call) : new Response('', { status: 403 });
}

function showCase({ cases, base, query }: Call): Response {
  const shown = cases.find(({ id }) => id === query.get('id'));
  // If the query has both keys, the detail wins over the form.
  if (shown && query.has('vakadetaymobil')) return fragment(caseDetail(shown));
  if (shown && query.has('kisiformu')) return fragment(personForm(shown, base));
  return notFound();
}

function changeCase({ cases, query, form }: Call): Response {
  const target = cases.find(({ id }) => id === form.get('vakaid'));
  // Only the presence of a key counts, not its value. With several in the query, the first in the
  // order of CHANGES is taken.
  const action = Object.keys(CHANGES).find((key) => query.has(key));
  // Sent with status 200, so a caller can tell this from a refused change, '0', by the text alone.
  if (!target || !action) return new Response('Bilinmeyen işlem');
  return new Response(CHANGES[action](target, form) ? '1' : '0');
}

/**
 * Checks the present status first, so approving a case twice answers '1' and then '0'.
 */
function moveOn(target: DemoCase, from: Status, to: Status): boolean {
  if (target.status !== from) return false;
  target.status = to;
  return true;
}

function save(target: DemoCase, form: URLSearchParams, required: string[]): boolean {
  // A missing field and one of mere spaces both refuse the save, before anything is stored.
  if (!required.every((name) => form.get(name)?.trim())) return false;
  // Merges by name: fields that were not sent keep their earlier value, and of a repeated name the
  // last value stays.
  Object.assign(target.saved, Object.fromEntries(form));
  return true;
}

function caseRow({ id, title, address, status }: DemoCase): string[] {
  // Readers go by position: id at 0, title at 2, address at 3, status at 8. The empty strings hold
  // the places between.
  return [id, '', title, address, '', '', '', '', status];
}

function fragment({ markup }: Html): Response {
  return new Response(markup, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

function picture(png: Buffer): Response {
  return new Response(new Uint8Array(png), { headers: { 'Content-Type': 'image/png' } });
}

function notFound(): Response {
  return new Response('', { status: 404 });
}
