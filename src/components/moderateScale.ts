import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/services/device/screenSize';

// Type sizes are drawn for a phone 680 points tall; they follow the screen by half the difference.
const GUIDELINE_HEIGHT = 680;
const LONG_SIDE = Math.max(SCREEN_WIDTH, SCREEN_HEIGHT);

/** A size scaled with the screen's height, moderately. */
export function moderateVerticalScale(size: number, factor = 0.5): number {
  return size + ((LONG_SIDE / GUIDELINE_HEIGHT) * size - size) * factor;
}

// Widths are drawn for a phone 350 points wide.
const GUIDELINE_WIDTH = 350;
const SHORT_SIDE = Math.min(SCREEN_WIDTH, SCREEN_HEIGHT);

/** A size scaled with the screen's width, moderately. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + ((SHORT_SIDE / GUIDELINE_WIDTH) * size - size) * factor;
}
