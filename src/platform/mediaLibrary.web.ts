import { downloadBlob, fetchBlob } from './browserFile';
import type { MediaLibraryService } from './mediaLibrary.types';

// The browser has no photo library: saved images are kept in IndexedDB (so they can be found again
// by id) and handed to the user as a download, which is where a browser puts saved pictures.
const DB_NAME = 'trovix-media-library';
const STORE = 'assets';
const DOWNLOAD_URL_LIFETIME_MS = 10_000;

type StoredAsset = { id: string; blob: Blob; filename: string; createdAt: number };

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE, { keyPath: 'id' });
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Cannot open the photo library'));
  });
}

async function inStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = work(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('Photo library request failed'));
    });
  } finally {
    db.close();
  }
}

function extensionOf(type: string): string {
  const subtype = type.split('/')[1] ?? '';
  if (subtype === 'jpeg') return 'jpg';
  return /^[a-z0-9]+$/.test(subtype) ? subtype : 'png';
}

const assetUrls = new Map<string, string>();

export const mediaLibrary: MediaLibraryService = {
  // The browser asks nothing before a download, so access always counts as granted.
  async getPermission() {
    return 'granted';
  },
  async requestPermission() {
    return 'granted';
  },
  async saveToLibrary(localUri) {
    const blob = await fetchBlob(localUri, 'Cannot read the image');
    if (!blob.type.startsWith('image/'))
      throw new Error('Only images can be saved to the photo library');
    const createdAt = Date.now();
    const asset: StoredAsset = {
      id: `${createdAt}-${Math.random().toString(36).slice(2, 10)}`,
      blob,
      filename: `Trovix_${createdAt}.${extensionOf(blob.type)}`,
      createdAt,
    };
    await inStore('readwrite', (store) => store.put(asset));
    downloadBlob(blob, asset.filename, DOWNLOAD_URL_LIFETIME_MS);
  },
  async getAssetLocalUri(id) {
    const known = assetUrls.get(id);
    if (known) return known;
    const asset = await inStore<StoredAsset | undefined>('readonly', (store) => store.get(id));
    if (!asset) return null;
    const url = URL.createObjectURL(asset.blob);
    assetUrls.set(id, url);
    return url;
  },
};
