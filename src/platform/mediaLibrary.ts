// The package root holds the newer API, whose older functions throw at run time; these are the
// functions of the listing and saving API the app is written against.
import * as MediaLibrary from 'expo-media-library/legacy';

import type {
  LibraryAsset,
  MediaLibraryService,
  MediaPermissionStatus,
} from './mediaLibrary.types';

function statusOf(response: { status: string }): MediaPermissionStatus {
  return response.status === 'granted' || response.status === 'denied'
    ? response.status
    : 'undetermined';
}

function photoOf(asset: MediaLibrary.Asset): LibraryAsset {
  // The library's own record travels on as it is; the app reads the fields of `LibraryAsset`.
  return asset;
}

export const mediaLibrary: MediaLibraryService = {
  async getPermission(writeOnly = false) {
    return statusOf(await MediaLibrary.getPermissionsAsync(writeOnly));
  },
  async requestPermission(writeOnly = false) {
    return statusOf(await MediaLibrary.requestPermissionsAsync(writeOnly));
  },
  async getAlbums() {
    const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
    return albums.map(({ id, title, assetCount }) => ({ id, title, assetCount }));
  },
  async getPhotoPage({ album, first, after, sortByCreationTime }) {
    const page = await MediaLibrary.getAssetsAsync({
      album,
      first,
      mediaType: MediaLibrary.MediaType.photo,
      ...(sortByCreationTime ? { sortBy: [MediaLibrary.SortBy.creationTime] } : {}),
      ...(after ? { after } : {}),
    });
    return {
      assets: page.assets.map(photoOf),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
      totalCount: page.totalCount,
    };
  },
  async saveToLibrary(localUri) {
    await MediaLibrary.saveToLibraryAsync(localUri);
  },
  async getAssetLocalUri(id) {
    const info = await MediaLibrary.getAssetInfoAsync(id);
    return info.localUri ?? null;
  },
  async keepPickedPhoto() {
    // The device picker reads from the photo library, so a picked photo is already in it.
  },
};
