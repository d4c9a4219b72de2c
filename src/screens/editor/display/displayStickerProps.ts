import type { StickerRecord } from '../types/StickerRecord';

/** What the canvas hands every display sticker. */
export type DisplayStickerProps<R extends StickerRecord = StickerRecord> = {
  data: R;
  /** The editor header's height from the top of the screen; the mid-point measurement needs it. */
  headerHeight: number;
};
