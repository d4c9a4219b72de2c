import { NETWORK_MESSAGE } from '@/components/networkToast';
import type { PickedImage } from '@/records/PickedImage';
import { imageResize } from '@/platform/imageResize';
import { network } from '@/platform/network';
import { ApiClient } from '@/services/api/ApiClient';
import type { ForegroundRect, RemovalReply, UploadProgress } from '@/services/api/types';
import { getFilePathFromUri } from '@/services/files/fileAddress';
import { validateFile } from '@/services/files/validateFile';
import type { LocalFile } from '@/services/image/getLocalUri';
import { State } from '@/services/vocabulary';

import { pictureFromLocalFile } from '../pictureFromLocalFile';

export const RemovalTitle = {
  WAITING: 'Remove your background image using AI',
  RESIZING: 'Resizing...',
  UPLOADING: 'Uploading...',
  CUTTING_OUT: 'Cutting out...',
  DONE: 'Background Removed',
  FAILED: 'Try again',
} as const;

export const REMOVAL_FAILED_MESSAGE = "Sorry, we couldn't cutout your image. Please try again.";
export const FILE_TOO_LARGE_TITLE = 'Trovix';
export const FILE_TOO_LARGE_MESSAGE = 'The maximum allowed image file size is 15MB.';

export const MAX_FILE_SIZE_BYTES = 15_000_000;
export const MAX_UPLOAD_SIDE = 4096;

/** The cut-out of a stand-alone removal, in pixels of the image as it was uploaded. */
export type RemovalResult = {
  uri: string;
  width: number;
  height: number;
  /** "" when the reply gave no usable rectangle. */
  foreground_rect: ForegroundRect | '';
};

/** What a local copy of the picture resolves to; null when it cannot be had. */
export type ResolveLocal = (image: { uri: string; id?: string }) => Promise<LocalFile | null>;

/** How the session tells the screen what happens. */
export type RemovalView = {
  setTitle(title: string): void;
  setProcessing(processing: boolean): void;
  setPicture(picture: PickedImage): void;
  setResult(result: RemovalResult): void;
  toast(message: string): void;
  alert(title: string, message: string): void;
};

/** The file a removal sends, with its media type, lower-case name and pixel size. */
export type UploadRecord = {
  uri: string;
  type: string;
  name: string;
  width: number;
  height: number;
};

/** The size a photo is sent at: its own, or scaled so the longer side is 4096 (not rounded). */
export function uploadSize(
  width: number,
  height: number,
): { width: number; height: number; scaled: boolean } {
  if (Math.max(width, height) <= MAX_UPLOAD_SIDE) return { width, height, scaled: false };
  if (width > height)
    return { width: MAX_UPLOAD_SIDE, height: (MAX_UPLOAD_SIDE * height) / width, scaled: true };
  return { width: (MAX_UPLOAD_SIDE * width) / height, height: MAX_UPLOAD_SIDE, scaled: true };
}

type UploadablePicture = Pick<PickedImage, 'uri' | 'width' | 'height'> &
  Partial<Pick<PickedImage, 'filename' | 'extension'>>;

/**
 * The file to upload: the picture itself or, with a longer side above 4096, a scaled-down copy
 * (PNG for a PNG, else JPEG) made after `onResizing`; `release` frees that copy after the upload.
 */
export async function prepareUpload(
  picture: UploadablePicture,
  onResizing: () => void,
): Promise<{ upload: UploadRecord; release(): void }> {
  const upload: UploadRecord = {
    uri: getFilePathFromUri(picture.uri),
    type: `image/${picture.extension ?? ''}`.toLowerCase(),
    name: (picture.filename ?? '').toLowerCase(),
    width: picture.width,
    height: picture.height,
  };
  const size = uploadSize(picture.width, picture.height);
  if (!size.scaled) return { upload, release: () => {} };
  onResizing();
  const format = picture.extension === 'png' ? 'png' : 'jpeg';
  const resized = await imageResize.resize(upload.uri, size.width, size.height, format);
  return {
    upload: {
      ...upload,
      uri: getFilePathFromUri(resized.uri),
      type: `image/${format}`,
      width: size.width,
      height: size.height,
    },
    release: () => imageResize.release?.(resized.uri),
  };
}

/**
 * Whether a removal may send `picture`: a whole file of at most 15 MB (a picture already online,
 * `fileChecks` false, is not a file here) and a device known to be online. A refusal is told through `view`.
 */
export async function passesRemovalChecks(
  picture: Partial<PickedImage>,
  view: Pick<RemovalView, 'toast' | 'alert'>,
  { fileChecks = true } = {},
): Promise<boolean> {
  if (fileChecks) {
    const check = validateFile(picture);
    if (!check.isValid) {
      view.toast(check.message);
      return false;
    }
    if ((picture.filesize ?? 0) > MAX_FILE_SIZE_BYTES) {
      view.alert(FILE_TOO_LARGE_TITLE, FILE_TOO_LARGE_MESSAGE);
      return false;
    }
  }
  const connected = await network.fetchConnected().catch(() => null);
  if (connected !== true) {
    view.toast(NETWORK_MESSAGE);
    return false;
  }
  return true;
}

/** The title for an upload progress report; null when the report has no total. */
export function progressTitle({ loaded, total }: UploadProgress): string | null {
  if (!total) return null;
  const percent = Math.round((loaded * 100) / total);
  return percent >= 100 ? RemovalTitle.CUTTING_OUT : `${RemovalTitle.UPLOADING}${percent}%`;
}

function isRect(value: unknown): value is ForegroundRect {
  if (typeof value !== 'object' || value === null) return false;
  const rect = value as Record<string, unknown>;
  return ['x', 'y', 'width', 'height'].every(
    (key) => typeof rect[key] === 'number' && Number.isFinite(rect[key]),
  );
}

/** The cut-out of a reply, or null when the reply is a failure. */
export function readRemovalReply(
  reply: RemovalReply | undefined,
  sent: { width: number; height: number },
): RemovalResult | null {
  const state = reply?.state ?? '';
  const image = reply?.data?.image ?? '';
  if (state !== State.SUCCEEDED || typeof image !== 'string' || image === '') return null;
  const rect = reply?.data?.foreground_rect;
  return {
    uri: image,
    width: sent.width,
    height: sent.height,
    foreground_rect: isRect(rect) ? rect : '',
  };
}

/**
 * One removal screen's work: resolving the picture once, the checks, the scale-down, the upload and
 * its reply. `show` runs on every appearance of the screen and on "Try again".
 */
export function createRemovalSession(
  image: PickedImage | undefined,
  view: RemovalView,
  resolveLocal: ResolveLocal,
) {
  let picture = (image ?? {}) as PickedImage;
  let resolved = false;
  // Also covers the resolution and the checks, so two quick triggers never start two attempts.
  let running = false;
  let result: RemovalResult | null = null;

  async function resolvePicture() {
    if (!picture.uri) return;
    try {
      const local = await resolveLocal({ uri: picture.uri, id: picture.id });
      if (!local?.localUri) return;
      picture = pictureFromLocalFile(picture, local);
      resolved = true;
      view.setPicture(picture);
    } catch {
      // The record keeps the route's values; the checks then tell the user.
    }
  }

  async function removeBackground(): Promise<RemovalResult | null> {
    const { upload, release } = await prepareUpload(picture, () =>
      view.setTitle(RemovalTitle.RESIZING),
    );
    view.setTitle(RemovalTitle.UPLOADING);
    try {
      const reply = await ApiClient.removeBgSyncFile(
        { uri: upload.uri, type: upload.type, name: upload.name },
        1,
        upload.width,
        upload.height,
        (progress) => {
          const title = progressTitle(progress);
          if (title) view.setTitle(title);
        },
      );
      return readRemovalReply(reply, upload);
    } finally {
      // The scaled-down copy was only for the upload.
      release();
    }
  }

  async function attempt() {
    if (!(await passesRemovalChecks(picture, view))) {
      view.setTitle(RemovalTitle.FAILED);
      return;
    }
    view.setProcessing(true);
    let removed: RemovalResult | null = null;
    try {
      removed = await removeBackground();
    } catch {
      removed = null;
    }
    view.setProcessing(false);
    if (!removed) {
      view.setTitle(RemovalTitle.FAILED);
      view.toast(REMOVAL_FAILED_MESSAGE);
      return;
    }
    result = removed;
    view.setTitle(RemovalTitle.DONE);
    view.setResult(removed);
  }

  return {
    /** The screen came into view, or the user pressed "Try again". */
    async show() {
      if (running || result?.uri) return;
      running = true;
      try {
        if (!resolved) await resolvePicture();
        await attempt();
      } finally {
        running = false;
      }
    },
  };
}

export type RemovalSession = ReturnType<typeof createRemovalSession>;
