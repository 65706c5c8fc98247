/** The page's side of the recognition worker: starting it, sending it photos, hearing its replies. */
import type { WorkerReply, WorkerRequest } from '../../recognition/protocol.ts';
import { messageOf } from '../failures.ts';
import { element, setTextOfAll } from '../platform/dom.ts';
import { showResult } from './person-form.ts';

/** Lets the browser take the overlay off the screen before an alert freezes the page. */
const ALERT_DELAY_MS = 100;

let worker: Promise<Worker> | undefined;

/** The page's one worker, started by the first call. Requests made meanwhile wait their turn. */
export function pageWorker(): Promise<Worker> {
  // Megabytes of text: a file of its own keeps it out of the way of the page's first paint.
  worker ??= import('virtual:mrz_worker').then(({ mrz_worker }) => {
    try {
      return initWorker(mrz_worker);
    } catch (failure) {
      document.body.replaceChildren(messageOf(failure));
      throw failure;
    }
  });
  return worker;
}

export async function post(request: WorkerRequest): Promise<void> {
  (await pageWorker()).postMessage(request);
}

/** `image` is a photo as a data URL. */
export function scan(image: string): void {
  setOverlayVisible(true);
  setOverlayText('Processing...');
  post({ cmd: 'process', image }).catch((failure) =>
    handleReply({ type: 'error', error: messageOf(failure) }),
  );
}

function initWorker(mrz_worker: string): Worker {
  const script = new Blob([mrz_worker], { type: 'text/javascript' });
  const started = new Worker(URL.createObjectURL(script));
  started.addEventListener('error', showCrash);
  started.addEventListener('message', ({ data }) => handleReply(data));

  const fsRootUrl = location.origin + location.pathname.replace(/\/[^/]*$/, '');
  started.postMessage({ cmd: 'config', config: { fsRootUrl } } satisfies WorkerRequest);
  return started;
}

function handleReply(reply: WorkerReply): void {
  switch (reply.type) {
    case 'progress':
      setOverlayText(reply.msg.charAt(0).toUpperCase() + reply.msg.slice(1));
      break;
    case 'error':
      setOverlayVisible(false);
      console.log(reply);
      setTimeout(() => alert(reply.error), ALERT_DELAY_MS);
      break;
    case 'result':
      setOverlayVisible(false);
      showResult(reply.result);
      break;
    default:
      console.log(reply);
  }
}

function showCrash(event: ErrorEvent): void {
  console.log(event);
  const { message, filename, lineno, colno } = event;
  document.body.replaceChildren(element('pre', {}, `${message} (${filename}:${lineno}:${colno})`));
}

function setOverlayVisible(visible: boolean): void {
  for (const overlay of document.querySelectorAll('.progress')) {
    overlay.classList.toggle('visible', visible);
  }
}

function setOverlayText(text: string): void {
  setTextOfAll('.progress-text', text);
}
