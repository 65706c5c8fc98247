import { sum } from './numerics.ts';

export type Bytes = Uint8Array<ArrayBuffer>;

/** The bytes of a text that holds one byte in each character. */
export function fromBinaryText(text: string): Bytes {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < bytes.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export function fromBase64(text: string): Bytes {
  // The built-in decoder is three times as fast, but older web views lack it.
  const builtIn = Uint8Array as { fromBase64?(text: string): Bytes };
  return builtIn.fromBase64?.(text) ?? fromBinaryText(atob(text));
}

/** The base64 text that follows the header of a data URL. */
export function payloadOf(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

export function joined(parts: Uint8Array[]): Bytes {
  const whole = new Uint8Array(sum(parts.map(({ length }) => length)));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

export function dataViewOf(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
