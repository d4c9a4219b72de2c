import type { TouchHoldService } from './touchHold.types';

/**
 * The browser decides at touch-down whether a finger may scroll the list, and then takes it for
 * a scroll (cancelling the row's drag) at its first move. Moves the row's listener turns down
 * never start that scroll; the listener goes when the finger lifts.
 */
export const touchHold: TouchHoldService = {
  holdTouch(view) {
    const node = view as HTMLElement | null;
    if (!node?.addEventListener) return;
    const keep = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    const release = () => {
      node.removeEventListener('touchmove', keep);
      node.removeEventListener('touchend', release);
      node.removeEventListener('touchcancel', release);
    };
    node.addEventListener('touchmove', keep, { passive: false });
    node.addEventListener('touchend', release);
    node.addEventListener('touchcancel', release);
  },
};
