import { isIOS } from '@/services/device/platform';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Whether the address names its scheme (http:, blob:, data:, file:, content:…). */
export function hasScheme(uri: string): boolean {
  return SCHEME.test(uri);
}

/** The last path segment, without query and fragment. */
export function getFileName(uri?: string | null): string | undefined {
  if (!uri) return undefined;
  const path = uri.split('?')[0].split('#')[0];
  return path.substring(path.lastIndexOf('/') + 1);
}

/** The text after the last "." of the file name; null when it has none. */
export function getFileExtension(uri?: string | null): string | null {
  const name = getFileName(uri);
  if (!name) return null;
  const dot = name.lastIndexOf('.');
  return dot === -1 ? null : name.substring(dot + 1);
}

/** A bare path gets "file://"; an address that has it, or any other scheme, stays as it is. */
export function withFileScheme(address: string): string {
  return address.includes('file://') || hasScheme(address) ? address : `file://${address}`;
}

/** The form of a local address that the file and upload services take: bare paths get "file://". */
export function getFilePathFromUri(uri?: string | null): string {
  if (!uri) return '';
  return isIOS ? uri : withFileScheme(uri);
}
