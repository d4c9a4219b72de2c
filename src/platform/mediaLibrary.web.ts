import { downloadBlob, fetchBlob } from './browserFile';
import { decodedSize, PictureWorkerUnavailable } from './pictureWorker.web';
import type {
  LibraryAlbum,
  LibraryAsset,
  MediaLibraryService,
  MediaPermissionStatus,
} from './mediaLibrary.types';

// The browser has no photo library: this one lives in IndexedDB. Images the app saves go into it
// (and are handed to the user as a download, which is where a browser puts saved pictures), and
// photos picked with the file chooser are kept in it, so the gallery finds both again later.
const DB_NAME = 'trovix-media-library';
const STORE = 'assets';
const DOWNLOAD_URL_LIFETIME_MS = 10_000;

/** Where an asset came from; records written before albums existed were all saves. */
type Origin = 'saved' | 'picked';

type StoredAsset = {
  id: string;
  blob: Blob;
  filename: string;
  createdAt: number;
  origin?: Origin;
  width?: number;
  height?: number;
};

/** The albums of the browser's library: every photo, then one per origin. */
const ALBUMS: { id: string; title: string; origin?: Origin }[] = [
  { id: 'recents', title: 'Recents' },
  { id: 'trovix', title: 'Trovix', origin: 'saved' },
  { id: 'picked', title: 'Picked', origin: 'picked' },
];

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

/** Every record that still holds a picture; a record damaged in storage is left out. */
async function readableAssets(): Promise<StoredAsset[]> {
  const all = await inStore<unknown[]>('readonly', (store) => store.getAll());
  return all.filter(
    (record): record is StoredAsset =>
      typeof record === 'object' &&
      record !== null &&
      typeof (record as StoredAsset).id === 'string' &&
      (record as StoredAsset).blob instanceof Blob &&
      (record as StoredAsset).blob.type.startsWith('image/') &&
      typeof (record as StoredAsset).createdAt === 'number',
  );
}

function originOf(asset: StoredAsset): Origin {
  return asset.origin === 'picked' ? 'picked' : 'saved';
}

function inAlbum(albumId: string): (asset: StoredAsset) => boolean {
  const album = ALBUMS.find(({ id }) => id === albumId);
  if (!album) throw new Error(`No such album: ${albumId}`);
  return (asset) => !album.origin || originOf(asset) === album.origin;
}

/** Newest first; the id orders assets saved in the same millisecond. */
function newestFirst(a: StoredAsset, b: StoredAsset): number {
  return b.createdAt - a.createdAt || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0);
}

const cursorOf = (asset: StoredAsset) => `${asset.createdAt}:${asset.id}`;

/** The picture's size; null when the browser cannot decode it. */
async function pictureSize(blob: Blob): Promise<{ width: number; height: number } | null> {
  try {
    const bitmap = await createImageBitmap(blob);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size.width > 0 && size.height > 0 ? size : null;
  } catch {
    return null;
  }
}

/**
 * The size of a photo just picked: the picture worker's decode, which the screens that show and
 * send the photo next reuse; the page's own decode where there is no such worker.
 */
async function pickedPhotoSize(uri: string, blob: Blob) {
  try {
    return await decodedSize(uri, blob);
  } catch (error) {
    return error instanceof PictureWorkerUnavailable ? pictureSize(blob) : null;
  }
}

// One object URL per asset for the page's life, so a photo keeps its address while it is shown.
const assetUrls = new Map<string, string>();

function urlOf(asset: StoredAsset): string {
  let url = assetUrls.get(asset.id);
  if (!url) {
    url = URL.createObjectURL(asset.blob);
    assetUrls.set(asset.id, url);
  }
  return url;
}

/** The listed record of a stored asset; null for a picture the browser cannot decode. */
async function listed(asset: StoredAsset): Promise<LibraryAsset | null> {
  const size =
    asset.width && asset.height
      ? { width: asset.width, height: asset.height }
      : await pictureSize(asset.blob);
  if (!size) return null;
  return {
    id: asset.id,
    uri: urlOf(asset),
    filename: asset.filename,
    creationTime: asset.createdAt,
    ...size,
  };
}

function extensionOf(type: string): string {
  const subtype = type.split('/')[1] ?? '';
  if (subtype === 'jpeg') return 'jpg';
  return /^[a-z0-9]+$/.test(subtype) ? subtype : 'png';
}

function newId(createdAt: number): string {
  return `${createdAt}-${Math.random().toString(36).slice(2, 10)}`;
}

async function storageStatus(): Promise<MediaPermissionStatus> {
  // A browser that refuses this site storage (blocked site data, some private modes) keeps no library.
  try {
    (await openDatabase()).close();
    return 'granted';
  } catch {
    return 'denied';
  }
}

export const mediaLibrary: MediaLibraryService = {
  // Adding an image asks nothing of the user (it is a download); reading the library needs storage.
  async getPermission(writeOnly = false) {
    return writeOnly ? 'granted' : storageStatus();
  },
  async requestPermission(writeOnly = false) {
    return writeOnly ? 'granted' : storageStatus();
  },
  async getAlbums(): Promise<LibraryAlbum[]> {
    const assets = await readableAssets();
    return ALBUMS.map(({ id, title }) => ({
      id,
      title,
      assetCount: assets.filter(inAlbum(id)).length,
    }));
  },
  async getPhotoPage({ album, first, after }) {
    // The browser's library has one order, newest first, asked for or not.
    const assets = (await readableAssets()).filter(inAlbum(album)).sort(newestFirst);
    const start = after ? firstAfter(assets, after) : 0;
    const slice = assets.slice(start, start + first);
    const page = (await Promise.all(slice.map(listed))).filter(
      (asset): asset is LibraryAsset => asset !== null,
    );
    const last = slice[slice.length - 1];
    return {
      assets: page,
      endCursor: last ? cursorOf(last) : (after ?? ''),
      hasNextPage: start + slice.length < assets.length,
      totalCount: assets.length,
    };
  },
  async saveToLibrary(localUri) {
    const blob = await fetchBlob(localUri, 'Cannot read the image');
    if (!blob.type.startsWith('image/'))
      throw new Error('Only images can be saved to the photo library');
    const createdAt = Date.now();
    const size = await pictureSize(blob);
    const asset: StoredAsset = {
      id: newId(createdAt),
      blob,
      filename: `Trovix_${createdAt}.${extensionOf(blob.type)}`,
      createdAt,
      origin: 'saved',
      ...size,
    };
    await inStore('readwrite', (store) => store.put(asset));
    downloadBlob(blob, asset.filename, DOWNLOAD_URL_LIFETIME_MS);
  },
  async getAssetLocalUri(id) {
    const known = assetUrls.get(id);
    if (known) return known;
    const asset = await inStore<StoredAsset | undefined>('readonly', (store) => store.get(id));
    return asset?.blob instanceof Blob ? urlOf(asset) : null;
  },
  async keepPickedPhoto(uri, filename) {
    const blob = await fetchBlob(uri, 'Cannot read the picked photo');
    const size = blob.type.startsWith('image/') ? await pickedPhotoSize(uri, blob) : null;
    if (!size) return;
    // Picking the same file again keeps one copy, as a phone's library holds a photo once.
    const known = (await readableAssets()).some(
      (asset) =>
        originOf(asset) === 'picked' &&
        asset.filename === filename &&
        asset.blob.size === blob.size,
    );
    if (known) return;
    const createdAt = Date.now();
    const asset: StoredAsset = {
      id: newId(createdAt),
      blob,
      filename: filename || `Picked_${createdAt}.${extensionOf(blob.type)}`,
      createdAt,
      origin: 'picked',
      ...size,
    };
    await inStore('readwrite', (store) => store.put(asset));
  },
};

/** Where the page after `cursor` starts in the newest-first list, also when the cursor's asset is gone. */
function firstAfter(assets: StoredAsset[], cursor: string): number {
  const colon = cursor.indexOf(':');
  const createdAt = Number(cursor.slice(0, colon));
  const id = cursor.slice(colon + 1);
  if (colon < 0 || !Number.isFinite(createdAt)) throw new Error('Not a cursor of this library');
  const index = assets.findIndex(
    (asset) => asset.createdAt < createdAt || (asset.createdAt === createdAt && asset.id < id),
  );
  return index < 0 ? assets.length : index;
}
