import { useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';

import { useEditorContext } from '../state/useEditorContext';
import { clampedSheetHeight, nextEditorScale, SHEET_FOLLOW_MS } from './sheetScale';

/**
 * Keeps the canvas above the sheets: the sheets' top position becomes a clamped height, and a
 * change of that height animates `bottomSheetHeight` and, by the rule of `nextEditorScale`,
 * `editorScale`. Both run on the UI thread.
 */
export function useSheetReactions() {
  const bottomSheetPosition = useEditorContext(([s]) => s.bottomSheetPosition);
  const minBottomSheetPosition = useEditorContext(([s]) => s.minBottomSheetPosition);
  const bottomSheetHeight = useEditorContext(([s]) => s.bottomSheetHeight);
  const frameHeight = useEditorContext(([s]) => s.frameHeight);
  const insets = useEditorContext(([s]) => s.insets);
  const editorScale = useEditorContext(([s]) => s.editorScale);
  const clampEditorScale = useEditorContext(([s]) => s.clampEditorScale);
  const containerHeight = useEditorContext(([s]) => s.containerHeight);
  const contentHeight = useEditorContext(([s]) => s.contentHeight);
  const bottomSheetHeightClamped = useSharedValue(0);
  const bottomInset = insets.bottom;

  useAnimatedReaction(
    () => bottomSheetPosition.value,
    (position, previous) => {
      if (previous === null || position === previous) return;
      const clamped = clampedSheetHeight(position, {
        frameHeight: frameHeight.value,
        bottomInset,
        floor: minBottomSheetPosition.value,
      });
      if (clamped !== null) bottomSheetHeightClamped.set(clamped);
    },
    [bottomInset],
  );

  useAnimatedReaction(
    () => bottomSheetHeightClamped.value,
    (current, previous) => {
      const before = previous ?? 0;
      if (current === before) return;
      const scale = nextEditorScale({
        previous: before,
        current,
        containerHeight: containerHeight.value,
        contentHeight: contentHeight.value,
        clampEditorScale: clampEditorScale.value,
        editorScale: editorScale.value,
      });
      if (scale !== null) editorScale.set(withTiming(scale, { duration: SHEET_FOLLOW_MS }));
      bottomSheetHeight.set(withTiming(current, { duration: SHEET_FOLLOW_MS }));
    },
  );
}
