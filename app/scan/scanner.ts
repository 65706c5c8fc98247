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
  worker ??= initWorker();
  return worker;
}

export function startWorker(): void {
  pageWorker().catch((failure) => document.body.replaceChildren(messageOf(failure)));
}

export async function post(request: WorkerRequest): Promise<void> {
  (await pageWorker()).postMessage(request);
}

/** `image` is a photo as a data URL. */
export function scan(image: string): void {
  setOverlayVisible(true);
  setOverlayText('Processing...');
  post({ cmd: 'process', image });
}

async function initWorker(): Promise<Worker> {
  // Megabytes of text: a file of its own keeps it out of the way of the page's first paint, and
  // fetching it now rather than at the first scan lets that scan work with no network.
  const { mrz_worker } = await import('virtual:mrz_worker');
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
