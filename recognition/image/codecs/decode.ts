import { type Bytes, fromBase64, payloadOf } from '../../bytes.ts';
import { toError } from '../../errors.ts';
import type { Codec, DecodedPhoto } from './codec.ts';
import { jpeg } from './jpeg.ts';
import { png } from './png.ts';
import { tiff } from './tiff.ts';

const DATA_URL_HEADER = /^data:[a-z]+\/[a-z]+;base64,/;
const MAX_HEADER_LENGTH = 64;
const MAX_MEGAPIXELS = 120;
/** The most that a JPEG can declare. Rows are handled whole, so one of millions is costly. */
const MAX_SIDE = 65_535;

const CODECS: Codec[] = [png, jpeg, tiff];

/** Decodes a PNG, JPEG or TIFF picture. Its bytes tell which it is, not its media type. */
export async function decodeDataUrl(dataUrl: unknown): Promise<DecodedPhoto> {
  try {
    if (typeof dataUrl !== 'string' || !DATA_URL_HEADER.test(dataUrl.slice(0, MAX_HEADER_LENGTH))) {
      throw new Error('it is not a base64 data URL');
    }
    return await decodeFile(fromBase64(payloadOf(dataUrl)));
  } catch (cause) {
    throw new Error(`cannot decode the picture: ${toError(cause).message}`, { cause });
  }
}

function decodeFile(bytes: Bytes): Promise<DecodedPhoto> {
  const begins = (signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  const codec = CODECS.find(({ signatures }) => signatures.some(begins));
  if (!codec) throw new Error('it is not a PNG, JPEG or TIFF file');

  // A header can claim any size, and a decoder would take the memory for it.
  const { width, height, decode } = codec.open(bytes);
  if (!(width > 0 && height > 0)) throw new Error('it has no pixels');
  if (width * height > MAX_MEGAPIXELS * 1e6) {
    throw new Error(`${width} x ${height} is more than ${MAX_MEGAPIXELS} megapixels`);
  }
  if (Math.max(width, height) > MAX_SIDE) {
    throw new Error(`${width} x ${height} has a side of more than ${MAX_SIDE} pixels`);
  }
  return decode();
}
