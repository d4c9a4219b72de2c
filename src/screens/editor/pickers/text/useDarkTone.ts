import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Whether the form's panel is dark (its tone exactly 0), followed from the UI thread. */
export function useDarkTone(tone: SharedValue<number>): boolean {
  const [dark, setDark] = useState(() => tone.get() === 0);
  useAnimatedReaction(
    () => tone.value === 0,
    (isDark, previous) => {
      if (isDark !== previous) scheduleOnRN(setDark, isDark);
    },
  );
  return dark;
}
