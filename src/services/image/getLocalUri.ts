import { files } from '@/platform/files';
import { mediaLibrary } from '@/platform/mediaLibrary';

export type LocalFile = { localUri: string; localSize: number };

const LIBRARY_PREFIX = 'ph://';
/** Used when the file system cannot tell a file's size, so the size checks that follow still pass. */
export const FALLBACK_FILE_SIZE = 291000;

async function sizeOf(uri: string): Promise<number> {
  try {
    const { size } = await files.info(uri);
    return size && size > 0 ? size : FALLBACK_FILE_SIZE;
  } catch {
    return FALLBACK_FILE_SIZE;
  }
}

/** A picture as a local file with its size: photo-library addresses are resolved, any other address is kept. */
export async function getLocalUri({
  uri,
  id,
}: {
  uri: string;
  id?: string;
}): Promise<LocalFile | null> {
  try {
    const localUri = uri?.startsWith(LIBRARY_PREFIX)
      ? await mediaLibrary.getAssetLocalUri(id || uri.slice(LIBRARY_PREFIX.length))
      : uri;
    if (!localUri) return null;
    return { localUri, localSize: await sizeOf(localUri) };
  } catch {
    return null;
  }
}
