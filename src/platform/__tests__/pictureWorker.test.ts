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
type ResizeOptions = { resizeWidth: number; resizeHeight: number };

function startWorker() {
  const replies: Reply[] = [];
  const bitmaps: FakeBitmap[] = [];
  const scaled: { from: string; width: number; height: number }[] = [];
  let encoding: Promise<void> = Promise.resolve();
  const bitmap = (of: string, width: number, height: number) => {
    const made = { of, width, height, close: jest.fn() };
    bitmaps.push(made);
    return made;
  };
  // Decodes a blob, or resizes an open bitmap.
  const createImageBitmap = jest.fn(
    async (source: FakeBlob | FakeBitmap, options?: ResizeOptions) => {
      if ('close' in source) {
        if (source.close.mock.calls.length) throw new Error('The image source is detached');
        scaled.push({
          from: source.of,
          width: options!.resizeWidth,
          height: options!.resizeHeight,
        });
        return bitmap(`${source.of} scaled`, options!.resizeWidth, options!.resizeHeight);
      }
      if (source.broken) throw new Error('The source image cannot be decoded.');
      return bitmap(source.name, source.width, source.height);
    },
  );
  const decodes = () => createImageBitmap.mock.calls.filter(([source]) => !('close' in source));
  class OffscreenCanvas {
    private shown?: FakeBitmap;
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
    getContext(kind: string) {
      if (kind !== 'bitmaprenderer') return null;
      return { transferFromImageBitmap: (from: FakeBitmap) => (this.shown = from) };
    }
    async convertToBlob({ type, quality }: { type: string; quality?: number }) {
      await encoding;
      return { type, quality, of: this.shown?.of, width: this.width, height: this.height };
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
    Promise,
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
    scaled,
    decodes,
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
    expect(worker.decodes()).toHaveLength(1);
    expect(worker.replies).toEqual([
      { id: 1, width: 4240, height: 2832 },
      {
        id: 2,
        // The image manipulator's JPEG quality on the web, not the encoder's full quality.
        blob: {
          type: 'image/jpeg',
          quality: 0.92,
          of: 'blob:photo scaled',
          width: 1170,
          height: 781,
        },
      },
      {
        id: 3,
        blob: {
          type: 'image/png',
          quality: 0.92,
          of: 'blob:photo scaled',
          width: 4096,
          height: 2736,
        },
      },
    ]);
    expect(worker.scaled).toEqual([
      { from: 'blob:photo', width: 1170, height: 781 },
      { from: 'blob:photo', width: 4096, height: 2736 },
    ]);
    expect(worker.bitmaps[0].close).not.toHaveBeenCalled();
  });

  test('requests are answered one at a time, in the order they came', async () => {
    const worker = startWorker();
    const releaseEncodes = worker.holdEncodes();
    const screenCopy = worker.scale(photo, 1170, 781);
    const uploadCopy = worker.scale(photo, 4096, 2736);
    await jest.advanceTimersByTimeAsync(0);
    // The upload copy waits until the screen copy is sent.
    expect(worker.scaled.map(({ width }) => width)).toEqual([1170]);
    releaseEncodes();
    await Promise.all([screenCopy, uploadCopy]);
    expect(worker.replies.map(({ id }) => id)).toEqual([1, 2]);
    expect(worker.scaled.map(({ width }) => width)).toEqual([1170, 4096]);
  });

  test('another photo takes the kept one’s place, and the kept one is closed', async () => {
    const worker = startWorker();
    await worker.scale(photo, 4096, 2736);
    await worker.size(otherPhoto);
    const decoded = worker.bitmaps.filter(({ of }) => !of.endsWith('scaled'));
    expect(decoded.map((bitmap) => [bitmap.of, bitmap.close.mock.calls.length])).toEqual([
      ['blob:photo', 1],
      ['blob:other', 0],
    ]);
    expect(worker.replies.map((reply) => reply.error)).toEqual([undefined, undefined]);
    await worker.size(photo);
    expect(worker.decodes()).toHaveLength(3);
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
    expect(worker.decodes()).toHaveLength(2);
    expect(worker.replies.at(-1)).toMatchObject({
      id: 3,
      blob: { type: 'image/jpeg', of: 'blob:photo scaled', width: 4096, height: 2736 },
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
    expect(worker.decodes()).toHaveLength(2);
  });
});
