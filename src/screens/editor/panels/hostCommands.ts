import {
  EditorEvent,
  type EditorEventPayloads,
  type LayoutSizePanelPayload,
} from '@/services/editorEvents';

import { EDIT_SHEET_FLOOR, MIN_BOTTOM_SHEET_HEIGHT, SNAP_POINTS } from '../constants/editorLayout';
import type { EditorState } from '../types/EditorState';
import type { SheetHandle, SheetOpening } from './sheetHandle';

export type SheetKey =
  | 'edit'
  | 'layers'
  | 'border'
  | 'corner'
  | 'filter'
  | 'blur'
  | 'adjust'
  | 'opacity'
  | 'imageShadow'
  | 'textShadow'
  | 'font'
  | 'flip'
  | 'position'
  | 'addShape'
  | 'fontSize'
  | 'textColor'
  | 'color'
  | 'addText'
  | 'photo'
  | 'fill'
  | 'graphic'
  | 'canvasSize';

export type HostContext = {
  /** The mounted sheet under `key`, or null: a sheet not mounted ignores every call. */
  sheet: (key: SheetKey) => SheetHandle | null;
  /** Mounts the sheets not mounted yet at once and gives `key`'s the opening once it is there. */
  openWhenMounted: (key: SheetKey, opening: SheetOpening) => void;
  state: Pick<
    EditorState,
    'selectedStickerId' | 'minBottomSheetPosition' | 'bottomSheetHeight' | 'clampEditorScale'
  >;
  /** The canvas-size sheet of a design's first background waits 500 ms on iOS, 800 ms elsewhere. */
  isIOS: boolean;
};

export const FIRST_BACKGROUND_WAIT_MS = { ios: 500, other: 800 } as const;
export const CANVAS_SIZE_WAIT_MS = 300;

const isOpen = (sheet: SheetHandle | null) => (sheet ? sheet.getPositionIndex() > -1 : false);

function closeIfOpen(ctx: HostContext, keys: readonly SheetKey[], flag?: boolean) {
  for (const key of keys) {
    const sheet = ctx.sheet(key);
    if (sheet && isOpen(sheet)) {
      if (flag === undefined) sheet.close();
      else sheet.close(flag);
    }
  }
}

/** The sub-panels a toolbar item opens over the edit sheet, each with the floor its event carries. */
export const SUB_PANEL_SHEETS = {
  [EditorEvent.ShowEditImageBorderPanel]: 'border',
  [EditorEvent.ShowEditImageCornerPanel]: 'corner',
  [EditorEvent.ShowEditImageFilterPanel]: 'filter',
  [EditorEvent.ShowEditImageBlurPanel]: 'blur',
  [EditorEvent.ShowEditImageAdjustPanel]: 'adjust',
  [EditorEvent.ShowEditImageShadowPanel]: 'imageShadow',
  [EditorEvent.ShowEditOpacityPanel]: 'opacity',
  [EditorEvent.ShowEditFlipPanel]: 'flip',
  [EditorEvent.ShowEditPositionPanel]: 'position',
  [EditorEvent.ShowEditTextShadowPanel]: 'textShadow',
  [EditorEvent.ShowEditTextFontPanel]: 'font',
  [EditorEvent.ShowEditFontSizePanel]: 'fontSize',
} as const satisfies Partial<Record<EditorEvent, SheetKey>>;

type SubPanelEvent = keyof typeof SUB_PANEL_SHEETS;

export type HostEvent =
  | SubPanelEvent
  | typeof EditorEvent.ShowMyPhotoPanel
  | typeof EditorEvent.ShowBgPhotoPanel
  | typeof EditorEvent.ShowColorPickerPanel
  | typeof EditorEvent.ShowAddTextPanel
  | typeof EditorEvent.ShowAddTextColorPanel
  | typeof EditorEvent.HideAddTextColorPanel
  | typeof EditorEvent.ShowAddShapePanel
  | typeof EditorEvent.ShowGraphicStickerPanel
  | typeof EditorEvent.ShowLayersPanel
  | typeof EditorEvent.ShowLayoutSizePanel;

export type HostHandlers = { [E in HostEvent]: (payload: EditorEventPayloads[E]) => void };

/** The canvas-size sheet opens with the canvas free to shrink above it. */
function openCanvasSize(ctx: HostContext) {
  ctx.state.clampEditorScale.set(false);
  ctx.sheet('canvasSize')?.snapToIndex({ index: 0, snapPointAfterClose: 0 });
}

/**
 * Opens the canvas-size sheet: for a design's first background after the platform's wait, with
 * the floor the event carries; from the header after clearing the selection and closing the
 * design-wide sheets, 300 ms later. Gives the timer, so an unmounting host can drop it.
 */
export function showLayoutSizePanel(
  ctx: HostContext,
  { snapPoint, initBackground }: LayoutSizePanelPayload,
): ReturnType<typeof setTimeout> {
  if (initBackground) {
    ctx.state.minBottomSheetPosition.set(snapPoint);
    const wait = ctx.isIOS ? FIRST_BACKGROUND_WAIT_MS.ios : FIRST_BACKGROUND_WAIT_MS.other;
    return setTimeout(() => openCanvasSize(ctx), wait);
  }
  ctx.state.selectedStickerId.set(null);
  closeIfOpen(ctx, ['photo', 'fill']);
  closeIfOpen(ctx, ['addShape', 'layers'], false);
  return setTimeout(() => openCanvasSize(ctx), CANVAS_SIZE_WAIT_MS);
}

/** Every event the host opens a sheet on; one for a sheet not mounted yet opens it once it is. */
export function hostHandlers(
  ctx: HostContext,
  onTimer: (timer: ReturnType<typeof setTimeout>) => void,
): HostHandlers {
  const open = (key: SheetKey, opening: SheetOpening) => {
    const sheet = ctx.sheet(key);
    if (sheet) sheet.snapToIndex(opening);
    else ctx.openWhenMounted(key, opening);
  };
  const subPanels = Object.fromEntries(
    Object.entries(SUB_PANEL_SHEETS).map(([event, key]) => [
      event,
      ({ snapPoint }: { snapPoint: number }) => {
        ctx.state.minBottomSheetPosition.set(snapPoint);
        open(key, { index: 0, snapPointAfterClose: snapPoint });
      },
    ]),
  ) as Pick<HostHandlers, SubPanelEvent>;

  return {
    ...subPanels,
    ShowMyPhotoPanel: ({ snapPoint }) => open('photo', { index: 0, snapPoint }),
    ShowBgPhotoPanel: ({ snapPoint }) => open('fill', { index: 0, snapPoint }),
    // The publisher has set the floor.
    ShowColorPickerPanel: ({ snapPointAfterClose, colorType }) =>
      open('color', { index: 0, snapPointAfterClose, colorType }),
    ShowAddTextPanel: () => open('addText', { index: 0 }),
    ShowAddTextColorPanel: () => open('textColor', { index: 0 }),
    HideAddTextColorPanel: () => ctx.sheet('textColor')?.close(),
    ShowAddShapePanel: () => open('addShape', { index: 0, snapPointAfterClose: 0 }),
    ShowGraphicStickerPanel: () => open('graphic', { index: 0 }),
    ShowLayersPanel: () => open('layers', { index: 0, snapPointAfterClose: 0 }),
    ShowLayoutSizePanel: (payload) => onTimer(showLayoutSizePanel(ctx, payload)),
  };
}

/** The sub-panels that edit the selected sticker, lowered with the edit sheet. */
const SUB_PANELS: readonly SheetKey[] = [
  'border',
  'corner',
  'blur',
  'adjust',
  'imageShadow',
  'textShadow',
  'font',
  'fontSize',
  'opacity',
  'flip',
  'position',
  'filter',
];

/** The selection was cleared: the edit sheet and its sub-panels lower; content sheets stay. */
export function closeEditPanel(ctx: HostContext): void {
  ctx.state.minBottomSheetPosition.set(0);
  closeIfOpen(ctx, ['photo', 'fill']);
  closeIfOpen(ctx, ['color', ...SUB_PANELS, 'layers'], false);
  closeIfOpen(ctx, ['edit']);
}

/** A sticker, or another one, was selected: taller sheets give way and the edit sheet shows it. */
export function openEditPanel(ctx: HostContext): void {
  if (ctx.state.bottomSheetHeight.value + MIN_BOTTOM_SHEET_HEIGHT > SNAP_POINTS[0]) {
    ctx.state.minBottomSheetPosition.set(EDIT_SHEET_FLOOR);
    closeIfOpen(ctx, ['photo', 'fill']);
    closeIfOpen(ctx, ['canvasSize', 'layers', 'color'], true);
    closeIfOpen(ctx, SUB_PANELS, false);
    ctx.state.clampEditorScale.set(true);
  }
  const edit = ctx.sheet('edit');
  if (edit && !isOpen(edit)) edit.snapToIndex({ index: 0 });
}
