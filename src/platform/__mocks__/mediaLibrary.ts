import type {
  LibraryAlbum,
  LibraryAsset,
  MediaLibraryService,
  MediaPermissionStatus,
  PhotoPageQuery,
} from '../mediaLibrary.types';

let permission: MediaPermissionStatus = 'granted';
let answer: MediaPermissionStatus = 'granted';
let saveFailure: Error | null = null;
const saved: string[] = [];
const assets = new Map<string, string | null>();
let albums: LibraryAlbum[] = [];
const albumPhotos = new Map<string, LibraryAsset[]>();
let listingFailure: Error | null = null;
const picked: { uri: string; filename: string }[] = [];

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
  getAlbums: jest.fn(async () => {
    if (listingFailure) throw listingFailure;
    return albums.map((album) => ({ ...album }));
  }),
  // The cursor is the index after the page's last photo, as text.
  getPhotoPage: jest.fn(async ({ album, first, after }: PhotoPageQuery) => {
    if (listingFailure) throw listingFailure;
    const photos = albumPhotos.get(album);
    if (!photos) throw new Error(`No such album: ${album}`);
    const start = after ? Number(after) : 0;
    const page = photos.slice(start, start + first);
    const end = start + page.length;
    return {
      assets: page,
      endCursor: String(end),
      hasNextPage: end < photos.length,
      totalCount: photos.length,
    };
  }),
  keepPickedPhoto: jest.fn(async (uri: string, filename: string) => {
    picked.push({ uri, filename });
  }),
} satisfies MediaLibraryService;

/** Test control: the albums the library lists, in its order. */
export function setAlbums(list: LibraryAlbum[]) {
  albums = list;
}

/** Test control: the photos of an album, in the library's order. */
export function setAlbumPhotos(albumId: string, photos: LibraryAsset[]) {
  albumPhotos.set(albumId, photos);
}

/** Test control: `count` photos named after the album and their place ("A-0.jpg", …). */
export function makePhotos(albumId: string, count: number): LibraryAsset[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `${albumId}-${index}`,
    uri: `file:///library/${albumId}-${index}.jpg`,
    filename: `${albumId}-${index}.jpg`,
    width: 800,
    height: 600,
    creationTime: 1_700_000_000_000 - index,
  }));
}

/** Test control: listing albums and photos fails with `error` (null: it works again). */
export function failListing(error: Error | null = new Error('Listing failed')) {
  listingFailure = error;
}

/** Test control: the photos handed to `keepPickedPhoto` so far. */
export function keptPickedPhotos() {
  return [...picked];
}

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
  albums = [];
  albumPhotos.clear();
  listingFailure = null;
  picked.length = 0;
}
