import { mediaLibrary } from '@/platform/mediaLibrary';
import { storage } from '@/services/storage';

import { PHOTOS_STORAGE_KEY, usePhotos } from '../usePhotos';

const { setAlbumPhotos, makePhotos, failListing, resetMediaLibrary } =
  jest.requireMock<typeof import('@/platform/__mocks__/mediaLibrary')>('@/platform/mediaLibrary');

const getPhotos = (album: string, after?: string) =>
  usePhotos.getState().getPhotos({ album, after });
const held = (album: string) => usePhotos.getState().albumPhotos[album];
const ids = (album: string) => held(album)?.photos.map((photo) => photo.id);

beforeEach(() => {
  resetMediaLibrary();
  usePhotos.setState({ albumPhotos: {}, albums: {} });
  storage.delete(PHOTOS_STORAGE_KEY);
});

describe('getPhotos', () => {
  test('an album of 45 photos comes in a page of 30, then the last 15 after the cursor', async () => {
    setAlbumPhotos('A', makePhotos('A', 45));
    const first = await getPhotos('A');
    expect(first.photos).toHaveLength(30);
    expect(first.pageInfo).toEqual({ endCursor: '30', hasNextPage: true, totalCount: 45 });
    expect(mediaLibrary.getPhotoPage).toHaveBeenLastCalledWith({
      album: 'A',
      first: 30,
      // jest runs as iOS: the library's own order
      sortByCreationTime: false,
    });

    const next = await getPhotos('A', first.pageInfo.endCursor);
    expect(next.photos.map((photo) => photo.id)).toEqual(
      makePhotos('A', 45)
        .slice(30)
        .map((p) => p.id),
    );
    expect(mediaLibrary.getPhotoPage).toHaveBeenLastCalledWith(
      expect.objectContaining({ after: '30' }),
    );
    expect(held('A')?.photos).toHaveLength(45);
    expect(held('A')?.pageInfo).toEqual({ endCursor: '45', hasNextPage: false, totalCount: 45 });
  });

  test('a first page replaces what the album held; other albums keep theirs', async () => {
    setAlbumPhotos('A', makePhotos('A', 90));
    setAlbumPhotos('B', makePhotos('B', 2));
    await getPhotos('B');
    await getPhotos('A');
    await getPhotos('A', '30');
    await getPhotos('A', '60');
    expect(held('A')?.photos).toHaveLength(90);
    await getPhotos('A');
    expect(ids('A')).toEqual(makePhotos('A', 30).map((photo) => photo.id));
    expect(ids('B')).toEqual(['B-0', 'B-1']);
  });

  test('an empty cursor is a first page; a next page of an unopened album is its whole list', async () => {
    setAlbumPhotos('A', makePhotos('A', 40));
    await getPhotos('A', '30');
    expect(ids('A')).toEqual([
      'A-30',
      'A-31',
      'A-32',
      'A-33',
      'A-34',
      'A-35',
      'A-36',
      'A-37',
      'A-38',
      'A-39',
    ]);
    await getPhotos('A', '');
    expect(held('A')?.photos).toHaveLength(30);
    expect(jest.mocked(mediaLibrary.getPhotoPage).mock.lastCall?.[0]).not.toHaveProperty('after');
  });

  test('every load gives a new map; a failing library rejects and changes nothing', async () => {
    setAlbumPhotos('A', makePhotos('A', 3));
    await getPhotos('A');
    const before = usePhotos.getState().albumPhotos;
    await getPhotos('A');
    expect(usePhotos.getState().albumPhotos).not.toBe(before);

    const settled = usePhotos.getState().albumPhotos;
    const written = storage.getString(PHOTOS_STORAGE_KEY);
    failListing();
    await expect(getPhotos('A')).rejects.toThrow('Listing failed');
    expect(usePhotos.getState().albumPhotos).toBe(settled);
    expect(storage.getString(PHOTOS_STORAGE_KEY)).toBe(written);
  });
});

describe('persistence', () => {
  test('the whole map is written under "photots-storage" as its one field, albums', async () => {
    setAlbumPhotos('A', makePhotos('A', 2));
    await getPhotos('A');
    const stored = JSON.parse(storage.getString(PHOTOS_STORAGE_KEY) ?? 'null');
    expect(Object.keys(stored.state)).toEqual(['albums']);
    expect(stored.state.albums).toEqual(usePhotos.getState().albumPhotos);
  });

  /** The store as a new launch creates it, over what the storage holds. */
  function launchWith(text: string) {
    let store: typeof usePhotos | undefined;
    jest.isolateModules(() => {
      jest
        .requireActual<typeof import('@/services/storage')>('@/services/storage')
        .storage.set(PHOTOS_STORAGE_KEY, text);
      store = jest.requireActual<typeof import('../usePhotos')>('../usePhotos').usePhotos;
    });
    return store!.getState();
  }

  test('a new launch starts empty and keeps the stored copy aside under albums', () => {
    const albums = {
      A: {
        pageInfo: { endCursor: '1', hasNextPage: false, totalCount: 1 },
        photos: makePhotos('A', 1),
      },
    };
    const state = launchWith(JSON.stringify({ state: { albums }, version: 0 }));
    expect(state.albumPhotos).toEqual({});
    expect(state.albums).toEqual(albums);
  });

  test.each([
    ['text that is not JSON', '{"state": {"albums": '],
    ['albums that are not a map', JSON.stringify({ state: { albums: [1, 2] }, version: 0 })],
    ['no state at all', 'null'],
  ])('%s counts as empty', (_name, text) => {
    const state = launchWith(text);
    expect(state.albumPhotos).toEqual({});
    expect(state.albums).toEqual({});
  });

  test('off iOS the page is asked for newest first', async () => {
    let store: typeof usePhotos | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/services/device/platform', () => ({ isIOS: false, isAndroid: true }));
      store = jest.requireActual<typeof import('../usePhotos')>('../usePhotos').usePhotos;
    });
    setAlbumPhotos('A', makePhotos('A', 1));
    await store!.getState().getPhotos({ album: 'A' });
    expect(mediaLibrary.getPhotoPage).toHaveBeenLastCalledWith({
      album: 'A',
      first: 30,
      sortByCreationTime: true,
    });
  });
});
