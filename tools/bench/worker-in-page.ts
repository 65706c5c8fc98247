/** Drives the built worker in a real browser, for the benchmark and for its tests. */
import type { Page } from '@playwright/test';
import type { ScanResult, WorkerReply, WorkerRequest } from '../../recognition/protocol.ts';

export type DrivenWorker = Awaited<ReturnType<typeof startWorker>>;

export const toDataUrl = (file: Uint8Array, type = 'image/png') =>
  `data:${type};base64,${Buffer.from(file).toString('base64')}`;

export async function startWorker(page: Page, script: string) {
  const handle = await page.evaluateHandle(
    (text) => new Worker(URL.createObjectURL(new Blob([text], { type: 'text/javascript' }))),
    script,
  );

  /**
   * Posts the requests back to back, and gathers replies until `answers` of them are more than a
   * progress report. `times` are the milliseconds from the first request to each reply.
   */
  function exchange(requests: WorkerRequest[], answers = requests.length) {
    return handle.evaluate(
      (worker, { requests, answers }) =>
        new Promise<{ replies: WorkerReply[]; times: number[] }>((resolve, reject) => {
          const log = { replies: [] as WorkerReply[], times: [] as number[] };
          const start = performance.now();
          worker.onerror = ({ message }) => reject(new Error(message));
          worker.onmessage = ({ data }) => {
            log.times.push(performance.now() - start);
            log.replies.push(data);
            if (data.type !== 'progress' && --answers === 0) resolve(log);
          };
          for (const request of requests) worker.postMessage(request);
        }),
      { requests, answers },
    );
  }

  /** `stageTimes` are in milliseconds, for as many stages as were begun. */
  async function scan(
    image: string,
  ): Promise<{ result: ScanResult; stageTimes: number[]; time: number }> {
    const { replies, times } = await exchange([{ cmd: 'process', image }]);
    const last = replies[replies.length - 1];
    if (last.type !== 'result') throw new Error(`the scan broke: ${JSON.stringify(last)}`);
    const stageTimes = times.slice(1).map((time, i) => time - times[i]);
    return { result: last.result, stageTimes, time: times[times.length - 1] };
  }

  return { handle, exchange, scan };
}
