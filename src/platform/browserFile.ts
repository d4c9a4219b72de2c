// Browser-only helpers of the web services; nothing outside the .web files imports this.
import { files } from './files';

/** The file at the address as a blob; a reply that is not ok rejects with `failure` and its status. */
export async function fetchBlob(address: string, failure: string): Promise<Blob> {
  const response = await fetch(await files.loadableUri(address));
  if (!response.ok) throw new Error(`${failure} (status ${response.status})`);
  return response.blob();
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
