import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { mediaLibrary } from '@/platform/mediaLibrary';
import type { LibraryAsset } from '@/platform/mediaLibrary.types';
import { isIOS } from '@/services/device/platform';
import { persistStorage } from '@/services/storage';
import { isRecord } from '@/services/utils/isRecord';

export const PHOTOS_STORAGE_KEY = 'photots-storage';
export const PHOTOS_PAGE_SIZE = 30;

export type PhotosPageInfo = { endCursor: string; hasNextPage: boolean; totalCount: number };

/** An opened album: its photos in the order loaded, and where the listing stands. */
export type AlbumPhotos = { pageInfo: PhotosPageInfo; photos: LibraryAsset[] };

export type PhotosPage = { pageInfo: PhotosPageInfo; photos: LibraryAsset[] };

type PhotosState = {
  /** Every album opened during this run, by album id. */
  albumPhotos: Record<string, AlbumPhotos>;
  /** The copy the previous run wrote; kept as a record only, nothing reads it. */
  albums: Record<string, AlbumPhotos>;
  /**
   * Loads one page of an album: the first page replaces what the album held, a page `after` a
   * cursor is appended. Resolves to that page alone; a library failure rejects and changes nothing.
   */
  getPhotos: (query: { album: string; after?: string }) => Promise<PhotosPage>;
};

export const usePhotos = create<PhotosState>()(
  persist(
    immer((set) => ({
      albumPhotos: {},
      albums: {},

      async getPhotos({ album, after }) {
        const page = await mediaLibrary.getPhotoPage({
          album,
          first: PHOTOS_PAGE_SIZE,
          // iOS lists in the library's own order; elsewhere newest first.
          sortByCreationTime: !isIOS,
          ...(after ? { after } : {}),
        });
        const pageInfo = {
          endCursor: page.endCursor,
          hasNextPage: page.hasNextPage,
          totalCount: page.totalCount,
        };
        set((draft) => {
          const held = after ? (draft.albumPhotos[album]?.photos ?? []) : [];
          draft.albumPhotos[album] = { pageInfo, photos: [...held, ...page.assets] };
        });
        return { pageInfo, photos: page.assets };
      },
    })),
    {
      name: PHOTOS_STORAGE_KEY,
      storage: createJSONStorage(() => persistStorage),
      partialize: (state) => ({ albums: state.albumPhotos }),
      // Each run lists the library afresh; an unreadable stored copy counts as empty.
      merge: (persisted, current) => ({
        ...current,
        albums: (isRecord(persisted) && isRecord(persisted.albums)
          ? persisted.albums
          : {}) as PhotosState['albums'],
      }),
    },
  ),
);
