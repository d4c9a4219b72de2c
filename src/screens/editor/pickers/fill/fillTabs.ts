import { StickerContentType } from '@/services/vocabulary';

/** The fill sheet's tab routes, keyed as its footer tabs' values. */
export const FILL_TAB_ROUTES = [
  { key: StickerContentType.STOCK_PHOTO, title: 'STOCK PHOTOS' },
  { key: StickerContentType.IMAGE, title: 'MY PHOTOS' },
  { key: StickerContentType.COLOR, title: 'COLORS' },
  { key: StickerContentType.GRADIENT, title: 'GRADIENTS' },
] as const;

export type FillTabKey = (typeof FILL_TAB_ROUTES)[number]['key'];

/**
 * The tab that shows a sticker's fill: its content type's tab, or -1 when no tab has that key
 * (nothing selected, an unknown fill).
 */
export function fillTabIndexOf(contentType: string | null | undefined): number {
  'worklet';
  for (let index = 0; index < FILL_TAB_ROUTES.length; index += 1) {
    if (FILL_TAB_ROUTES[index].key === contentType) return index;
  }
  return -1;
}
