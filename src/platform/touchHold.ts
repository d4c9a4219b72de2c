import type { TouchHoldService } from './touchHold.types';

/** On a phone the gesture system hands a lifted row's finger to the row's own drag already. */
export const touchHold: TouchHoldService = {
  holdTouch() {},
};
