/** The two ways in for a photo: the camera control `dad` and the file input `photo`. */
import { logFailure, messageOf } from '../failures.ts';
import { takePicture } from '../platform/camera.ts';
import { element, readAsDataUrl, setTextOfAll } from '../platform/dom.ts';
import { pageWorker, scan } from './scanner.ts';

const CAMERA_QUALITY = 50;

export function initScan(): void {
  // Fetching the worker now, rather than at the first scan, lets that scan work with no network.
  pageWorker().catch(logFailure);

  // The controls come and go with the fragments, so the document listens for them. It does so
  // while capturing, where a fragment's own handlers cannot keep an event from it.
  document.addEventListener('click', scanFromCamera, { capture: true });
  document.addEventListener('change', scanFromFile, { capture: true });
}

function scanFromCamera(event: Event): void {
  if (!(event.target instanceof Element && event.target.closest('#dad'))) return;
  // A link or a form's button would otherwise leave the page.
  event.preventDefault();
  takePicture(CAMERA_QUALITY).then(
    (address) => convertImgToBase64URL(address, scan),
    (failure) => alert(`Failed because: ${messageOf(failure)}`),
  );
}

function scanFromFile(event: Event): void {
  if (!(event.target instanceof HTMLInputElement && event.target.id === 'photo')) return;
  setTextOfAll('#detected, #parsed', '');
  const file = event.target.files?.[0];
  if (!file) return;
  readAsDataUrl(file).then(scan, logFailure);
  console.log(event);
}

/** Redraws a picture at its own size as a data URL. One that fails to load calls nothing. */
export function convertImgToBase64URL(
  url: string,
  callback: (dataUrl: string) => void,
  outputFormat = 'image/png',
): void {
  const picture = element('img', { crossOrigin: 'anonymous', src: url });
  picture.addEventListener('load', () => {
    const canvas = element('canvas', {
      width: picture.naturalWidth,
      height: picture.naturalHeight,
    });
    canvas.getContext('2d')?.drawImage(picture, 0, 0);
    callback(canvas.toDataURL(outputFormat));
  });
}
