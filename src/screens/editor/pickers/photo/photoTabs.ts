import { StickerContentType } from '@/services/vocabulary';

/** The photo sheet's tab routes, keyed as its footer tabs' values. */
export const PHOTO_TAB_ROUTES = [
  { key: StickerContentType.STOCK_PHOTO, title: 'STOCK PHOTOS' },
  { key: StickerContentType.IMAGE, title: 'MY PHOTOS' },
] as const;

/** The sheet opens on "MY PHOTOS" until the user picks another tab. */
export const FIRST_PHOTO_TAB = 1;
