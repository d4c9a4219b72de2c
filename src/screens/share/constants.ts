import { isTablet } from '@/services/device/platform';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

/** A square tile when `perRow` of them share the screen's width less the list's margins. */
const tileSize = (perRow: number) => (SCREEN_WIDTH - 60) / perRow;

/** Height of the Share screen's footer, kept free below the preview. */
export const FOOTER_VIEW_HEIGHT = 270;
/** Side of the option buttons of the post-or-story choice cards. */
export const SOCIAL_ITEM_SIZE = tileSize(6);
/** Side of the footer's target tiles: more of them to a row on a tablet. */
export const SOCIAL_TILE_SIZE = tileSize(isTablet ? 10 : 6);
export const EXPORT_TYPE_OPTIONS = ['PNG', 'JPG'] as const;
export const SIZE_TYPE_OPTIONS = ['1x', '2x'] as const;
export const DEFAULT_EXPORT_TYPE = 'PNG';
export const DEFAULT_SIZE_TYPE = '1x';

/** The grey round button of the screen's close and the sheet's check mark. */
export const CIRCLE_BUTTON_STYLE = {
  width: 32,
  height: 32,
  borderRadius: 16,
  backgroundColor: 'rgba(0, 0, 0, 0.3)',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export type ExportType = (typeof EXPORT_TYPE_OPTIONS)[number];
export type SizeType = (typeof SIZE_TYPE_OPTIONS)[number];
export type ExportSettings = { exportType: ExportType; sizeType: SizeType };
