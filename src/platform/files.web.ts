import type { DownloadProgressListener, FileInfo, FilesService } from './files.types';
import { WORKER_URL } from './workerScript.web';

// The documents directory lives in Cache Storage under same-origin addresses /app-documents/…,
// which public/sw.js serves to <Image> and fetch; entries survive reloads.
const CACHE_NAME = 'app-documents-v1';
const DOCUMENTS_PATH = '/app-documents/';
const CONTROL_WAIT_MS = 1500;
const MAX_RESUMES = 2;

const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
const documentDirectory = `${origin}${DOCUMENTS_PATH}`;

/**
 * The cache key of a documents address, or null for any other address. The path is normalised
 * first ("..", ".", their %2e forms), and one that then leaves the documents directory is refused.
 */
function documentPath(uri: string): string | null {
  if (!uri.startsWith(documentDirectory)) return null;
  const { pathname } = new URL(uri);
  if (!pathname.startsWith(DOCUMENTS_PATH)) throw new Error('Outside the documents directory');
  return pathname;
}

function openCache(): Promise<Cache> {
  if (typeof caches === 'undefined')
    return Promise.reject(new Error('Cache Storage is not available'));
  return caches.open(CACHE_NAME);
}

/** The stored response of a documents file, or undefined when there is none. */
async function storedFile(path: string): Promise<Response | undefined> {
  return (await openCache()).match(path);
}

async function readBlob(uri: string): Promise<Blob> {
  const path = documentPath(uri);
  if (path) {
    const hit = await storedFile(path);
    if (!hit) throw new Error('File not found');
    return hit.blob();
  }
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read the file (status ${response.status})`);
  return response.blob();
}

async function writeBlob(uri: string, blob: Blob): Promise<void> {
  const path = documentPath(uri);
  if (!path) throw new Error('Only the documents directory can be written');
  const headers = {
    'Content-Type': blob.type || 'application/octet-stream',
    'Content-Length': String(blob.size),
  };
  await (await openCache()).put(path, new Response(blob, { headers }));
  forgetObjectUrl(path);
}

const objectUrls = new Map<string, string>();

function forgetObjectUrl(path: string) {
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
}

let controlled: Promise<boolean> | null = null;

/** Registers the worker once and tells whether it controls this page (waiting a moment for it). */
function whenControlled(): Promise<boolean> {
  if (controlled) return controlled;
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return (controlled = Promise.resolve(false));
  if (container.controller) return (controlled = Promise.resolve(true));
  controlled = new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => {
      // Asked again next time: the worker may take the page later.
      controlled = null;
      resolve(false);
    }, CONTROL_WAIT_MS);
    container.addEventListener('controllerchange', () => {
      clearTimeout(timer);
      resolve(true);
    });
    container
      .register(WORKER_URL)
      .then(() => container.ready)
      // A page loaded with a hard reload is not taken by the activation; ask the worker to claim it.
      .then((registration) => registration.active?.postMessage('claim'))
      .catch(() => {});
  });
  return controlled;
}

whenControlled();

/** Reads a response body to its end, reporting progress and resuming with a range request when the connection drops. */
async function fetchWithResume(url: string, onProgress?: DownloadProgressListener): Promise<Blob> {
  let chunks: Uint8Array[] = [];
  let written = 0;
  let expected = 0;
  let type = '';
  for (let attempt = 0; ; attempt += 1) {
    const headers: Record<string, string> = written > 0 ? { Range: `bytes=${written}-` } : {};
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    if (response.status !== 206 && written > 0) {
      // The server ignored the range: start over.
      chunks = [];
      written = 0;
    }
    type = response.headers.get('Content-Type') ?? type;
    const length = Number(response.headers.get('Content-Length') ?? 0);
    if (written === 0) expected = length;
    try {
      const reader = response.body?.getReader();
      if (!reader) {
        const whole = new Uint8Array(await response.arrayBuffer());
        chunks.push(whole);
        written += whole.byteLength;
        onProgress?.(written, expected || written);
      } else {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          written += value.byteLength;
          onProgress?.(written, expected);
        }
      }
      return new Blob(chunks as BlobPart[], { type });
    } catch (error) {
      if (attempt >= MAX_RESUMES) throw error;
    }
  }
}

export const files: FilesService = {
  documentDirectory,

  async info(uri): Promise<FileInfo> {
    try {
      const path = documentPath(uri);
      if (path?.endsWith('/')) return { exists: true };
      if (path) {
        // Every stored file carries its length and type (see writeBlob).
        const hit = await storedFile(path);
        if (!hit) return { exists: false };
        const size = Number(hit.headers.get('Content-Length'));
        return { exists: true, size, type: hit.headers.get('Content-Type') ?? undefined };
      }
      const blob = await readBlob(uri);
      return { exists: true, size: blob.size, type: blob.type };
    } catch {
      return { exists: false };
    }
  },

  // Folders are implied by the addresses of their files.
  async makeDirectory() {},

  async copy(from, to) {
    await writeBlob(to, await readBlob(from));
  },

  async move(from, to) {
    await writeBlob(to, await readBlob(from));
    await files.remove(from);
  },

  async remove(uri) {
    const path = documentPath(uri);
    if (!path) return;
    const cache = await openCache();
    const paths = path.endsWith('/')
      ? (await cache.keys())
          .map((request) => new URL(request.url).pathname)
          .filter((key) => key.startsWith(path))
      : [path];
    for (const key of paths) {
      await cache.delete(key);
      forgetObjectUrl(key);
    }
  },

  async download(url, to, onProgress) {
    await writeBlob(to, await fetchWithResume(url, onProgress));
  },

  async loadableUri(uri) {
    const path = documentPath(uri);
    if (!path || (await whenControlled())) return uri;
    const known = objectUrls.get(path);
    if (known) return known;
    const url = URL.createObjectURL(await readBlob(uri));
    objectUrls.set(path, url);
    return url;
  },
};
