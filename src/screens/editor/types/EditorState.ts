import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { ViewBox } from '@/platform/viewMeasure.types';
import type { ResizeMode } from '@/services/vocabulary';

import type { TemplateFont } from '@/records/DesignTemplate';
import type { HistoryEntry } from './HistoryEntry';
import type { LayoutSize } from './LayoutSize';
import type { StickerMap } from './StickerRecord';

type SV<T> = SharedValue<T>;

export type Size = { width: number; height: number };

export type EdgeInsets = { top: number; bottom: number; left: number; right: number };

/**
 * The open design. Every shared value keeps its identity while the design is open; only
 * `stickers` changes, and only through the reducer.
 */
export type EditorState = {
  stickers: StickerMap;
  /** undefined: nothing was ever selected; null: the selection was cleared. */
  selectedStickerId: SV<string | null | undefined>;
  editHistories: SV<HistoryEntry[]>;
  layoutSize: SV<LayoutSize>;
  originalLayoutSize: LayoutSize | null;
  containerWidth: SV<number>;
  containerHeight: SV<number>;
  /** The unscaled canvas, the layout fitted into the container. */
  contentWidth: SV<number>;
  contentHeight: SV<number>;
  editorScale: SV<number>;
  clampEditorScale: SV<boolean>;
  bottomSheetPosition: SV<number>;
  minBottomSheetPosition: SV<number>;
  bottomSheetHeight: SV<number>;
  frameHeight: SV<number>;
  insets: EdgeInsets;
  headerHeight: number;
  measuredEditor: SV<Size>;
  measuredEditorContent: SV<Size>;
  /** The canvas view that every capture of the design captures; set once it is mounted. */
  editorAnimatedRef: RefObject<View | null>;
  capturing: SV<boolean>;
  resize: SV<boolean>;
  displayResizeMode: SV<boolean>;
  resizeMode: SV<ResizeMode>;
  /** Where on screen the fit/fill button takes touches while it is offered; null otherwise. */
  fitFillTouchArea: SV<ViewBox | null>;
  /** Highest `zIndex` handed out so far. */
  zIndexCounter: SV<number>;
  addTextColor: SV<string>;
  /** A contrast value (1 for dark colours) that tints the add-text form's controls. */
  addTextBackgroundColor: SV<number>;
  verticalGuideline: SV<number>;
  horizontalGuideline: SV<number>;
  topGuideline: SV<number>;
  bottomGuideline: SV<number>;
  leftGuideline: SV<number>;
  rightGuideline: SV<number>;
  /** The sticker a gesture is moving now, drawn on a compositor layer of its own meanwhile. */
  movingStickerId: SV<string | null>;
  fonts: TemplateFont[];
  projectId: string | null;
  /** What opening the design could not take as stored, one note each (`buildStickerMap`). */
  unread: readonly string[];
};
