/**
 * Form posts, and all that is peculiar to them on the phone. There the Java side parses a reply
 * that is marked as JSON, and Capacitor's `fetch` turns it back into text for just two spellings
 * of "Content-Type". So posts go to the Java side directly.
 */
import { Capacitor, CapacitorHttp } from '@capacitor/core';

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

/**
 * Java hands over a JSON text without its quotes, and broken JSON as it came. What is empty, or
 * begins like markup, a list or a record, is taken for the second.
 */
const BROKEN_JSON = /^\s*([<[{]|$)/;

export async function postForm(url: string, form: URLSearchParams): Promise<Response> {
  if (!Capacitor.isNativePlatform()) return fetch(url, { method: 'POST', body: form });

  const { status, headers, data } = await CapacitorHttp.request({
    url,
    method: 'POST',
    headers: { 'Content-Type': FORM_TYPE },
    data: String(form),
  });
  const isMarkedJson = new Headers(headers).get('Content-Type')?.includes('application/json');
  const isParsed = typeof data !== 'string' || (isMarkedJson && !BROKEN_JSON.test(data));
  // A status such as 204 admits no body, not even an empty one.
  return new Response((isParsed ? JSON.stringify(data) : data) || null, { status, headers });
}

/** For where a record or a list is due: on the phone, any text in its place is broken JSON. */
export async function jsonOf(response: Response) {
  const reply = await response.json();
  if (typeof reply === 'string' && Capacitor.isNativePlatform()) {
    throw new Error('The reply is not JSON');
  }
  return reply;
}
