import { makeMutable } from 'react-native-reanimated';

import type { ViewBox } from '@/platform/viewMeasure.types';
import type { EditorOpenParams } from '@/records/EditorOpenParams';
import { calculateAspectSize } from '@/services/geometry/aspectSize';
import { ResizeMode } from '@/services/vocabulary';

import { DEFAULT_LAYOUT_SIZE, originalLayoutSize } from '../constants/layoutSizes';
import { buildStickerMap } from '../model/buildStickerMap';
import { designTemplateNotes } from '../model/designTemplateNotes';
import { CURRENT_DEVICE, type Device } from '../model/designUnits';
import type { EdgeInsets, EditorState } from '../types/EditorState';
import type { HistoryEntry } from '../types/HistoryEntry';

/** The editor screen's measures when the design opens. */
export type EditorMetrics = {
  containerWidth: number;
  containerHeight: number;
  frameHeight: number;
  insets: EdgeInsets;
  headerHeight: number;
};

/**
 * The editor screen is loading until it holds a built state; it then renders `EditorProvider`
 * with it. Loaded never depends on how many stickers there are: a template without stickers
 * opens as an empty design of its size.
 */
export type EditorLoadState = { loaded: false } | { loaded: true; state: EditorState };

/** Builds the whole editor state of a design once its fonts are loaded. */
export function buildEditorState(
  params: EditorOpenParams,
  metrics: EditorMetrics,
  device: Device = CURRENT_DEVICE,
): EditorState {
  const template = params.template ?? null;
  const original = originalLayoutSize(template?.dimensions);
  const layout = original ?? DEFAULT_LAYOUT_SIZE;
  const { aspectWidth, aspectHeight } = calculateAspectSize({
    width: layout.width,
    height: layout.height,
    maxWidth: metrics.containerWidth,
    maxHeight: metrics.containerHeight,
  });
  const design = buildStickerMap(template, {
    layout,
    canvas: { width: aspectWidth, height: aspectHeight },
    ...device,
  });
  const sv = makeMutable;

  return {
    stickers: design.stickers,
    selectedStickerId: sv<string | null | undefined>(undefined),
    editHistories: sv<HistoryEntry[]>(design.editHistories),
    layoutSize: sv(layout),
    originalLayoutSize: original,
    containerWidth: sv(metrics.containerWidth),
    containerHeight: sv(metrics.containerHeight),
    contentWidth: sv(aspectWidth),
    contentHeight: sv(aspectHeight),
    editorScale: sv(1),
    clampEditorScale: sv(true),
    bottomSheetPosition: sv(0),
    minBottomSheetPosition: sv(0),
    bottomSheetHeight: sv(0),
    frameHeight: sv(metrics.frameHeight),
    insets: metrics.insets,
    headerHeight: metrics.headerHeight,
    measuredEditor: sv({ width: 0, height: 0 }),
    measuredEditorContent: sv({ width: 0, height: 0 }),
    editorAnimatedRef: { current: null },
    capturing: sv(false),
    resize: sv(params.resize ?? false),
    displayResizeMode: sv(false),
    resizeMode: sv<ResizeMode>(ResizeMode.FILL),
    fitFillTouchArea: sv<ViewBox | null>(null),
    zIndexCounter: sv(design.zIndexCounter),
    addTextColor: sv('#000000'),
    addTextBackgroundColor: sv(1),
    verticalGuideline: sv(0),
    horizontalGuideline: sv(0),
    topGuideline: sv(0),
    bottomGuideline: sv(0),
    leftGuideline: sv(0),
    rightGuideline: sv(0),
    movingStickerId: sv<string | null>(null),
    fonts: Array.isArray(template?.fonts) ? template.fonts : [],
    projectId: params.projectId ?? null,
    unread: [...designTemplateNotes(template), ...design.unread],
  };
}
