import { State, type GestureTouchEvent, type PinchGesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

/**
 * The fingers' spread when both touched down and as last reported before the pinch became
 * active: the recogniser counts its scale from its activation, so a pinch multiplies by the
 * spread gained before it to follow the fingers from the touch.
 */
export type PinchSpread = { down: number; last: number };

export const NO_SPREAD: PinchSpread = { down: 0, last: 0 };

function spreadOf(event: GestureTouchEvent): number {
  'worklet';
  const [a, b] = event.allTouches;
  return a && b ? Math.hypot(b.absoluteX - a.absoluteX, b.absoluteY - a.absoluteY) : 0;
}

/** The factor the fingers spread by between touching down and the pinch's activation. */
export function spreadGainedBefore({ down, last }: PinchSpread): number {
  'worklet';
  return down > 0 && last > 0 ? last / down : 1;
}

/**
 * Has `pinch` keep `spread` up to date until it is active (nothing is written after that); the
 * pinch resets it to `NO_SPREAD` once it is over.
 */
export function trackSpread(pinch: PinchGesture, spread: SharedValue<PinchSpread>): PinchGesture {
  return pinch
    .onTouchesDown((event) => {
      if (event.allTouches.length === 2)
        spread.set({ down: spreadOf(event), last: spreadOf(event) });
    })
    .onTouchesMove((event) => {
      if (event.state === State.ACTIVE) return;
      const now = spreadOf(event);
      if (now > 0) spread.set({ down: spread.value.down, last: now });
    });
}
