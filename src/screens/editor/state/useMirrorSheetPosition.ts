import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { useEditorContext } from './useEditorContext';

/** Mirrors a sheet's animated top position into the editor state, by which the canvas shrinks. */
export function useMirrorSheetPosition(animatedPosition: SharedValue<number>) {
  const bottomSheetPosition = useEditorContext(([s]) => s.bottomSheetPosition);
  useAnimatedReaction(
    () => animatedPosition.value,
    (position, previous) => {
      if (previous !== null && position !== previous) bottomSheetPosition.set(position);
    },
  );
}
