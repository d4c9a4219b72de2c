import type { Page } from 'playwright-core';

import type { PictureFile } from './images';

/**
 * A picture as the web photo library keeps it; `createdAt` orders the library, newest first.
 * `withoutSize` leaves the size out, as records saved before sizes were kept do.
 */
export type LibraryPicture = {
  id: string;
  file: PictureFile;
  createdAt: number;
  withoutSize?: boolean;
};

/**
 * Puts pictures into the browser's photo library the way the app's saves do (same database, store
 * and record shape), so the gallery lists them. The page must be on the app's origin.
 */
export async function fillPhotoLibrary(page: Page, pictures: LibraryPicture[]) {
  const records = pictures.map(({ id, file, createdAt, withoutSize }) => ({
    id,
    createdAt,
    filename: file.name,
    mimeType: file.mimeType,
    ...(withoutSize ? {} : { width: file.width, height: file.height }),
    base64: file.buffer.toString('base64'),
  }));
  await page.evaluate(async (list) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('trovix-media-library', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('assets', { keyPath: 'id' });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const store = db.transaction('assets', 'readwrite').objectStore('assets');
    for (const { base64, mimeType, ...record } of list) {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      store.put({ ...record, origin: 'saved', blob: new Blob([bytes], { type: mimeType }) });
    }
    await new Promise((resolve, reject) => {
      store.transaction.oncomplete = resolve;
      store.transaction.onerror = () => reject(store.transaction.error);
    });
    db.close();
  }, records);
}

/** The file names the browser's photo library holds, by where they came from. */
export function photoLibraryNames(page: Page): Promise<{ filename: string; origin: string }[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('trovix-media-library', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const all = await new Promise<{ filename: string; origin: string }[]>((resolve, reject) => {
      const request = db.transaction('assets').objectStore('assets').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return all.map(({ filename, origin }) => ({ filename, origin }));
  });
}
