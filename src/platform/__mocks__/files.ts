import type { DownloadProgressListener, FilesService } from '../files.types';

const DOCUMENTS = 'file:///documents/';
const stored = new Map<string, Uint8Array>();
const remote = new Map<string, Uint8Array>();
let failingDownloads = new Set<string>();

function readable(uri: string): Uint8Array {
  const bytes = stored.get(uri) ?? remote.get(uri);
  if (!bytes) throw new Error(`No such file: ${uri}`);
  return bytes;
}

export const files = {
  documentDirectory: DOCUMENTS,
  info: jest.fn(async (uri: string) => {
    if (uri.endsWith('/') && [...stored.keys()].some((key) => key.startsWith(uri)))
      return { exists: true };
    const bytes = stored.get(uri);
    return bytes ? { exists: true, size: bytes.byteLength } : { exists: false };
  }),
  makeDirectory: jest.fn(async (_uri: string) => {}),
  copy: jest.fn(async (from: string, to: string) => {
    stored.set(to, readable(from));
  }),
  move: jest.fn(async (from: string, to: string) => {
    stored.set(to, readable(from));
    stored.delete(from);
  }),
  remove: jest.fn(async (uri: string) => {
    for (const key of [...stored.keys()]) {
      if (key === uri || (uri.endsWith('/') && key.startsWith(uri))) stored.delete(key);
    }
  }),
  download: jest.fn(async (url: string, to: string, onProgress?: DownloadProgressListener) => {
    const bytes = remote.get(url);
    if (!bytes) throw new Error(`404 ${url}`);
    const half = Math.floor(bytes.byteLength / 2);
    // A failing download leaves the half it wrote behind, as an interrupted transfer does.
    stored.set(to, bytes.slice(0, half));
    onProgress?.(half, bytes.byteLength);
    if (failingDownloads.has(url)) throw new Error('Connection lost');
    stored.set(to, bytes);
    onProgress?.(bytes.byteLength, bytes.byteLength);
  }),
  loadableUri: jest.fn(async (uri: string) => uri),
} satisfies FilesService;

/** Test control: puts a file at a local address. */
export function setFile(uri: string, bytes: Uint8Array = new Uint8Array([1, 2, 3])) {
  stored.set(uri, bytes);
}

/** Test control: what a download of `url` receives. */
export function setRemoteFile(url: string, bytes: Uint8Array = new Uint8Array([1, 2, 3, 4])) {
  remote.set(url, bytes);
}

/** Test control: downloads of `url` break off half-way. */
export function failDownload(url: string) {
  failingDownloads.add(url);
}

/** Test control: every local address now holding a file. */
export function storedFiles(): string[] {
  return [...stored.keys()];
}

export function resetFiles() {
  stored.clear();
  remote.clear();
  failingDownloads = new Set();
}
