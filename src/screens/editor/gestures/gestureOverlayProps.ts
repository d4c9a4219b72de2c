import type { StickerRecord } from '../types/StickerRecord';

/** What the canvas hands every gesture overlay. */
export type GestureOverlayProps<R extends StickerRecord = StickerRecord> = {
  data: R;
  headerHeight: number;
  /** Selects the sticker; never called for a locked one. */
  onSingleTap: (record: StickerRecord) => void;
  /** The delete button of the selected sticker (image, graphic, text and shape). */
  onDeleteTap?: (record: StickerRecord) => void;
};
