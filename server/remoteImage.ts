/*
 * Turns an image address into bytes, either from a local folder or over the network. The address
 * is parsed and its protocol checked first, then addresses on the service's own origin are looked
 * up on disk, and whatever matches no folder is downloaded. Rejected addresses and failed reads or
 * downloads surface as `ImageAddressError`, whose `code` tells the two cases apart.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { MAX_IMAGE_BYTES } from './imaging/errors';

const TIMEOUT_MS = 20_000;

export class ImageAddressError extends Error {
  constructor(
    readonly code: 'invalid_url' | 'image_download_failed',
    message: string,
  ) {
    super(message);
  }
}

/** Local folders behind the stand-in's own addresses, by path prefix. */
export type OwnFolders = { origin: string; folders: Record<string, string> };

async function readOwnFile(url: URL, own: OwnFolders): Promise<Buffer | undefined> {
  if (url.origin !== own.origin) return undefined;
  // The first matching prefix decides: a file missing there throws and no later folder is tried.
  for (const [prefix, dir] of Object.entries(own.folders)) {
    if (!url.pathname.startsWith(prefix)) continue;
    const file = path.resolve(dir, decodeURIComponent(url.pathname.slice(prefix.length)));
    try {
      // The trailing separator matters: with folder `/a/results`, a bare prefix test would also
      // accept `/a/results-old/x.png`.
      if (!file.startsWith(path.resolve(dir) + path.sep)) throw new Error('outside the folder');
      return await readFile(file);
    } catch {
      throw new ImageAddressError('image_download_failed', 'The picture could not be found.');
    }
  }
  return undefined;
}

/** The bytes behind an http(s) address; the stand-in's own pictures are read from disk. */
export async function fetchImage(address: unknown, own: OwnFolders): Promise<Buffer> {
  let url: URL;
  try {
    url = new URL(String(address));
  } catch {
    throw new ImageAddressError('invalid_url', 'The image address is not valid.');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ImageAddressError('invalid_url', 'Only http and https image addresses are accepted.');
  }
  const local = await readOwnFile(url, own);
  if (local) return local;

  try {
    // The signal stays active while the body is read, so the 20 seconds cover the whole download.
    const response = await fetch(url, { signal: AbortSignal.timeout(TIMEOUT_MS) });
    // `fetch` resolves on a 404 or 500 too, so the status has to be turned into an error here.
    if (!response.ok) throw new Error(`status ${response.status}`);
    const data = Buffer.from(await response.arrayBuffer());
    if (data.length > MAX_IMAGE_BYTES) throw new Error('too large');
    return data;
  } catch {
    throw new ImageAddressError('image_download_failed', 'The picture could not be downloaded.');
  }
}
