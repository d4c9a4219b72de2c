import { withTiming, type SharedValue } from 'react-native-reanimated';

/** How long a guideline or a right-angle guide takes to fade once the gesture is over. */
export const GUIDE_FADE_MS = 1000;

/** Fades each line that is fully shown; a line at any other opacity keeps it. */
export function fadeShownLines(lines: SharedValue<number>[]): void {
  'worklet';
  for (const line of lines) {
    if (line.value === 1) line.set(withTiming(0, { duration: GUIDE_FADE_MS }));
  }
}

/** Writes a shared value only when it changes, so an unchanged line wakes no animated style. */
export function setIfChanged<T>(target: SharedValue<T>, value: T): void {
  'worklet';
  if (target.value !== value) target.set(value);
}
