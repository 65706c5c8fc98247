/*
 * Times a scan by the worker and plain decoding by the browser on one picture, and sums up the
 * paired timings as medians. Both run in the same page, one after the other, and the worker must
 * already be started. A separate helper re-encodes a picture as a canvas PNG.
 */
import type { Page } from '@playwright/test';
import { median } from '../../recognition/numerics.ts';
import type { DrivenWorker } from './worker-in-page.ts';

const PAIRS = 9;

/** The whole scan against the browser's bare decoding of the same picture, in alternation. */
export async function compareWithDecoding(page: Page, worker: DrivenWorker, dataUrl: string) {
  const pairs = [];
  for (let i = 0; i < PAIRS; i++) {
    pairs.push({
      decoding: await timeDecoding(page, dataUrl),
      scan: (await worker.scan(dataUrl)).time,
    });
  }
  // The ratio is taken within each pair before the median. Scans of 10, 20 and 90 against
  // decodings of 5, 20 and 30 give ratios 2, 1 and 3, so 2, where dividing the medians would give
  // 1.
  return {
    scan: median(pairs.map(({ scan }) => scan)),
    decoding: median(pairs.map(({ decoding }) => decoding)),
    ratio: median(pairs.map(({ scan, decoding }) => scan / decoding)),
  };
}

function timeDecoding(page: Page, dataUrl: string): Promise<number> {
  return page.evaluate(async (url) => {
    const start = performance.now();
    const base64 = url.slice(url.indexOf(',') + 1);
    const bytes = (Uint8Array as unknown as { fromBase64(text: string): BlobPart }).fromBase64(
      base64,
    );
    const bitmap = await createImageBitmap(new Blob([bytes]));
    const { width, height } = bitmap;
    const context = new OffscreenCanvas(width, height).getContext('2d', {
      willReadFrequently: true,
    });
    context?.drawImage(bitmap, 0, 0);
    // Reading the pixels back makes the browser finish decoding and drawing before the clock
    // stops.
    context?.getImageData(0, 0, width, height);
    const time = performance.now() - start;
    bitmap.close();
    return time;
  }, dataUrl);
}

/** The picture as the app sends a camera's photo: drawn on a canvas and exported. */
export function asCanvasPng(page: Page, dataUrl: string): Promise<string> {
  return page.evaluate(async (url) => {
    const image = Object.assign(new Image(), { src: url });
    await image.decode();
    const { width, height } = image;
    const canvas = Object.assign(document.createElement('canvas'), { width, height });
    canvas.getContext('2d')?.drawImage(image, 0, 0);
    return canvas.toDataURL();
  }, dataUrl);
}
