import { analytics } from '@/platform/analytics';
import { files } from '@/platform/files';

import { getFileExtension } from './fileAddress';
import { allowedExtension, IMAGE_EXTENSIONS, isPlainFileName, resolveInFolder } from './safeNames';

export const IMAGE_DIRECTORY = `${files.documentDirectory}removebg/`;
export const FONT_DIRECTORY = `${files.documentDirectory}fonts/`;

const LOCAL_PREFIXES = [
  'file:///',
  'content://',
  'asset://',
  'file://',
  'ph://',
  'assets-library://',
];

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

let lastStamp = 0;

/**
 * Address of a new copied image, "image_<ms>.<ext>"; creates nothing. Two asked for within one
 * millisecond (a save keeps several pictures) get successive numbers, so neither overwrites the other.
 */
export function removebgFileUri(extension = 'jpg'): string {
  const safe = allowedExtension(extension, IMAGE_EXTENSIONS) ?? 'jpg';
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return resolveInFolder(IMAGE_DIRECTORY, `image_${lastStamp}.${safe}`);
}

/** The image folder's address of a file name; "" for a name that is not one plain file name. */
export function getTrovixFileUri(fileName: string): string {
  return isPlainFileName(fileName) ? `${IMAGE_DIRECTORY}${fileName}` : '';
}

/** Whether a local file (or a file of the documents directory) exists; web addresses are never asked about. */
export async function getInfoAsync(uri: string): Promise<boolean> {
  const local =
    LOCAL_PREFIXES.some((prefix) => uri.startsWith(prefix)) ||
    uri.startsWith(files.documentDirectory);
  if (!local) return false;
  try {
    return (await files.info(uri)).exists;
  } catch {
    analytics.logEvent('get_info_async_failed');
    return false;
  }
}

/** Creates the folder (and its parents) when missing; a failure is logged and the caller goes on. */
export async function ensureDirExists(directory: string): Promise<void> {
  try {
    await files.makeDirectory(directory);
  } catch (error) {
    analytics.logEvent('ensure_dir_exists_failed', { error: messageOf(error) });
  }
}

/**
 * Fills `target` through a temporary file in the same folder, so a failure never leaves a partial
 * file under the final name.
 */
export async function writeThroughTemp(
  folder: string,
  target: string,
  write: (temp: string) => Promise<void>,
) {
  const temp = resolveInFolder(
    folder,
    `tmp_${Date.now()}_${Math.random().toString(36).slice(2)}.part`,
  );
  try {
    await write(temp);
    await files.move(temp, target);
  } catch (error) {
    await files.remove(temp).catch(() => {});
    throw error;
  }
}

/** The allowed extension of a file's name or, for a blob: or data: address, of its media type. */
async function extensionOf(uri: string): Promise<string | null> {
  const named = allowedExtension(getFileExtension(uri), IMAGE_EXTENSIONS);
  if (named || !/^(blob|data):/.test(uri)) return named;
  const type = (await files.info(uri)).type ?? '';
  return allowedExtension(
    type.startsWith('image/') ? type.slice('image/'.length) : null,
    IMAGE_EXTENSIONS,
  );
}

/** Copies a local file into the image folder; "" when it has no usable extension or the copy fails. */
export async function copyToAppDocument(uri: string): Promise<string> {
  try {
    const extension = await extensionOf(uri);
    if (!extension) return '';
    await ensureDirExists(IMAGE_DIRECTORY);
    const target = removebgFileUri(extension);
    await writeThroughTemp(IMAGE_DIRECTORY, target, (temp) => files.copy(uri, temp));
    return target;
  } catch {
    return '';
  }
}
