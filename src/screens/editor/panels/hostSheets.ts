import type { ComponentType, Ref } from 'react';

import { lazyRequired } from '@/components/lazyRequired';

import { MAX_FIRST_SNAP_POINT } from '../constants/editorLayout';
import { BgPhotoBottomSheet } from '../pickers/fill/BgPhotoBottomSheet';
import { GraphicStickerBottomSheet } from '../pickers/graphic/GraphicStickerBottomSheet';
import { MyPhotoBottomSheet } from '../pickers/photo/MyPhotoBottomSheet';
import { AddTextBottomSheet } from '../pickers/text/AddTextBottomSheet';
import { TextColorPickerBottomSheet } from '../pickers/text/TextColorPickerBottomSheet';
import type { SheetContentProps } from './EditBottomSheet';
import type { SheetKey } from './hostCommands';
import { EditLayers } from './layers/EditLayers';
import { EditPosition } from './position/EditPosition';
import type { SheetHandle } from './sheetHandle';

type SheetOptions = {
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  enableTouchThrough?: boolean;
};

/** A sub-panel: the host's own sheet around the panel's content. */
export type SubPanelPlace = {
  key: SheetKey;
  snapPoints: (number | string)[];
  options?: SheetOptions;
  content: ComponentType<SheetContentProps>;
};

/** A content sheet with its own handle (add text, photos, fills, graphic stickers). */
export type OwnSheetPlace = {
  key: SheetKey;
  sheet: ComponentType<{ ref?: Ref<SheetHandle>; snapPoints?: (number | string)[] }>;
  snapPoints?: (number | string)[];
};

// The panels ship with the host, and each module runs only when its panel is first shown.
/* eslint-disable @typescript-eslint/no-require-imports -- `lazyRequired` needs a literal require */
const panels = {
  border: lazyRequired(
    () => require('./border/EditImageBorder') as typeof import('./border/EditImageBorder'),
  ),
  corner: lazyRequired(
    () => require('./corner/EditImageCorner') as typeof import('./corner/EditImageCorner'),
  ),
  filter: lazyRequired(
    () => require('./filter/EditImageFilter') as typeof import('./filter/EditImageFilter'),
  ),
  blur: lazyRequired(
    () => require('./blur/EditImageBlur') as typeof import('./blur/EditImageBlur'),
  ),
  adjust: lazyRequired(
    () => require('./adjust/EditImageAdjust') as typeof import('./adjust/EditImageAdjust'),
  ),
  opacity: lazyRequired(
    () => require('./opacity/EditImageOpacity') as typeof import('./opacity/EditImageOpacity'),
  ),
  imageShadow: lazyRequired(
    () =>
      require('./imageShadow/EditImageShadow') as typeof import('./imageShadow/EditImageShadow'),
  ),
  textShadow: lazyRequired(
    () => require('./textShadow/EditTextShadow') as typeof import('./textShadow/EditTextShadow'),
  ),
  font: lazyRequired(() => require('./font/EditTextFont') as typeof import('./font/EditTextFont')),
  flip: lazyRequired(() => require('./flip/EditFlip') as typeof import('./flip/EditFlip')),
  addShape: lazyRequired(
    () => require('./addShape/AddShapePanel') as typeof import('./addShape/AddShapePanel'),
  ),
  fontSize: lazyRequired(
    () => require('./fontSize/EditFontSize') as typeof import('./fontSize/EditFontSize'),
  ),
  color: lazyRequired(
    () =>
      require('./colorPicker/ColorPickerPanel') as typeof import('./colorPicker/ColorPickerPanel'),
  ),
  canvasSize: lazyRequired(
    () => require('./canvasSize/LayoutSizePanel') as typeof import('./canvasSize/LayoutSizePanel'),
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const MAX = MAX_FIRST_SNAP_POINT;

/**
 * THE HOST'S SHEETS, mounted in this order once the design's first frame is up (a later sheet
 * lies above the earlier ones).
 */
export const DEFERRED_SHEETS: readonly (SubPanelPlace | OwnSheetPlace)[] = [
  {
    key: 'layers',
    snapPoints: [262],
    options: { enablePanDownToClose: false, enableContentPanningGesture: false },
    // Loads with the host, not on first showing.
    content: EditLayers,
  },
  { key: 'border', snapPoints: [215], content: panels.border },
  { key: 'corner', snapPoints: [215], content: panels.corner },
  { key: 'filter', snapPoints: [200], content: panels.filter },
  { key: 'blur', snapPoints: [215], content: panels.blur },
  { key: 'adjust', snapPoints: [MAX], content: panels.adjust },
  { key: 'opacity', snapPoints: [215], content: panels.opacity },
  { key: 'imageShadow', snapPoints: [MAX], content: panels.imageShadow },
  { key: 'textShadow', snapPoints: [262], content: panels.textShadow },
  { key: 'font', snapPoints: [MAX, '100%'], content: panels.font },
  { key: 'flip', snapPoints: [160], content: panels.flip },
  // Loads with the host, not on first showing.
  { key: 'position', snapPoints: [160], content: EditPosition },
  { key: 'addShape', snapPoints: [160], content: panels.addShape },
  { key: 'fontSize', snapPoints: [200], content: panels.fontSize },
  { key: 'color', snapPoints: [MAX], content: panels.color },
  { key: 'addText', sheet: AddTextBottomSheet },
  // After the full-height add-text sheet, so the colour it opens shows above it.
  { key: 'textColor', sheet: TextColorPickerBottomSheet, snapPoints: [MAX] },
  { key: 'photo', sheet: MyPhotoBottomSheet },
  { key: 'fill', sheet: BgPhotoBottomSheet },
  { key: 'graphic', sheet: GraphicStickerBottomSheet },
];

/** The canvas-size sheet mounts at once, before the others: a blank design opens on it. */
export const CANVAS_SIZE_SHEET: SubPanelPlace = {
  key: 'canvasSize',
  snapPoints: [262],
  options: { enableTouchThrough: false },
  content: panels.canvasSize,
};
