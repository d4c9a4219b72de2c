import { Dimensions } from 'react-native';

import { isTablet } from '@/services/device/platform';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

/** Height of the collapsed editor panel; the canvas area always leaves this much room below it. */
export const MIN_BOTTOM_SHEET_HEIGHT = 74;

/** The edit sheet's one height. */
export const SNAP_POINTS = [140] as const;

/** The floor the canvas keeps while the edit sheet is up: its height above the collapsed panel, 66. */
export const EDIT_SHEET_FLOOR = SNAP_POINTS[0] - MIN_BOTTOM_SHEET_HEIGHT;

const SNAP_POINT_FLOOR = 262;

/** First snap point of the taller sheets: 39 % of the screen height, never below 262; 262 on tablets. */
export function maxFirstSnapPoint(screenHeight: number, tablet: boolean): number {
  return tablet ? SNAP_POINT_FLOOR : Math.max(screenHeight * 0.39, SNAP_POINT_FLOOR);
}

// The sheet measures against the whole screen, not the window, like the bottom-sheet component.
export const MAX_FIRST_SNAP_POINT = maxFirstSnapPoint(Dimensions.get('screen').height, isTablet);

/** Horizontal room around the canvas, half on each side; narrow phones get more. */
export const EDITOR_CONTENT_PADDING_HORIZONTAL = SCREEN_WIDTH <= 375 ? 48 : 32;
