import type { StickerType } from '@/services/vocabulary';

/** Names of the editor's events; each value is the same text as its key. */
export const EditorEvent = {
  ShowMainPanel: 'ShowMainPanel',
  ShowMyPhotoPanel: 'ShowMyPhotoPanel',
  ShowBgPhotoPanel: 'ShowBgPhotoPanel',
  ShowEditPanel: 'ShowEditPanel',
  ShowLayoutSizePanel: 'ShowLayoutSizePanel',
  ShowEditImageBorderPanel: 'ShowEditImageBorderPanel',
  ShowColorPickerPanel: 'ShowColorPickerPanel',
  ShowEditImageCornerPanel: 'ShowEditImageCornerPanel',
  ShowEditImageFilterPanel: 'ShowEditImageFilterPanel',
  ShowEditImageBlurPanel: 'ShowEditImageBlurPanel',
  ShowEditImageAdjustPanel: 'ShowEditImageAdjustPanel',
  ShowEditImageShadowPanel: 'ShowEditImageShadowPanel',
  ShowEditOpacityPanel: 'ShowEditOpacityPanel',
  ShowEditFlipPanel: 'ShowEditFlipPanel',
  CropImageResponse: 'CropImageResponse',
  ShowAddTextPanel: 'ShowAddTextPanel',
  ShowEditFontSizePanel: 'ShowEditFontSizePanel',
  ShowAddTextColorPanel: 'ShowAddTextColorPanel',
  HideAddTextColorPanel: 'HideAddTextColorPanel',
  TextColorPanelDidShow: 'TextColorPanelDidShow',
  TextColorPanelDidHide: 'TextColorPanelDidHide',
  ShowEditTextShadowPanel: 'ShowEditTextShadowPanel',
  ShowEditTextFontPanel: 'ShowEditTextFontPanel',
  RemoveBgImageResponse: 'RemoveBgImageResponse',
  RemoveBgBackgroundResponse: 'RemoveBgBackgroundResponse',
  ShowAddShapePanel: 'ShowAddShapePanel',
  ShowGraphicStickerPanel: 'ShowGraphicStickerPanel',
  ShowLayersPanel: 'ShowLayersPanel',
  ShowEditPositionPanel: 'ShowEditPositionPanel',
  CutoutImageResponse: 'CutoutImageResponse',
  BeginCapturingImage: 'BeginCapturingImage',
  FinishCapturingImage: 'FinishCapturingImage',
} as const;
export type EditorEvent = (typeof EditorEvent)[keyof typeof EditorEvent];

/** Where the canvas keeps its floor while the opened sheet is open (0 from the main panel, 66 over the edit sheet). */
export type SnapPointPayload = { snapPoint: number };

export type LayoutSizePanelPayload = { snapPoint: number; initBackground: boolean };

export type ColorPickerPanelPayload = { snapPointAfterClose: number; colorType: string };

/** The cropped picture, with whatever else the crop view reports. */
export type CropImagePayload = {
  uri: string;
  width: number;
  height: number;
  /** The sticker that asked for the crop, from the crop route's parameters. */
  stickerId?: string;
  [field: string]: unknown;
};

export type ImageResponse = { uri: string; width: number; height: number; extension?: string };

/** A new or cut-out picture for the photo sheet ("Image") or the fill sheet ("Background"). */
export type RemoveBgResponsePayload = {
  imageResponse: ImageResponse;
  type: StickerType;
  removed?: boolean;
  /** The sticker whose own picture was cut out; the answer goes to it and to no other. */
  stickerId?: string;
};

/** What each event carries; `undefined` means it carries nothing. */
export type EditorEventPayloads = {
  ShowMainPanel: undefined;
  ShowMyPhotoPanel: SnapPointPayload;
  ShowBgPhotoPanel: SnapPointPayload;
  ShowEditPanel: undefined;
  ShowLayoutSizePanel: LayoutSizePanelPayload;
  ShowEditImageBorderPanel: SnapPointPayload;
  ShowColorPickerPanel: ColorPickerPanelPayload;
  ShowEditImageCornerPanel: SnapPointPayload;
  ShowEditImageFilterPanel: SnapPointPayload;
  ShowEditImageBlurPanel: SnapPointPayload;
  ShowEditImageAdjustPanel: SnapPointPayload;
  ShowEditImageShadowPanel: SnapPointPayload;
  ShowEditOpacityPanel: SnapPointPayload;
  ShowEditFlipPanel: SnapPointPayload;
  CropImageResponse: CropImagePayload;
  ShowAddTextPanel: undefined;
  ShowEditFontSizePanel: SnapPointPayload;
  ShowAddTextColorPanel: undefined;
  HideAddTextColorPanel: undefined;
  TextColorPanelDidShow: undefined;
  TextColorPanelDidHide: undefined;
  ShowEditTextShadowPanel: SnapPointPayload;
  ShowEditTextFontPanel: SnapPointPayload;
  RemoveBgImageResponse: RemoveBgResponsePayload;
  RemoveBgBackgroundResponse: RemoveBgResponsePayload;
  ShowAddShapePanel: SnapPointPayload;
  ShowGraphicStickerPanel: SnapPointPayload | undefined;
  ShowLayersPanel: SnapPointPayload;
  ShowEditPositionPanel: SnapPointPayload;
  CutoutImageResponse: undefined;
  BeginCapturingImage: undefined;
  FinishCapturingImage: undefined;
};

export type EditorEventHandler<E extends EditorEvent> = (
  payload: EditorEventPayloads[E],
) => unknown;

/** The arguments after the event name: none, optional or required, by what the event carries. */
type PayloadArgs<E extends EditorEvent> = undefined extends EditorEventPayloads[E]
  ? [payload?: EditorEventPayloads[E]]
  : [payload: EditorEventPayloads[E]];

export type EditorEventSubscription = { unsubscribe(): void };

type Registration = { handler: (payload: unknown) => unknown; active: boolean };

/**
 * Builds a publish/subscribe bus. Delivery is synchronous: every handler has run when `publish`
 * returns, which the capture relies on. The app uses the one instance below.
 */
export function createEditorEventManager() {
  const registrations = new Map<string, Registration[]>();

  return {
    publish<E extends EditorEvent>(event: E, ...[payload]: PayloadArgs<E>): void {
      // A snapshot: handlers added during this delivery hear only later publishes.
      const snapshot = [...(registrations.get(event) ?? [])];
      for (const registration of snapshot) {
        if (registration.active) registration.handler(payload);
      }
    },

    subscribe<E extends EditorEvent>(
      event: E,
      handler: EditorEventHandler<E>,
    ): EditorEventSubscription {
      const registration: Registration = {
        handler: handler as (payload: unknown) => unknown,
        active: true,
      };
      registrations.set(event, [...(registrations.get(event) ?? []), registration]);
      return {
        unsubscribe() {
          if (!registration.active) return;
          registration.active = false;
          const remaining = (registrations.get(event) ?? []).filter((r) => r !== registration);
          if (remaining.length > 0) registrations.set(event, remaining);
          else registrations.delete(event);
        },
      };
    },
  };
}

export type EditorEventManager = ReturnType<typeof createEditorEventManager>;

/** The process-wide editor event bus; components register while mounted. */
export const editorEventManager: EditorEventManager = createEditorEventManager();
