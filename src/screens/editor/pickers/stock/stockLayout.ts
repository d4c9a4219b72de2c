import { isTablet } from '@/services/device/platform';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

/** Columns of the stock grid: three on a tablet, two on a phone. */
export const STOCK_COLUMNS = isTablet ? 3 : 2;

/** Width of a stock tile, fixed at start. */
export const STOCK_TILE_WIDTH = (SCREEN_WIDTH - 48) / STOCK_COLUMNS;

/** A tile's height: the tile width at the photo's proportions. */
export const stockTileHeight = (photo: { width: number; height: number }) =>
  (STOCK_TILE_WIDTH * photo.height) / photo.width;
