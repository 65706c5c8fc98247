import type { ImageReply, WorkerReply } from '../../recognition/protocol.ts';
import { element } from '../platform/dom.ts';
import { pageWorker, post } from './scanner.ts';

/**
 * Draws intermediate images of the last scan into `detected`, one by one. No page calls it: it is
 * for a developer's console, as in `showImages(['mask', 'crop'])`. An unknown name ends the chain.
 */
export function showImages(images: readonly string[], callback?: () => void, index = 0): void {
  if (index >= images.length) {
    callback?.();
    return;
  }
  fetchImage(images[index]).then(({ name, rgba, width, height }) => {
    const canvas = element('canvas', { title: name, width, height });
    canvas.getContext('2d')?.putImageData(new ImageData(rgba, width, height), 0, 0);
    document.getElementById('detected')?.append(canvas);
    setTimeout(() => showImages(images, callback, index + 1));
  });
}

async function fetchImage(name: string): Promise<ImageReply> {
  const worker = await pageWorker();
  const random = Math.random();
  return new Promise((resolve) => {
    worker.addEventListener('message', function listen({ data }: MessageEvent<WorkerReply>) {
      if (data.type !== 'image' || data.random !== random) return;
      worker.removeEventListener('message', listen);
      resolve(data);
    });
    post({ cmd: 'get-image', image: name, random });
  });
}
