import type { Bytes } from '../../bytes.ts';
import { createImage, type Image, RGBA } from '../image.ts';

/** A canvas of this many pixels stays in the processor's cache; one of the photo's size does not. */
const STRIP_PIXELS = 250_000;

/**
 * Decodes a file with the web view's own decoder, which is two to three times as fast as any that
 * we can carry. Gives nothing where there is no such decoder or it refuses the file; the caller's
 * library then has the last word. The pixels are exact only where they are opaque, because a canvas
 * multiplies colours by their alpha.
 */
export async function decodeOnPlatform(fileParts: Bytes[]): Promise<Image | undefined> {
  if (typeof OffscreenCanvas === 'undefined') return undefined;
  const bitmap = await createImageBitmap(new Blob(fileParts), {
    colorSpaceConversion: 'none',
  }).catch(() => undefined);
  if (!bitmap) return undefined;
  try {
    return readPixels(bitmap);
  } finally {
    bitmap.close();
  }
}

function readPixels(bitmap: ImageBitmap): Image | undefined {
  const { width, height } = bitmap;
  const stripHeight = Math.min(Math.ceil(STRIP_PIXELS / width), height);
  const strip = new OffscreenCanvas(width, stripHeight).getContext('2d', {
    willReadFrequently: true,
  });
  if (!strip) return undefined;
  strip.globalCompositeOperation = 'copy';

  const image = createImage(bitmap, RGBA);
  for (let y = 0; y < height; y += stripHeight) {
    strip.drawImage(bitmap, 0, -y);
    const { data } = strip.getImageData(0, 0, width, Math.min(stripHeight, height - y));
    image.data.set(data, y * width * RGBA.channels);
  }
  return image;
}
