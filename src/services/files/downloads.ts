import { analytics } from '@/platform/analytics';
import { files } from '@/platform/files';
import { checkPhotoLibraryPermission } from '@/services/permissions/photoLibraryPermission';

import {
  ensureDirExists,
  FONT_DIRECTORY,
  IMAGE_DIRECTORY,
  messageOf,
  writeThroughTemp,
} from './documents';
import { getFileExtension } from './fileAddress';
import {
  allowedExtension,
  FONT_EXTENSIONS,
  hashAddress,
  IMAGE_EXTENSIONS,
  resolveInFolder,
} from './safeNames';

/** Share of the file received so far, from 0 to 1. */
export type DownloadProgress = (fraction: number) => void;

/** The cache file of a remote image: the same address always maps to the same file, and no two addresses share one. */
export function remoteImageTarget(url: string, extension?: string): string {
  const safe =
    allowedExtension(extension, IMAGE_EXTENSIONS) ??
    allowedExtension(getFileExtension(url), IMAGE_EXTENSIONS) ??
    'jpg';
  return resolveInFolder(IMAGE_DIRECTORY, `${hashAddress(url)}.${safe}`);
}

/** Downloads a remote image into the image folder (or finds the earlier download); null on failure. */
export async function downloadResumableRemoteImage(
  url: string,
  onProgress?: DownloadProgress,
  force = false,
  extension?: string,
): Promise<string | null> {
  try {
    await checkPhotoLibraryPermission();
    await ensureDirExists(IMAGE_DIRECTORY);
    const target = remoteImageTarget(url, extension);
    if (force || !(await files.info(target)).exists) {
      await writeThroughTemp(IMAGE_DIRECTORY, target, (temp) =>
        files.download(url, temp, (written, expected) => {
          if (expected > 0) onProgress?.(written / expected);
        }),
      );
    }
    return await files.loadableUri(target);
  } catch (error) {
    analytics.logEvent('download_remote_image_failed', { error: messageOf(error) });
    return null;
  }
}

/** Downloads a template font into the font folder once; null when it is not a font file or the download fails. */
export async function downloadRemoteFont(url: string): Promise<string | null> {
  const extension = allowedExtension(getFileExtension(url), FONT_EXTENSIONS);
  if (!extension) return null;
  try {
    await ensureDirExists(FONT_DIRECTORY);
    const target = resolveInFolder(FONT_DIRECTORY, `${hashAddress(url)}.${extension}`);
    if (!(await files.info(target)).exists) {
      await writeThroughTemp(FONT_DIRECTORY, target, (temp) => files.download(url, temp));
    }
    return await files.loadableUri(target);
  } catch {
    analytics.logEvent('download_remote_font_failed');
    return null;
  }
}
