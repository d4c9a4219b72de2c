import { config } from '@/config';
import { files } from '@/platform/files';

/** Where a design's pictures may be loaded from. */
export type PictureOrigins = {
  /** The maker's service; plain http is accepted from it only. */
  serviceUrl: string;
  /** The app's documents folder. */
  documentDirectory: string;
  /** The page's own origin on the web, whose blob: addresses are pictures the user picked here. */
  pageOrigin?: string;
};

const pageOrigin = typeof location === 'undefined' ? undefined : location.origin;

const APP_ORIGINS: PictureOrigins = {
  serviceUrl: config.apiUrl,
  documentDirectory: files.documentDirectory,
  pageOrigin,
};

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Whether `address` names a file inside `folder` (no way out by "..", whether plain or %-escaped). */
function isInside(address: string, folder: string): boolean {
  if (!folder || !address.startsWith(folder)) return false;
  const rest = address.slice(folder.length).split(/[?#]/)[0];
  let decoded = rest;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    return false;
  }
  return !decoded.split(/[\\/]/).includes('..');
}

/**
 * Whether a picture address of a design may be drawn: https anywhere, http from the configured
 * service, a file in the app's documents folder or, on the web, a picture picked in this page.
 * Every other address (file: elsewhere, content:, javascript:, data:…) is refused.
 */
export function isAllowedPictureAddress(
  address: unknown,
  origins: PictureOrigins = APP_ORIGINS,
): boolean {
  if (typeof address !== 'string' || address.trim() !== address || address === '') return false;
  if (isInside(address, origins.documentDirectory)) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  if (scheme === 'https') return originOf(address) !== null;
  if (scheme === 'http') {
    const service = originOf(origins.serviceUrl);
    return service !== null && originOf(address) === service;
  }
  if (scheme === 'blob') {
    return !!origins.pageOrigin && address.startsWith(`blob:${origins.pageOrigin}/`);
  }
  return false;
}
