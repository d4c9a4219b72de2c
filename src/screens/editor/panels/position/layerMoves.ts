import { StickerType } from '@/services/vocabulary';

import { layerOrder, toStickerMap } from '../../state/layerOrder';
import type { StickerMap } from '../../types/StickerRecord';

export type LayerMove = 'forward' | 'backward';

/** Exchanges the entries at places `a` and `b` of `list`, in place. */
export function swapElements<T>(list: T[], a: number, b: number): void {
  [list[a], list[b]] = [list[b], list[a]];
}

/**
 * The sticker map with the selected sticker one layer up or down, or null when it cannot move:
 * nothing selected, already the top layer, or already just above the background (or the bottom
 * layer of a design without one). The background always comes first in the map given back;
 * every record stays the same object.
 */
export function moveLayer(
  stickers: StickerMap,
  selectedId: string | null | undefined,
  move: LayerMove,
): StickerMap | null {
  const order = layerOrder(stickers);
  const place = order.findIndex((record) => record.stickerId === selectedId);
  if (place === -1) return null;
  if (move === 'forward') {
    if (place === order.length - 1) return null;
    swapElements(order, place, place + 1);
  } else {
    const lowest = order[0].type === StickerType.BACKGROUND ? 1 : 0;
    if (place <= lowest) return null;
    swapElements(order, place - 1, place);
  }
  return toStickerMap(order);
}
