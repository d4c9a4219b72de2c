import * as FileSystem from 'expo-file-system/legacy';

import type { FilesService } from './files.types';

export const files: FilesService = {
  documentDirectory: FileSystem.documentDirectory ?? '',

  async info(uri) {
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists ? { exists: true, size: info.size } : { exists: false };
  },

  async makeDirectory(uri) {
    await FileSystem.makeDirectoryAsync(uri, { intermediates: true });
  },

  async copy(from, to) {
    await FileSystem.copyAsync({ from, to });
  },

  async move(from, to) {
    await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.moveAsync({ from, to });
  },

  async remove(uri) {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  },

  async download(url, to, onProgress) {
    const task = FileSystem.createDownloadResumable(
      url,
      to,
      {},
      ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
        onProgress?.(totalBytesWritten, totalBytesExpectedToWrite),
    );
    let result: FileSystem.FileSystemDownloadResult | undefined;
    try {
      result = await task.downloadAsync();
    } catch {
      // One resume from the bytes already written survives a dropped connection.
      result = await task.resumeAsync();
    }
    if (!result?.uri) throw new Error('Download gave no file');
    if (result.status >= 400) throw new Error(`Download failed with status ${result.status}`);
  },

  async loadableUri(uri) {
    return uri;
  },
};
