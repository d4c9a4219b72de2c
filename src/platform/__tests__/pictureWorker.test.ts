import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

// The picture worker is a plain script served from public/; it runs here in a context of its own
// with a fake decoder and canvas that count what they are asked.
const WORKER_SOURCE = readFileSync(
  path.resolve(__dirname, '../../../public/picture-worker.js'),
  'utf8',
);

type FakeBlob = { name: string; width: number; height: number; broken?: boolean };
type FakeBitmap = { of: string; width: number; height: number; close: jest.Mock };
type Reply = { id: number; width?: number; height?: number; blob?: unknown; error?: string };

function startWorker() {
  const replies: Reply[] = [];
  const bitmaps: FakeBitmap[] = [];
  const drawn: { from: FakeBitmap; width: number; height: number }[] = [];
  let encoding: Promise<void> = Promise.resolve();
  const createImageBitmap = jest.fn(async (blob: FakeBlob) => {
    if (blob.broken) throw new Error('The source image cannot be decoded.');
    const bitmap = { of: blob.name, width: blob.width, height: blob.height, close: jest.fn() };
    bitmaps.push(bitmap);
    return bitmap;
  });
  class OffscreenCanvas {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
    getContext() {
      return {
        drawImage: (from: FakeBitmap, _x: number, _y: number, width: number, height: number) => {
          if (from.close.mock.calls.length) throw new Error('The image source is detached');
          drawn.push({ from, width, height });
        },
      };
    }
    async convertToBlob({ type }: { type: string }) {
      await encoding;
      return { type, width: this.width, height: this.height };
    }
  }
  const self: { onmessage?: (event: { data: unknown }) => Promise<void> } & Record<
    string,
    unknown
  > = { postMessage: (reply: Reply) => replies.push(reply) };
  const context = vm.createContext({
    self,
    createImageBitmap,
    OffscreenCanvas,
    setTimeout,
    clearTimeout,
    Error,
    String,
  });
  vm.runInContext(WORKER_SOURCE, context);
  let nextId = 0;
  const send = (blob: FakeBlob, request: Record<string, unknown>) => {
    nextId += 1;
    return self.onmessage!({ data: { id: nextId, key: blob.name, blob, ...request } });
  };
  return {
    replies,
    bitmaps,
    drawn,
    decodes: createImageBitmap,
    size: (blob: FakeBlob) => send(blob, { op: 'size' }),
    scale: (blob: FakeBlob, width: number, height: number, type = 'image/jpeg') =>
      send(blob, { op: 'scale', width, height, type }),
    /** Holds every encode until the returned function is called. */
    holdEncodes() {
      let release = () => {};
      encoding = new Promise<void>((resolve) => (release = resolve));
      return () => release();
    },
  };
}

const photo: FakeBlob = { name: 'blob:photo', width: 4240, height: 2832 };
const otherPhoto: FakeBlob = { name: 'blob:other', width: 3000, height: 2000 };

describe('picture worker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("a photo's size, its screen copy and its upload copy cost one decode", async () => {
    const worker = startWorker();
    await Promise.all([
      worker.size(photo),
      worker.scale(photo, 1170, 781),
      worker.scale(photo, 4096, 2736, 'image/png'),
    ]);
    expect(worker.decodes).toHaveBeenCalledTimes(1);
    expect(worker.replies).toEqual([
      { id: 1, width: 4240, height: 2832 },
      { id: 2, blob: { type: 'image/jpeg', width: 1170, height: 781 } },
      { id: 3, blob: { type: 'image/png', width: 4096, height: 2736 } },
    ]);
    expect(worker.drawn.map(({ width, height }) => [width, height])).toEqual([
      [1170, 781],
      [4096, 2736],
    ]);
    expect(worker.bitmaps[0].close).not.toHaveBeenCalled();
  });

  test('another photo takes the kept one’s place, which is closed once no request draws from it', async () => {
    const worker = startWorker();
    const releaseEncodes = worker.holdEncodes();
    const first = worker.scale(photo, 4096, 2736);
    await jest.advanceTimersByTimeAsync(0);
    const second = worker.size(otherPhoto);
    await jest.advanceTimersByTimeAsync(0);
    // The first photo's copy is still being encoded: its picture stays open until then.
    expect(worker.bitmaps[0].close).not.toHaveBeenCalled();
    releaseEncodes();
    await Promise.all([first, second]);
    await jest.advanceTimersByTimeAsync(0);
    expect(worker.bitmaps.map((bitmap) => [bitmap.of, bitmap.close.mock.calls.length])).toEqual([
      ['blob:photo', 1],
      ['blob:other', 0],
    ]);
    expect(worker.replies.map((reply) => reply.error)).toEqual([undefined, undefined]);
    await worker.size(photo);
    expect(worker.decodes).toHaveBeenCalledTimes(3);
  });

  test('the kept photo is closed 30 s after its last request, and decoded anew after that', async () => {
    const worker = startWorker();
    await worker.size(photo);
    await jest.advanceTimersByTimeAsync(29000);
    await worker.scale(photo, 1170, 781);
    await jest.advanceTimersByTimeAsync(29000);
    expect(worker.bitmaps[0].close).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(worker.bitmaps[0].close).toHaveBeenCalledTimes(1);
    await worker.scale(photo, 4096, 2736);
    expect(worker.decodes).toHaveBeenCalledTimes(2);
    expect(worker.replies.at(-1)).toEqual({
      id: 3,
      blob: { type: 'image/jpeg', width: 4096, height: 2736 },
    });
  });

  test('a picture that cannot be decoded gets an error reply and is tried afresh next time', async () => {
    const worker = startWorker();
    const broken = { ...photo, broken: true };
    await worker.scale(broken, 4096, 2736);
    await worker.size(broken);
    expect(worker.replies).toEqual([
      { id: 1, error: 'The source image cannot be decoded.' },
      { id: 2, error: 'The source image cannot be decoded.' },
    ]);
    expect(worker.decodes).toHaveBeenCalledTimes(2);
  });
});
