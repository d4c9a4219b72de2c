import { Image } from 'react-native';

import type { ImageSourceParam } from '@/navigation/routeParams';
import { downloadResumableRemoteImage } from '@/services/files/downloads';

/** The remote address fetched afresh: "?time=" and the whole seconds now, after anything it has. */
export function freshAddress(uri: string, nowMs: number): string {
  return `${uri}?time=${Math.floor(nowMs / 1000)}`;
}

/** The address of a picture packaged with the app, where the platform resolves one. */
function packagedAddress(source: number | object): string | null {
  const resolve = Image.resolveAssetSource as ((s: unknown) => { uri?: string } | null) | undefined;
  return resolve?.(source)?.uri || null;
}

/**
 * The local address of the picture to crop: a packaged picture resolved, a remote one
 * downloaded afresh into the documents folder (its share received so far reported from 0 to
 * 1), any other address as it is. Null when there is none to crop.
 */
export async function resolveCropAddress(
  source: ImageSourceParam | undefined,
  onProgress: (fraction: number) => void,
  nowMs: () => number = Date.now,
): Promise<string | null> {
  if (source === undefined || source === null) return null;
  if (typeof source === 'number' || !('uri' in source) || !source.uri) {
    return packagedAddress(source);
  }
  const { uri } = source;
  if (!uri.startsWith('http')) return uri;
  return downloadResumableRemoteImage(freshAddress(uri, nowMs()), onProgress, true);
}
