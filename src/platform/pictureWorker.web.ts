// Browser-only: the page's side of public/picture-worker.js, which decodes a picture once and draws
// its scaled copies on a thread of its own. Nothing outside the .web files imports this.

const WORKER_URL = '/picture-worker.js';

type Size = { width: number; height: number };
type Reply = Partial<Size> & { id: number; blob?: Blob; error?: string };
type Request = { op: 'size' } | { op: 'scale'; width: number; height: number; type: string };

/** Thrown when the browser has no such worker or it failed to start: the caller takes the page's own way. */
export class PictureWorkerUnavailable extends Error {}

let worker: Worker | null | undefined;
let nextId = 0;
const waiting = new Map<number, { resolve(reply: Reply): void; reject(error: Error): void }>();

function stopWorker() {
  worker?.terminate();
  worker = null;
  for (const { reject } of waiting.values()) reject(new PictureWorkerUnavailable());
  waiting.clear();
}

function startedWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined')
    return (worker = null);
  try {
    worker = new Worker(WORKER_URL);
  } catch {
    return (worker = null);
  }
  worker.onmessage = (event: MessageEvent<Reply>) => {
    const reply = event.data;
    const request = waiting.get(reply.id);
    waiting.delete(reply.id);
    if (!request) return;
    if (reply.error !== undefined) request.reject(new Error(reply.error));
    else request.resolve(reply);
  };
  // The script could not be loaded or run: this page keeps to its own way from now on.
  worker.onerror = stopWorker;
  return worker;
}

function ask(blob: Blob, key: string, request: Request): Promise<Reply> {
  const target = startedWorker();
  if (!target) return Promise.reject(new PictureWorkerUnavailable());
  const id = (nextId += 1);
  return new Promise<Reply>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    // The address and the file's size and type name the picture, so a changed file is decoded anew.
    target.postMessage({ id, key: `${key} ${blob.size} ${blob.type}`, blob, ...request });
  });
}

/** The pixel size of the picture at `address` (its bytes in `blob`); rejects when it cannot be decoded. */
export async function decodedSize(address: string, blob: Blob): Promise<Size> {
  const { width = 0, height = 0 } = await ask(blob, address, { op: 'size' });
  return { width, height };
}

/** The picture at `address` drawn at `width` × `height` whole pixels and encoded as `type`. */
export async function scaledCopy(
  address: string,
  blob: Blob,
  width: number,
  height: number,
  type: string,
): Promise<Blob> {
  const reply = await ask(blob, address, { op: 'scale', width, height, type });
  if (!reply.blob) throw new Error('The picture worker sent no picture');
  return reply.blob;
}
