import type { PickedImage } from '@/records/PickedImage';
import { ApiClient } from '@/services/api/ApiClient';
import type { RemovalReply, UploadProgress } from '@/services/api/types';
import {
  EditorEvent,
  type ImageResponse,
  type RemoveBgResponsePayload,
} from '@/services/editorEvents';
import { getFileExtension, getFileName } from '@/services/files/fileAddress';
import type { LocalFile } from '@/services/image/getLocalUri';
import { State, StickerType } from '@/services/vocabulary';

import {
  passesRemovalChecks,
  prepareUpload,
  REMOVAL_FAILED_MESSAGE,
  type UploadRecord,
} from '../backgroundRemover/removalSession';
import {
  isAllowedRemovalPicture,
  isRemotePicture,
  localLookupOf,
  type RemovalPicture,
} from './removalPicture';
import { pictureFromLocalFile } from '../pictureFromLocalFile';

/** The removal button's lines; while a line is "", the button shows its resting text. */
export const RemovalLine = {
  TITLE: 'Remove Background',
  SUB_TITLE: 'Better Effect',
  RESIZING: 'Resizing...',
  UPLOADING: 'Uploading...',
  CUTTING_OUT: 'Cutting out...',
  WAIT: 'Wait a moment',
  AFTER_RUN: 'RemoveBG',
  RETRY: 'Retry',
} as const;

/** The cut-out: the service's address and the size that was sent (no crop is asked for). */
export type CutoutRecord = { uri: string; width: number; height: number };

/** What Done publishes, or null when it publishes nothing. */
export type DoneAnswer = {
  event: typeof EditorEvent.RemoveBgImageResponse | typeof EditorEvent.RemoveBgBackgroundResponse;
  payload: RemoveBgResponsePayload;
};

/**
 * Done's answer. A cut-out goes to the sticker that asked. Without one, a sticker's own picture
 * comes back as nothing (its sticker stays as it was); a photo picked in a sheet still goes back,
 * so the pick is not lost.
 */
export function doneAnswer(
  type: unknown,
  cutout: CutoutRecord | null,
  picture: RemovalPicture,
  stickerId?: string,
): DoneAnswer | null {
  const event =
    type === StickerType.IMAGE
      ? EditorEvent.RemoveBgImageResponse
      : type === StickerType.BACKGROUND
        ? EditorEvent.RemoveBgBackgroundResponse
        : null;
  if (!event) return null;
  if (!cutout && stickerId) return null;
  const kind = type as StickerType;
  const imageResponse: ImageResponse = cutout ? { ...cutout } : { ...picture };
  const payload: RemoveBgResponsePayload = { removed: !!cutout, imageResponse, type: kind };
  if (stickerId) payload.stickerId = stickerId;
  return { event, payload };
}

/** The cut-out's address in a reply, or "" when the reply is no success. */
function cutoutAddress(reply: RemovalReply | undefined): string {
  const image = reply?.data?.image;
  if ((reply?.state ?? '') !== State.SUCCEEDED || typeof image !== 'string') return '';
  return image;
}

/** How the session tells the screen what happens. */
export type EditorRemovalView = {
  setTitle(title: string): void;
  setSubTitle(subTitle: string): void;
  setProcessing(processing: boolean): void;
  setSuccess(success: boolean): void;
  /** Puts the reveal at the cut-out's end. */
  revealCutout(): void;
  setPicture(picture: RemovalPicture): void;
  setCutout(cutout: CutoutRecord): void;
  toast(message: string): void;
  alert(title: string, message: string): void;
  publish(answer: DoneAnswer): void;
  countPositiveEvent(): void;
  goBack(): void;
};

export type EditorRemovalDeps = {
  resolveLocal(image: { uri: string; id?: string }): Promise<LocalFile | null>;
};

export type EditorRemovalParams = {
  image?: RemovalPicture;
  type?: unknown;
  stickerId?: string;
};

/**
 * One visit of the editor's removal screen: the picture resolved on each focus, the checks and the
 * one removal a press starts, Done's answer and the back rules.
 */
export function createEditorRemovalSession(
  params: EditorRemovalParams,
  view: EditorRemovalView,
  deps: EditorRemovalDeps,
) {
  const routeImage = (params.image ?? {}) as RemovalPicture;
  const allowed = isAllowedRemovalPicture(routeImage);
  let picture: RemovalPicture = routeImage;
  let ready = false;
  // Also covers the checks, so a second press while the first waits for the network is ignored.
  let busy = false;
  let processing = false;
  let cutout: CutoutRecord | null = null;
  // Done answers once: a second press must not apply the cut-out again nor leave the editor.
  let answered = false;

  function fail() {
    view.setSuccess(false);
    view.setSubTitle(RemovalLine.RETRY);
    view.toast(REMOVAL_FAILED_MESSAGE);
  }

  async function uploadFile(): Promise<{ reply?: RemovalReply; sent: UploadRecord }> {
    const { upload, release } = await prepareUpload(picture, () =>
      view.setTitle(RemovalLine.RESIZING),
    );
    try {
      view.setTitle(RemovalLine.UPLOADING);
      const reply = await ApiClient.removeBgSyncFile(
        { uri: upload.uri, type: upload.type, name: upload.name },
        undefined,
        upload.width,
        upload.height,
        ({ loaded, total }: UploadProgress) => {
          if (!total) return;
          const percent = Math.round((loaded * 100) / total);
          view.setSubTitle(`${percent}%`);
          if (percent === 100) {
            view.setTitle(RemovalLine.CUTTING_OUT);
            view.setSubTitle(RemovalLine.WAIT);
          }
        },
      );
      return { reply, sent: upload };
    } finally {
      // The scaled-down copy was only for the upload.
      release();
    }
  }

  async function removeStickerBackground() {
    let reply: RemovalReply | undefined;
    let sent = { width: picture.width, height: picture.height };
    try {
      if (isRemotePicture(picture)) {
        reply = await ApiClient.removeBgSyncUrl(picture.uri, 0);
      } else {
        ({ reply, sent } = await uploadFile());
      }
    } catch {
      reply = undefined;
    }
    processing = false;
    view.setProcessing(false);
    view.setTitle(RemovalLine.AFTER_RUN);
    const address = cutoutAddress(reply);
    if (!address) {
      fail();
      return;
    }
    cutout = { uri: address, width: sent.width, height: sent.height };
    view.setSuccess(true);
    view.setSubTitle('');
    view.revealCutout();
    view.setCutout(cutout);
  }

  return {
    /** Whether the picture may be shown at all. */
    allowed,

    /** The screen gained focus: the picture record is rebuilt around its address or local file. */
    async resolvePicture() {
      if (!allowed || !routeImage.uri) return;
      if (isRemotePicture(routeImage)) {
        picture = {
          ...routeImage,
          filename: getFileName(routeImage.uri) ?? '',
          extension: (getFileExtension(routeImage.uri) ?? '').toLowerCase(),
        };
      } else {
        const local = await deps.resolveLocal(localLookupOf(routeImage)).catch(() => null);
        if (!local?.localUri) return;
        picture = pictureFromLocalFile(routeImage as PickedImage, local);
      }
      ready = true;
      view.setPicture(picture);
    },

    /** The removal button (it reaches here only while no run is in flight). */
    async press() {
      if (busy || processing || cutout) return;
      if (!allowed) {
        view.setTitle(RemovalLine.AFTER_RUN);
        fail();
        return;
      }
      if (!ready) return;
      busy = true;
      try {
        const fileChecks = !isRemotePicture(picture);
        if (!(await passesRemovalChecks(picture, view, { fileChecks }))) return;
        processing = true;
        view.setProcessing(true);
        void removeStickerBackground();
      } finally {
        busy = false;
      }
    },

    /** Done: answers the editor, then leaves. Ignored while a run is in flight, and once done. */
    done() {
      if (processing || answered) return;
      answered = true;
      const answer = doneAnswer(params.type, cutout, picture, params.stickerId);
      if (answer) view.publish(answer);
      if (cutout) view.countPositiveEvent();
      view.goBack();
    },

    /** The system back; true when the press was handled here. */
    hardwareBack(): boolean {
      return processing;
    },
  };
}

export type EditorRemovalSession = ReturnType<typeof createEditorRemovalSession>;
