/**
 * Every request to the Norvane service; docs/service.md describes its side. A request rejects when
 * no answer comes, when the answer has an error status, or when its JSON does not parse.
 */
import type { Fields } from './form-fields.ts';
import { jsonOf, postForm } from './platform/http.ts';
import { settings } from './settings.ts';
import { storedIdentifier } from './sign-in-state.ts';

/** Fragments pass identifiers as texts or as bare numbers. */
export type Id = string | number;

export type Outcome = 'done' | 'refused' | 'other';

export type SignInReply =
  { outcome: 'done'; identifier: string } | { outcome: 'refused' | 'other' };

export type JobAction = 'isionayla' | 'isionaygerial';

export interface Case {
  id: string;
  title: string;
  address: string;
  status: string;
}

const BASE = settings.serviceUrl.replace(/\/?$/, '/');

export async function signIn(form: Fields): Promise<SignInReply> {
  const response = await post('api.php', [['login', 'true']], form);
  const reply: { durum?: unknown; girisyapan?: unknown } | null = await jsonOf(response);
  const outcome = outcomeOf(reply?.durum);
  if (outcome !== 'done') return { outcome };

  const identifier = textOf(reply?.girisyapan);
  if (!identifier) throw new Error('The reply names no user');
  return { outcome, identifier };
}

export async function fetchCaseList(identifier: string): Promise<string> {
  return (await post('getir.php', [['hastakodu', identifier]], [['ogrencino', identifier]])).text();
}

export async function fetchCases(identifier: string): Promise<Case[]> {
  const rows: unknown = await jsonOf(await post('veri.php', [['hastakodu', identifier]], []));
  if (!Array.isArray(rows)) return [];
  return rows.filter(Array.isArray).map((row) => ({
    id: textOf(row[0]),
    title: textOf(row[2]),
    address: textOf(row[3]),
    status: textOf(row[8]),
  }));
}

export async function fetchPrinterList(): Promise<string> {
  // The service expects this one value, whoever is signed in.
  return (await post('api/yazicilargoster.php', [], [['ogrencino', '11']])).text();
}

/** `address` already carries a query. */
export async function fetchFragment(address: string): Promise<string> {
  const credential = queryOf([['gelenid', storedIdentifier()]]);
  return successful(await fetch(`${fragmentUrl(address)}&${credential}`)).text();
}

/** Fragments may write an address relative to the base, where the map writes it in full. */
export function isSameAddress(one: string, other: string): boolean {
  try {
    return fragmentUrl(one) === fragmentUrl(other);
  } catch {
    return false;
  }
}

export async function postJob(action: JobAction, staffId: Id, caseId: Id): Promise<unknown> {
  return postAction(action, [
    ['personelid', String(staffId)],
    ['vakaid', String(caseId)],
  ]);
}

/** Gives the reply as the service sent it, for `outcomeOf` to judge. */
export async function postAction(action: string, fields: Fields): Promise<unknown> {
  const query: Fields = [
    [action, 'true'],
    ['gelenid', storedIdentifier()],
  ];
  const response = await post('api/api.php', query, fields);
  return /\bjson\b/i.test(response.headers.get('Content-Type') ?? '')
    ? response.json()
    : response.text();
}

export function outcomeOf(reply: unknown): Outcome {
  if (textOf(reply) === '1') return 'done';
  return textOf(reply) === '0' ? 'refused' : 'other';
}

export function caseDetailAddress(caseId: string): string {
  return addressOf('api/api.php', [
    ['vakadetaymobil', 'true'],
    ['id', caseId],
  ]);
}

export function markerPictureAddress(status: string): string {
  return addressOf(`${status}-dot.png`, []);
}

function fragmentUrl(address: string): string {
  const url = new URL(address, BASE);
  // The request carries the user's credential, and the reply's scripts will run.
  if (url.origin !== new URL(BASE).origin) throw new Error(`Not the service's address: ${address}`);
  url.hash = '';
  return url.href;
}

async function post(path: string, query: Fields, fields: Fields): Promise<Response> {
  return successful(await postForm(addressOf(path, query), new URLSearchParams(fields)));
}

function successful(response: Response): Response {
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response;
}

function addressOf(path: string, query: Fields): string {
  return query.length > 0 ? `${BASE}${path}?${queryOf(query)}` : BASE + path;
}

function queryOf(query: Fields): string {
  return query.map((pair) => pair.map(encodeURIComponent).join('=')).join('&');
}

/** The service's JSON has numbers and texts interchangeably. Anything else says nothing. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
