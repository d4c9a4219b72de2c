import type { StickerRecord } from '../types/StickerRecord';

/** What the canvas hands every gesture overlay. */
export type GestureOverlayProps<R extends StickerRecord = StickerRecord> = {
  data: R;
  headerHeight: number;
  /**
   * The sticker's place in the drawing order, bottom 0: its overlay lies there among the others
   * (the selected one above them all), so a touch reaches the sticker drawn on top.
   */
  layer: number;
  /** Selects the sticker; never called for a locked one. */
  onSingleTap: (record: StickerRecord) => void;
  /** The delete button of the selected sticker (image, graphic, text and shape). */
  onDeleteTap?: (record: StickerRecord) => void;
};
