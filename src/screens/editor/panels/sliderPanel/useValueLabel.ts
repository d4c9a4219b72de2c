import { useState } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';

/**
 * A value label that follows its field on the UI thread, whoever changes it: `labelOf` (a
 * worklet) gives the text, or null while nothing is selected, when the label keeps what it
 * showed. It opens on `labelOf`'s first text, `opening` when that is null.
 */
export function useValueLabel(
  labelOf: () => string | null,
  deps: unknown[],
  opening = '',
): SharedValue<string> {
  const [first] = useState(() => labelOf() ?? opening);
  const label = useSharedValue(first);
  useAnimatedReaction(
    labelOf,
    (text) => {
      if (text !== null) label.set(text);
    },
    deps,
  );
  return label;
}
