import { HistoryActionType } from '@/services/vocabulary';

import type { LayoutSize } from './LayoutSize';
import type { StickerSnapshot } from './StickerRecord';

/** Entries holding a sticker snapshot taken before the edit (for additions, right after it). */
export type StickerHistoryActionType = Exclude<
  HistoryActionType,
  | typeof HistoryActionType.CHANGE_LAYOUT_SIZE
  | typeof HistoryActionType.SELECTED_STICKER
  | typeof HistoryActionType.CHANGE_FRAME_SOURCE
>;

/** One undo step; undo takes the last entry back. */
export type HistoryEntry =
  | { actionType: StickerHistoryActionType; data: StickerSnapshot }
  /** The layout size in force before the change. */
  | { actionType: typeof HistoryActionType.CHANGE_LAYOUT_SIZE; data: LayoutSize }
  /** Declared kinds that nobody records; undo skips them. */
  | {
      actionType:
        typeof HistoryActionType.SELECTED_STICKER | typeof HistoryActionType.CHANGE_FRAME_SOURCE;
      data?: undefined;
    };
