// Browser-only helpers of the web services; nothing outside the .web files imports this.
import { files } from './files';

/** The blobs behind the object addresses made by `objectUrlOf`, read back without fetching them. */
const ownBlobs = new Map<string, Blob>();

/** An object address for `blob` that `fetchBlob` reads straight back; freed by `revokeObjectUrl`. */
export function objectUrlOf(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  ownBlobs.set(url, blob);
  return url;
}

/** Frees an address made by `objectUrlOf`; any other address is left alone. */
export function revokeObjectUrl(url: string): void {
  if (ownBlobs.delete(url)) URL.revokeObjectURL(url);
}

// A blob: address names one blob that never changes while the address lives, so the last one read
// is kept for the next reader: a picked photo is read in turn by the library, its screen copy and
// its upload copy.
let lastRead: { address: string; blob: Blob } | undefined;

/** The file at the address as a blob; a reply that is not ok rejects with `failure` and its status. */
export async function fetchBlob(address: string, failure: string): Promise<Blob> {
  // Fetching a large blob's address copies all of it again (tens of ms for a photo).
  const known = ownBlobs.get(address) ?? (lastRead?.address === address ? lastRead.blob : null);
  if (known) return known;
  const response = await fetch(await files.loadableUri(address));
  if (!response.ok) throw new Error(`${failure} (status ${response.status})`);
  const blob = await response.blob();
  if (address.startsWith('blob:')) lastRead = { address, blob };
  return blob;
}

/** Hands the blob to the user as a download through a hidden link; its address lives `urlLifetimeMs`. */
export function downloadBlob(blob: Blob, filename: string, urlLifetimeMs: number): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = filename;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), urlLifetimeMs);
}
