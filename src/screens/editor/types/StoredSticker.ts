import type { StickerType } from '@/services/vocabulary';

/** One layer of a stored design; the full field list is filled in with the editor model. */
export type StoredSticker = {
  type: StickerType;
  x: number;
  y: number;
  width: number;
  height: number;
  [field: string]: unknown;
};
