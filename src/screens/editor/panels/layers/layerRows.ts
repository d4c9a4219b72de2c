import { StickerType } from '@/services/vocabulary';

import { layerOrder, toStickerMap } from '../../state/layerOrder';
import type { StickerMap, StickerRecord } from '../../types/StickerRecord';

/** The rows of the layers list: the top layer first, the background (when there is one) last. */
export const layerRows = (stickers: StickerMap): StickerRecord[] => layerOrder(stickers).reverse();

/** The sticker map after a drop: the rows read from the last to the first give the key order. */
export const mapFromRows = (rows: readonly StickerRecord[]): StickerMap =>
  toStickerMap([...rows].reverse());

/** The words of a row, by the sticker's kind. */
export function layerLabel(record: StickerRecord): string {
  switch (record.type) {
    case StickerType.BACKGROUND:
      return 'Background';
    case StickerType.TEXT:
      return record.text;
    case StickerType.SHAPE:
      return (record.shapeType ?? '').toUpperCase();
    case StickerType.IMAGE:
      return 'Image';
    case StickerType.GRAPHIC:
      return 'Sticker';
    case StickerType.FRAME:
      return 'Frame';
    default:
      return '';
  }
}
