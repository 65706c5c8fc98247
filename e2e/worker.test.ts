/** The built worker by itself, in a browser with no network. */
import { test as base, expect } from '@playwright/test';
import { decode, encode } from 'fast-png';
import type { ImageReply, WorkerRequest } from '../recognition/protocol.ts';
import { type DrivenWorker, startWorker, toDataUrl } from '../tools/bench/worker-in-page.ts';
import { buildWorkerScript } from '../tools/build/worker-script.ts';
import { drawPhoto } from '../tools/drawing/photo.ts';
import { createRandom } from '../tools/drawing/random.ts';
import { SPECIMENS } from '../tools/drawing/specimens.ts';

const script = await buildWorkerScript();

const test = base.extend<{ scanner: DrivenWorker }>({
  async scanner({ page, context }, use) {
    const requests: string[] = [];
    context.on('request', (request) => requests.push(request.url()));
    await context.setOffline(true);
    await use(await startWorker(page, script));
    expect(requests.filter((url) => !url.startsWith('blob:'))).toEqual([]);
  },
});

const IMAGES = 'resized grey gaussian blackhat scharr close mask close2 erode painted crop'.split(
  ' ',
);
const passport = drawPhoto(SPECIMENS.TD3, { width: 1000 });

async function fetchImage(scanner: DrivenWorker, image: string): Promise<ImageReply> {
  const { replies } = await scanner.exchange([{ cmd: 'get-image', image }]);
  return replies[0] as ImageReply;
}

test('the script is at most 10 MB, and holds nothing of Node', () => {
  expect(Buffer.byteLength(script)).toBeLessThanOrEqual(10e6);
  expect(script.match(/["'`]node:\w+|napi-rs/)).toBeNull();
});

for (const [format, lines] of Object.entries(SPECIMENS)) {
  test(`reads ${format} level, tilted, sideways and upside down`, async ({ scanner }) => {
    for (const angle of [0, 6, -11, 90, -93, 180, 176]) {
      const photo = drawPhoto(lines, { angle });
      const { result } = await scanner.scan(
        angle % 2 ? photo.toDataURL('image/jpeg') : photo.toDataURL(),
      );
      expect(result, `at ${angle}°`).toMatchObject({
        parsed: { format, valid: true },
        images: IMAGES,
      });
      expect(result.parsed?.modified ?? result.ocrized).toEqual(lines);
    }
  });
}

test('answers requests strictly one after another, and none after "stop"', async ({
  scanner,
  page,
}) => {
  const blank = toDataUrl(encode({ width: 4, height: 3, data: new Uint8Array(48) }));
  const requests = [
    { cmd: 'get-image', image: 'crop' },
    { cmd: 'config' },
    { cmd: 'dance' },
    { cmd: 'process', image: passport.toDataURL() },
    { cmd: 'get-image', image: 'mask', random: 0.5 },
    { cmd: 'get-image', image: 'constructor' },
    { cmd: 'process', image: blank },
    { cmd: 'get-image', image: 'crop' },
    { cmd: 'stop' },
    { cmd: 'process', image: blank },
  ];
  const closed = (page.workers()[0] ?? (await page.waitForEvent('worker'))).waitForEvent('close');
  const { replies } = await scanner.exchange(requests as WorkerRequest[], 6);
  expect(replies).toMatchObject([
    { type: 'error', error: 'no such image: crop' },
    ...['detecting', 'ocrizing', 'parsing'].map((msg) => ({ type: 'progress', msg })),
    { type: 'result', result: { ocrized: SPECIMENS.TD3 } },
    { type: 'image', name: 'mask', width: 500, height: 375, random: 0.5 },
    { type: 'error', error: 'no such image: constructor' },
    { type: 'progress', msg: 'detecting' },
    { type: 'result', result: { error: 'no roi found', images: IMAGES.slice(0, 9) } },
    { type: 'error', error: 'no such image: crop' },
  ]);
  await closed;
});

test('a failed parse keeps the lines, and a malformed request does not block the next', async ({
  scanner,
}) => {
  await expect(scanner.exchange([null as never])).rejects.toThrow(/null/);
  const lines = SPECIMENS.TD3.map((line) => line.slice(0, 42));
  const { result } = await scanner.scan(drawPhoto(lines).toDataURL());
  expect(result).toEqual({
    error: expect.stringContaining('unrecognized'),
    ocrized: lines,
    images: IMAGES,
  });
});

test("the browser's decoder changes no pixel", async ({ scanner }) => {
  // At the working width, "resized" is the picture itself.
  const canvas = drawPhoto(SPECIMENS.TD1, { width: 500 });
  const opaque = decode(canvas.toBuffer('image/png'));
  const translucent = {
    ...opaque,
    data: opaque.data.map((value, i) => (i % 4 === 3 ? 77 : value)),
  };
  for (const picture of [opaque, translucent]) {
    await scanner.scan(toDataUrl(encode(picture)));
    const { rgba } = await fetchImage(scanner, 'resized');
    expect(Buffer.from(rgba).equals(Buffer.from(picture.data))).toBe(true);
  }

  // An Exif segment whose one entry says "turn me a quarter turn".
  const exif = Buffer.from(
    'ffe100224578696600004d4d002a00000008000101120003000000010006000000000000',
    'hex',
  );
  const jpeg = canvas.toBuffer('image/jpeg');
  await scanner.scan(toDataUrl(Buffer.concat([jpeg.subarray(0, 2), exif, jpeg.subarray(2)])));
  expect(await fetchImage(scanner, 'resized')).toMatchObject({ width: 500, height: 375 });
});

test('reads a good photo after 2,000 bad ones', async ({ scanner }) => {
  const random = createRandom(1);
  const small = drawPhoto(SPECIMENS.TD1, { width: 64 });
  const [png, jpeg] = [small.toBuffer('image/png'), small.toBuffer('image/jpeg')];
  const noise = (length: number) => Buffer.alloc(length).map(() => random.between(0, 256));
  const cut = (file: Buffer) => file.subarray(0, random.between(0, file.length - 2));
  const overwritten = (file: Buffer) =>
    Buffer.concat([file.subarray(0, 40), noise(99), file.subarray(139)]);
  const damages = [
    () => cut(random.pick([png, jpeg])),
    () => overwritten(png),
    () => Buffer.concat([random.pick([png, jpeg]).subarray(0, 8), noise(200)]),
    () => Buffer.concat([Buffer.from('II*\0'), noise(200)]),
    () => noise(50),
  ];
  // An overwritten JPEG still decodes, and so takes as long as hundreds of the others.
  const bad = Array.from({ length: 1999 }, (_, i) =>
    toDataUrl(i % 100 === 0 ? overwritten(jpeg) : random.pick(damages)()),
  );
  const { replies } = await scanner.exchange(
    [undefined, ...bad].map((image) => ({ cmd: 'process', image }) as WorkerRequest),
  );

  const errors = replies.flatMap((reply) => (reply.type === 'result' ? reply.result.error : []));
  expect(errors).toHaveLength(2000);
  expect(
    errors.filter((error) => !/^(cannot decode the picture: \w|no roi found)/.test(`${error}`)),
  ).toEqual([]);
  expect((await scanner.scan(passport.toDataURL('image/jpeg'))).result.parsed?.valid).toBe(true);
});
