import type { PackSticker, StickerPack } from '@/services/api/types';

/** How many stickers the grid reveals at a time. */
export const STICKERS_PAGE_SIZE = 30;

/** A page further than this from the one shown is dropped, and built again on its return. */
export const LIVE_PAGE_REACH = 2;

/** One page of the pack view: the pack's id as its key, the pack's title on its chip. */
export type PackRoute = { key: string; title: string };

const isPackId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

const isSide = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The service's packs as pages, in its order; anything but a list of packs gives none. */
export function packRoutes(answer: unknown): PackRoute[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((pack): pack is StickerPack => isPackId((pack as StickerPack | null)?.id))
    .map(({ id, title }) => ({ key: String(id), title: typeof title === 'string' ? title : '' }));
}

/**
 * A pack's stickers as the service lists them, without entries that have no picture address or
 * no size (they could be neither shown nor fitted); anything but a list gives null.
 */
export function packStickers(answer: unknown): PackSticker[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter(
    (item): item is PackSticker =>
      typeof (item as PackSticker | null)?.uri === 'string' &&
      (item as PackSticker).uri !== '' &&
      isSide((item as PackSticker).width) &&
      isSide((item as PackSticker).height),
  );
}

/** The first `pages` pages of the list, one after the other. */
export const shownStickers = (all: readonly PackSticker[], pages: number): PackSticker[] =>
  all.slice(0, pages * STICKERS_PAGE_SIZE);

/** Whether a page follows the `pages` pages shown. */
export const hasNextPage = (all: readonly PackSticker[], pages: number): boolean =>
  all.length > pages * STICKERS_PAGE_SIZE;

/** Whether page `page` is built while page `shown` is on screen and `visited` have been shown. */
export const isPageLive = (page: number, shown: number, visited: ReadonlySet<number>): boolean =>
  visited.has(page) && Math.abs(page - shown) <= LIVE_PAGE_REACH;

/** Columns of the sticker grid: 4 on tablets, 3 on phones. */
export const gridColumns = (tablet: boolean) => (tablet ? 4 : 3);

/** The side of one square cell across a screen `screenWidth` wide, 12 apart and 12 in from each side. */
export const cellSide = (screenWidth: number, columns: number) =>
  (screenWidth - 24 - (columns - 1) * 12) / columns;

/** A swipe this far across (a share of the page width), or this fast, turns the page. */
const SWIPE_SHARE = 0.2;
const SWIPE_SPEED = 500;

/**
 * The page a horizontal swipe ends on: the next one after a swipe to the left, the previous one
 * after a swipe to the right, within the pages there are; a short slow swipe stays.
 */
export function swipedPage(
  page: number,
  count: number,
  { translationX, velocityX, width }: { translationX: number; velocityX: number; width: number },
): number {
  const far = Math.abs(translationX) >= width * SWIPE_SHARE;
  const fast = Math.abs(velocityX) >= SWIPE_SPEED;
  if (!far && !fast) return page;
  const step = (far ? translationX : velocityX) < 0 ? 1 : -1;
  return Math.min(Math.max(page + step, 0), Math.max(count - 1, 0));
}
