import { calculateAspectSize } from '@/services/geometry/aspectSize';
import { HistoryActionType } from '@/services/vocabulary';

import type { EditorState } from '../../types/EditorState';
import type { HistoryEntry } from '../../types/HistoryEntry';
import type { LayoutSize } from '../../types/LayoutSize';

type Fields = Pick<
  EditorState,
  'layoutSize' | 'containerWidth' | 'containerHeight' | 'contentWidth' | 'contentHeight'
>;

/**
 * Makes `size` the design's size with an undo entry holding the size before, and fits the
 * canvas to it; a tap on the size already chosen adds its entry too.
 */
export function applyLayoutSize(
  state: Fields,
  appendHistory: (entry: HistoryEntry) => void,
  size: LayoutSize,
): void {
  appendHistory({ actionType: HistoryActionType.CHANGE_LAYOUT_SIZE, data: state.layoutSize.value });
  const { aspectWidth, aspectHeight } = calculateAspectSize({
    width: size.width,
    height: size.height,
    maxWidth: state.containerWidth.value,
    maxHeight: state.containerHeight.value,
  });
  state.layoutSize.set(size);
  state.contentWidth.set(aspectWidth);
  state.contentHeight.set(aspectHeight);
}

/** The index of the entry drawn as chosen: the first with the layout's id, else -1. */
export function selectedLayoutIndex(items: readonly LayoutSize[], layout: LayoutSize): number {
  'worklet';
  for (let i = 0; i < items.length; i += 1) if (items[i].id === layout.id) return i;
  return -1;
}

/** The thumbnail of a preset in its 64.2-point slot: its height fixed when vertical, else its width. */
export const THUMB_SLOT = 64.2;
export function thumbSize(size: LayoutSize): { width: number; height: number } {
  return size.vertical
    ? { width: (THUMB_SLOT * size.width) / size.height, height: THUMB_SLOT }
    : { width: THUMB_SLOT, height: (THUMB_SLOT * size.height) / size.width };
}
