import { SCREEN_WIDTH } from '@/services/device/screenSize';

// Fixed at launch, like the screen width they come from.
export const BUTTON_WIDTH = SCREEN_WIDTH / 2.4;
export const BUTTON_HEIGHT = 56;
export const BUTTON_SPACE_BETWEEN = (SCREEN_WIDTH - 2 * BUTTON_WIDTH) / 3;
export const DONE_BUTTON_SIZE = 56;
export const DEFAULT_THUMB_SIZE = 44;
export const MIN_VALUE = 0;
export const MAX_VALUE = 100;
export const STEP = 1;
export const SLIDER_WIDTH = SCREEN_WIDTH - 2 * BUTTON_SPACE_BETWEEN;
export const SLIDER_INNER_WIDTH = SLIDER_WIDTH - DEFAULT_THUMB_SIZE - 16;

/** Shared by the removal button, the slider track and the round Done button. */
export const BUTTON_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  elevation: 3,
} as const;
