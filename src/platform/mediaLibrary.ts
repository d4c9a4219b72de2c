import * as MediaLibrary from 'expo-media-library';

import type { MediaLibraryService, MediaPermissionStatus } from './mediaLibrary.types';

function statusOf(response: { status: string }): MediaPermissionStatus {
  return response.status === 'granted' || response.status === 'denied'
    ? response.status
    : 'undetermined';
}

export const mediaLibrary: MediaLibraryService = {
  async getPermission() {
    return statusOf(await MediaLibrary.getPermissionsAsync());
  },
  async requestPermission() {
    return statusOf(await MediaLibrary.requestPermissionsAsync());
  },
  async saveToLibrary(localUri) {
    await MediaLibrary.saveToLibraryAsync(localUri);
  },
  async getAssetLocalUri(id) {
    const info = await MediaLibrary.getAssetInfoAsync(id);
    return info.localUri ?? null;
  },
};
