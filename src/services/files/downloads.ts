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

/**
 * Downloads `url` to `target` in `folder` through a temporary file, unless `force` is false and the
 * file is already there; the file's stable documents address (where it is drawn or uploaded,
 * `files.loadableUri` turns it into one the view can load now).
 */
async function downloadOnce(
  url: string,
  folder: string,
  target: string,
  force: boolean,
  onProgress?: DownloadProgress,
): Promise<string> {
  await ensureDirExists(folder);
  if (force || !(await files.info(target)).exists) {
    await writeThroughTemp(folder, target, (temp) =>
      files.download(
        url,
        temp,
        onProgress &&
          ((written, expected) => {
            if (expected > 0) onProgress(written / expected);
          }),
      ),
    );
  }
  return target;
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
    return await downloadOnce(
      url,
      IMAGE_DIRECTORY,
      remoteImageTarget(url, extension),
      force,
      onProgress,
    );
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
    const target = resolveInFolder(FONT_DIRECTORY, `${hashAddress(url)}.${extension}`);
    return await downloadOnce(url, FONT_DIRECTORY, target, false);
  } catch {
    analytics.logEvent('download_remote_font_failed');
    return null;
  }
}
