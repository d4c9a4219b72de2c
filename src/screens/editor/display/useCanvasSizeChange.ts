import { useAnimatedReaction } from 'react-native-reanimated';

import { calculateAspectSize } from '@/services/geometry/aspectSize';

import { useEditorContext } from '../state/useEditorContext';
import { layoutKey, readLayoutKeys } from './frameGeometry';

/** The previous content size and the new one, for a sticker to follow a change of the canvas size. */
export type CanvasSizeChange = {
  previousWidth: number;
  previousHeight: number;
  width: number;
  height: number;
};

/**
 * Calls `onChange` on the UI thread whenever the design's size or the canvas's size changes
 * (never at mount). The new size is the fit of the new layout into the container, the same fit
 * the canvas uses.
 */
export function useCanvasSizeChange(onChange: (change: CanvasSizeChange) => void) {
  const layoutSize = useEditorContext(([s]) => s.layoutSize);
  const contentWidth = useEditorContext(([s]) => s.contentWidth);
  const contentHeight = useEditorContext(([s]) => s.contentHeight);
  const containerWidth = useEditorContext(([s]) => s.containerWidth);
  const containerHeight = useEditorContext(([s]) => s.containerHeight);

  useAnimatedReaction(
    () =>
      layoutKey(
        layoutSize.value.width,
        layoutSize.value.height,
        contentWidth.value,
        contentHeight.value,
      ),
    (next, previous) => {
      if (!previous || !next || next === previous) return;
      const keys = readLayoutKeys(previous, next);
      const fit = calculateAspectSize({
        width: keys.layoutWidth,
        height: keys.layoutHeight,
        maxWidth: containerWidth.value,
        maxHeight: containerHeight.value,
      });
      onChange({
        previousWidth: keys.previousContentWidth,
        previousHeight: keys.previousContentHeight,
        width: fit.aspectWidth,
        height: fit.aspectHeight,
      });
    },
    [onChange],
  );
}
