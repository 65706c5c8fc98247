import type { Bytes } from '../../bytes.ts';
import { fromImageData, RGBA } from '../image.ts';
import { createPhoto } from '../photo.ts';
import type { DecodedPhoto } from './codec.ts';

/**
 * Decodes a file with the web view's own decoder, which is several times as fast as any that we
 * can carry. Gives nothing where there is no such decoder or it refuses the file; the caller's
 * library then has the last word. The pixels are exact only where they are opaque, because a canvas
 * multiplies colours by their alpha.
 *
 * The file must come without orientation and colour profile, which the browser would apply. (It
 * can be told to ignore the profile, but then copies the whole picture once more.)
 */
export async function decodeOnPlatform(fileParts: Bytes[]): Promise<DecodedPhoto | undefined> {
  if (typeof OffscreenCanvas === 'undefined') return undefined;
  const canvas = new OffscreenCanvas(1, 1);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const bitmap = await createImageBitmap(new Blob(fileParts)).catch(() => undefined);
  if (!context || !bitmap) return undefined;

  const photo = createPhoto(bitmap, RGBA, ({ x, y, width, height }) => {
    if (canvas.width !== width || canvas.height !== height)
      Object.assign(canvas, { width, height });
    context.globalCompositeOperation = 'copy';
    context.drawImage(bitmap, -x, -y);
    return fromImageData(context.getImageData(0, 0, width, height));
  });
  return { ...photo, close: () => bitmap.close() };
}
