import { StickerContentType } from '@/services/vocabulary';

/** One text tab of a picker sheet's footer; `value` is also the key of the sheet's tab route. */
export type BottomTab = { title: string; value?: StickerContentType };

/** Height of the footer row; layouts above it subtract it. */
export const BOTTOM_SHEET_FOOTER_HEIGHT = 52;

/** The photo sheet's tabs. */
export const IMAGE_BOTTOM_TABS: readonly BottomTab[] = [
  { title: 'Stock Photos', value: StickerContentType.STOCK_PHOTO },
  { title: 'My Photos', value: StickerContentType.IMAGE },
];

/** The fill sheet's tabs. */
export const BG_BOTTOM_TABS: readonly BottomTab[] = [
  { title: 'Stock Photos', value: StickerContentType.STOCK_PHOTO },
  { title: 'My Photos', value: StickerContentType.IMAGE },
  { title: 'Colors', value: StickerContentType.COLOR },
  { title: 'Gradients', value: StickerContentType.GRADIENT },
];

/** Key of a tab's item in the row. */
export const bottomTabKey = (tab: BottomTab, index: number) => `bottom-tab-${tab.value ?? index}`;

/** Time the row waits after a change of the active tab before bringing it into view. */
export const ACTIVE_TAB_SCROLL_DELAY_MS = 300;
