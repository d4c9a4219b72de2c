import { getFileName } from '@/services/files/fileAddress';

import { downloadBlob, fetchBlob } from './browserFile';
import type { ShareResult, ShareService } from './share.types';

const DOWNLOAD_URL_LIFETIME_MS = 60_000;

function fileName(url: string): string {
  const name = getFileName(url) ?? '';
  return name.includes('.') ? name : 'image.png';
}

async function readFile(url: string): Promise<File> {
  const blob = await fetchBlob(url, 'Cannot read the file to share');
  return new File([blob], fileName(url), { type: blob.type });
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The browser's share sheet with the file where it can take files; otherwise (or when the browser
 * refuses, e.g. without a recent tap) the file is downloaded. A cancelled sheet rejects only when asked to.
 */
async function shareOrDownload(
  url: string | undefined,
  title: string,
  text?: string,
  failOnCancel = false,
): Promise<ShareResult> {
  if (!url) return { success: false };
  const file = await readFile(url);
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title, text });
      return { success: true };
    } catch (error) {
      if (isCancel(error)) {
        if (failOnCancel) throw error;
        return { success: false };
      }
    }
  }
  downloadBlob(file, file.name, DOWNLOAD_URL_LIFETIME_MS);
  return { success: true };
}

// Single targets and the social SDK's dialogs have no web counterpart: they take the same road.
export const share: ShareService = {
  shareSingle: ({ url, backgroundImage, title, message }) =>
    shareOrDownload(url ?? backgroundImage, title, message),
  open: ({ url, title, message, failOnCancel }) =>
    shareOrDownload(url, title, message, failOnCancel),
  showShareDialog: async ({ photos }) => {
    await shareOrDownload(photos[0]?.imageUrl, 'Share');
  },
  showMessageDialog: async ({ photos }) => {
    await shareOrDownload(photos[0]?.imageUrl, 'Share');
  },
};
