import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** A shared value mirrored into React state, for what only changes on a press (an icon). */
export function useSharedValueState<T>(value: SharedValue<T>): T {
  const [state, setState] = useState(() => value.value);
  useAnimatedReaction(
    () => value.value,
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setState, next);
    },
  );
  return state;
}
