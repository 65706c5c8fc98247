/** The entry of the recognition worker. */
import { createPipeline, type PipelineResult } from './detect-and-parse-mrz.ts';
import { toError } from './errors.ts';
import { toRgba } from './image/colour.ts';
import type { ScanResult, WorkerConfig, WorkerReply, WorkerRequest } from './protocol.ts';
import { installPathRewrite } from './store/path-rewrite.ts';
import { staticFs } from './store/static-fs.ts';

// Changes `staticFs` in place, so it comes before the pipeline is given the store.
installPathRewrite(staticFs);
const detectAndParseMrz = createPipeline({ fs: staticFs });
const config: WorkerConfig = { fsRootUrl: self.location.origin };
/**
 * Kept after the reply, because `get-image` takes its pictures from here until the next scan
 * begins.
 */
let lastScan: PipelineResult = {};

// A scan waits for the decoder and for WebAssembly. The next request must not slip in meanwhile.
let queue = Promise.resolve();
let stopped = false;
self.addEventListener('message', (event: MessageEvent<WorkerRequest>) => {
  // `stopped` is read when a request's turn comes, so those queued behind a `stop` are dropped.
  // The `catch` belongs to each link: a queue left rejected would skip every later request.
  queue = queue.then(() => (stopped ? undefined : handleRequest(event))).catch(reportError);
});

async function handleRequest(event: MessageEvent<WorkerRequest>): Promise<void> {
  const request = event.data;
  switch (request.cmd) {
    case 'config':
      Object.assign(config, request.config);
      break;
    case 'process':
      await scan(request.image);
      break;
    case 'get-image':
      sendImage(request.image, request.random);
      break;
    case 'stop':
      stopped = true;
      self.close();
      break;
    default:
      console.log('unhandled event', event);
  }
}

function reply(message: WorkerReply, transfer: Transferable[] = []): void {
  self.postMessage(message, { transfer });
}

async function scan(photo: string): Promise<void> {
  // A new object for each scan, which the pipeline fills as it goes. What it held when the scan
  // threw can still be asked for.
  lastScan = {};
  try {
    await detectAndParseMrz(photo, lastScan, (msg) => reply({ type: 'progress', msg }));
    // An error that the pipeline records here still gives a `result`, with whatever was read. Only
    // a thrown one gives an `error` reply.
    if (lastScan.error) console.log(lastScan.error);
    reply({ type: 'result', result: toScanResult(lastScan) });
  } catch (error) {
    console.log(error);
    reply({ type: 'error', error: toError(error).message });
  }
}

function toScanResult({ error, detected = {}, ...reading }: PipelineResult): ScanResult {
  // Sends the error as its message and the images as names alone; their pixels go out on request.
  // Without an error the key is absent.
  return { ...(error && { error: error.message }), ...reading, images: Object.keys(detected) };
}

function sendImage(name: string, random?: number): void {
  const { detected = {} } = lastScan;
  // An own-key check, so that a name such as `constructor` is refused like any unknown one.
  if (!Object.hasOwn(detected, name)) {
    reply({ type: 'error', error: `no such image: ${name}` });
    return;
  }
  const { data, width, height } = toRgba(detected[name]);
  // Spans the whole buffer behind `data`. The reply transfers that buffer, so `rgba` must not be
  // used here afterwards.
  const rgba = new Uint8ClampedArray(data.buffer);
  const echo = random === undefined ? {} : { random };
  reply({ rgba, type: 'image', name, height, width, ...echo }, [rgba.buffer]);
}
