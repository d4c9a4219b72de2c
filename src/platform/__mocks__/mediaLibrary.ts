import type { MediaLibraryService, MediaPermissionStatus } from '../mediaLibrary.types';

let permission: MediaPermissionStatus = 'granted';
let answer: MediaPermissionStatus = 'granted';
let saveFailure: Error | null = null;
const saved: string[] = [];
const assets = new Map<string, string | null>();

export const mediaLibrary = {
  getPermission: jest.fn(async () => permission),
  requestPermission: jest.fn(async () => {
    permission = answer;
    return answer;
  }),
  saveToLibrary: jest.fn(async (localUri: string) => {
    if (saveFailure) throw saveFailure;
    saved.push(localUri);
  }),
  getAssetLocalUri: jest.fn(async (id: string) => {
    if (!assets.has(id)) throw new Error(`No such asset: ${id}`);
    return assets.get(id) ?? null;
  }),
} satisfies MediaLibraryService;

/** Test control: the permission as it stands, and what the next request answers. */
export function setMediaPermission(
  current: MediaPermissionStatus,
  onRequest: MediaPermissionStatus = current,
) {
  permission = current;
  answer = onRequest;
}

/** Test control: a library asset and its local address (null: the asset has none). */
export function setAsset(id: string, localUri: string | null) {
  assets.set(id, localUri);
}

/** Test control: saving fails with `error` (null: saving works again). */
export function failSaving(error: Error | null = new Error('Save failed')) {
  saveFailure = error;
}

/** Test control: the addresses saved so far. */
export function savedToLibrary(): string[] {
  return [...saved];
}

export function resetMediaLibrary() {
  permission = 'granted';
  answer = 'granted';
  saveFailure = null;
  saved.length = 0;
  assets.clear();
}
