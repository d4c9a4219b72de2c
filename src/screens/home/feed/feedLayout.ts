/** The gap between template tiles and between skeleton squares. */
export const ITEM_SEPARATOR_WIDTH = 16;
/** Tiles across the screen when a topic does not say. */
export const TEMPLATE_SECTION_WINDOW_SIZE_DEFAULT = 2.5;
/** Topics added to the feed at a time. */
export const SECTIONS_PER_PAGE = 10;
/** Templates a section shows; the topic screen shows them all. */
export const SECTION_TILE_COUNT = 10;
/** Sections the feed's list draws at first: what a phone's screen shows under the tools; the rest follow. */
export const SECTIONS_FIRST_DRAWN = 3;

/** Nearest whole number, halves up. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The list cut into consecutive pages, the last one shorter; none for no list. */
export function pagesOf<T>(list: readonly T[] | null | undefined, size = SECTIONS_PER_PAGE): T[][] {
  const pages: T[][] = [];
  for (let start = 0; list && start < list.length; start += size) {
    pages.push(list.slice(start, start + size));
  }
  return pages;
}

/** The sections shown: the first `pageCount` pages in order. */
export function shownSections<T>(pages: readonly T[][], pageCount: number): T[] {
  return pages.slice(0, pageCount).flat();
}

/** One page more when the list reports its end near and a next page exists. */
export function nextPageCount(pageCount: number, pageTotal: number, distanceFromEnd: number) {
  return distanceFromEnd >= 0 && pageCount < pageTotal ? pageCount + 1 : pageCount;
}

/** "See All" leads to the topic screen when the first page holds more than a row shows. */
export function seeAllOffered(firstPageCount: number, tablet: boolean): boolean {
  return firstPageCount > (tablet ? 7 : 3);
}

type TileWidthInput = {
  screenWidth: number;
  tablet: boolean;
  windowSize: number;
  windowFit: boolean;
  /** Tiles in the section's first page. */
  count: number;
};

export function sectionTileWidth({
  screenWidth,
  tablet,
  windowSize,
  windowFit,
  count,
}: TileWidthInput) {
  if (tablet) return (screenWidth - 32) / 6;
  if (windowFit) return (screenWidth - 32 - 8 * (count - 1)) / Math.max(count, 1);
  return (screenWidth - roundHalfUp(windowSize) * 16) / windowSize;
}

/** Tiles a section's first frame draws: those across the screen and the one cut by its edge. */
export function tilesFirstDrawn({
  tablet,
  windowSize,
  windowFit,
  count,
}: Omit<TileWidthInput, 'screenWidth'>) {
  if (windowFit && !tablet) return count;
  return Math.ceil(tablet ? 6 : windowSize) + 1;
}

export function sectionTileGap(tablet: boolean, windowFit: boolean): number {
  return !tablet && windowFit ? 8 : ITEM_SEPARATOR_WIDTH;
}

/** Side of a placeholder square. */
export function skeletonSide(screenWidth: number, displayedItemCount: number): number {
  return (
    (screenWidth - roundHalfUp(displayedItemCount) * ITEM_SEPARATOR_WIDTH) / displayedItemCount
  );
}

/** Columns of the topic screen: one for topics shown in large tiles on Home. */
export function topicColumnCount(windowSize: number | undefined): number {
  return (windowSize || TEMPLATE_SECTION_WINDOW_SIZE_DEFAULT) >= 2 ? 2 : 1;
}

/** The analytics event of a template tap: every "-" of the name becomes "_". */
export function templateEventName(templateId: string): string {
  return `template_${templateId}`.replace(/-/g, '_');
}
