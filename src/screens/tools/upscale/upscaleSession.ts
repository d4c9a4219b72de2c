import { NETWORK_MESSAGE } from '@/components/networkToast';
import type { DesignTemplate } from '@/records/DesignTemplate';
import type { PickedImage } from '@/records/PickedImage';
import { network } from '@/platform/network';
import { ApiClient } from '@/services/api/ApiClient';
import type { EnhanceReply, UploadProgress } from '@/services/api/types';
import type { DownloadProgress } from '@/services/files/downloads';
import { getFilePathFromUri } from '@/services/files/fileAddress';
import { validateFile } from '@/services/files/validateFile';
import type { LocalFile } from '@/services/image/getLocalUri';

import { pictureFromLocalFile } from '../pictureFromLocalFile';
import { enhancedTemplate } from './enhancedTemplate';
import { sizeFactor, UPSCALE_MODES, type UpscaleMode } from './upscaleModes';

export const UpscaleTitle = {
  WAITING: 'Upscale and enhance your image using AI',
  UPLOADING: 'Uploading image',
  UPSCALING: 'Upscaling your image using AI',
  DONE: 'Upscaled image',
  FAILED: 'Something Went Wrong, Please Try Again',
} as const;

export const SIZE_LIMIT_TITLE = 'Image Size Limit';
// Fixed text: it names 1920 whatever the configured side is.
export const SIZE_LIMIT_MESSAGE =
  'The maximum resolution supported for upload is 1920x1920 pixels. and the image file size is no more than 15MB';

export const DEFAULT_MAX_SIDE = 1920;
const MAX_FILE_MEGABYTES = 15;
const ENHANCE_VERSION = 'v1.4';

/** `downloadProgress` while no download runs: the overlay is hidden at exactly 0 and 100. */
export const IDLE_DOWNLOAD_PROGRESS = 100;

/** The enhanced picture: the service's address and the photo's size times the mode's factor. */
export type EnhancementResult = { uri: string; width: number; height: number };

/** Why a press stops before anything is sent. */
export type FailedCheck =
  { kind: 'toast'; message: string } | { kind: 'alert'; title: string; message: string };

/** The configured largest side; a missing or unusable value counts as 1920. */
export function maxSideOf(resizeMaxSize: unknown): number {
  return typeof resizeMaxSize === 'number' && Number.isFinite(resizeMaxSize) && resizeMaxSize > 0
    ? resizeMaxSize
    : DEFAULT_MAX_SIDE;
}

/** The file and size checks of a press, in order; null when the photo may be sent. */
export function checkPhoto(picture: PickedImage, maxSide: number): FailedCheck | null {
  const file = validateFile(picture);
  if (!file.isValid) return { kind: 'toast', message: file.message };
  const tooLarge =
    Math.max(picture.width, picture.height) > maxSide ||
    (!!picture.filesize && picture.filesize / 1_000_000 > MAX_FILE_MEGABYTES);
  if (tooLarge) return { kind: 'alert', title: SIZE_LIMIT_TITLE, message: SIZE_LIMIT_MESSAGE };
  return null;
}

/** The enhanced picture's address and the reply's message, each "" when absent. */
export function readEnhanceReply(reply: EnhanceReply | undefined): {
  image: string;
  message: string;
} {
  const image = reply?.data?.image;
  const message = reply?.message;
  return {
    image: typeof image === 'string' ? image : '',
    message: typeof message === 'string' ? message : '',
  };
}

/** How the session tells the screen what happens and where to go. */
export type UpscaleView = {
  setTitle(title: string): void;
  setProcessing(processing: boolean): void;
  setMode(mode: UpscaleMode): void;
  setPicture(picture: PickedImage): void;
  setResult(result: EnhancementResult | null): void;
  setDownloadProgress(percent: number): void;
  toast(message: string): void;
  alert(title: string, message: string): void;
  openSaveSheet(): void;
  goBack(): void;
  openShare(image: EnhancementResult): void;
  openEditor(template: DesignTemplate): void;
  countPositiveEvent(): void;
};

export type UpscaleDeps = {
  resolveLocal(image: { uri: string; id?: string }): Promise<LocalFile | null>;
  download(url: string, onProgress: DownloadProgress): Promise<string | null>;
  maxSide(): number;
};

/**
 * One visit of the enhancement screen: the photo's local file, the checks, the one enhancement,
 * the download for Share, the editor's design and the leave rules.
 */
export function createUpscaleSession(
  image: PickedImage | undefined,
  view: UpscaleView,
  deps: UpscaleDeps,
) {
  const routeImage = (image ?? {}) as PickedImage;
  let picture = routeImage;
  // Also covers the checks, so a second press while the first waits for the network is ignored.
  let busy = false;
  let processing = false;
  let result: EnhancementResult | null = null;
  let downloaded: string | null = null;
  let downloading = false;

  async function passesChecks(): Promise<boolean> {
    const failed = checkPhoto(picture, deps.maxSide());
    if (failed?.kind === 'toast') view.toast(failed.message);
    if (failed?.kind === 'alert') view.alert(failed.title, failed.message);
    if (failed) return false;
    const connected = await network.fetchConnected().catch(() => null);
    if (connected === false) {
      view.toast(NETWORK_MESSAGE);
      return false;
    }
    return true;
  }

  function fail(message: string) {
    view.toast(message || UpscaleTitle.FAILED);
    view.setTitle(UpscaleTitle.FAILED);
  }

  async function enhanceImage(scale: number) {
    const file = {
      uri: getFilePathFromUri(picture.uri),
      type: `image/${picture.extension}`.toLowerCase(),
      name: (picture.filename ?? '').toLowerCase(),
    };
    view.setTitle(UpscaleTitle.UPLOADING);
    let reply: EnhanceReply;
    try {
      reply = await ApiClient.enhanceSyncFile(
        file,
        ENHANCE_VERSION,
        1,
        scale,
        picture.width,
        picture.height,
        ({ loaded, total }: UploadProgress) => {
          if (total && Math.round((loaded * 100) / total) === 100) {
            view.setTitle(UpscaleTitle.UPSCALING);
          }
        },
      );
    } catch {
      fail('');
      return;
    }
    const { image: address, message } = readEnhanceReply(reply);
    if (!address) {
      fail(message);
      return;
    }
    const factor = sizeFactor(scale);
    result = { uri: address, width: picture.width * factor, height: picture.height * factor };
    view.setTitle(UpscaleTitle.DONE);
    view.setResult(result);
  }

  const hasUnsavedResult = () => !!result && !downloaded;

  return {
    /** The screen gained focus: the photo record is rebuilt around its local file. */
    async resolvePicture() {
      if (!routeImage.uri) return;
      const local = await deps.resolveLocal({ uri: routeImage.uri, id: routeImage.id });
      if (!local?.localUri) return;
      picture = pictureFromLocalFile(routeImage, local);
      view.setPicture(picture);
    },

    /** A mode button was pressed. */
    async press(mode: UpscaleMode) {
      if (busy || result) return;
      busy = true;
      try {
        if (!(await passesChecks())) return;
        processing = true;
        view.setProcessing(true);
        view.setMode(mode);
        const scale = UPSCALE_MODES.find((entry) => entry.mode === mode)?.scale ?? 2;
        await enhanceImage(scale);
      } finally {
        processing = false;
        view.setProcessing(false);
        busy = false;
      }
    },

    /** The enhanced picture could not be shown: back to the mode buttons with the failure title. */
    resultFailedToLoad(uri: string) {
      if (result?.uri !== uri) return;
      result = null;
      downloaded = null;
      view.setResult(null);
      fail('');
    },

    /** "Share", and Download in the unsaved-result sheet: downloads once, then opens Share. */
    async share() {
      if (downloading || !result?.uri) return;
      const shown = result;
      downloading = true;
      try {
        if (!downloaded) {
          downloaded = await deps
            .download(shown.uri, (fraction) => view.setDownloadProgress(fraction * 100))
            .catch(() => null);
        }
      } finally {
        downloading = false;
        // A download that broke off part-way must not leave the ring up at its last percentage.
        view.setDownloadProgress(IDLE_DOWNLOAD_PROGRESS);
      }
      if (downloaded) view.openShare({ ...shown, uri: downloaded });
    },

    openInEditor() {
      if (!result) return;
      view.countPositiveEvent();
      view.openEditor(enhancedTemplate(result));
    },

    /** The header's back button; it is not held back while the enhancement runs. */
    back() {
      if (hasUnsavedResult()) view.openSaveSheet();
      else view.goBack();
    },

    /** The system back; true when the press was handled here. */
    hardwareBack(): boolean {
      if (processing) return true;
      if (!hasUnsavedResult()) return false;
      view.openSaveSheet();
      return true;
    },
  };
}

export type UpscaleSession = ReturnType<typeof createUpscaleSession>;
