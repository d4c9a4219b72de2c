import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { useEditorContext } from '../state/useEditorContext';
import type { StickerRecord } from '../types/StickerRecord';
import { isNumber } from './frameGeometry';

type FirstLayoutOptions = {
  /** Keep the laid-out size in `actualWidth` and `actualHeight` (image). */
  storeSize?: boolean;
  /** Called on every layout after the sticker's own steps (the other kinds' measurement request). */
  onLayout?: () => void;
};

/**
 * The placement view's layout handler: a sticker that starts hidden (read from a design,
 * restored by undo, new text) is put in the middle of the canvas when it had no place yet, and
 * fades in. Whether it had a place is read as each render is committed, before its layout (a
 * shared value is not read while rendering).
 */
export function useFirstLayout(
  data: StickerRecord,
  { storeSize, onLayout }: FirstLayoutOptions = {},
) {
  const contentWidth = useEditorContext(([s]) => s.contentWidth);
  const contentHeight = useEditorContext(([s]) => s.contentHeight);
  const { x, y, contentOpacity, actualWidth, actualHeight } = data;
  const unplacedAtCommit = useRef(false);
  useLayoutEffect(() => {
    unplacedAtCommit.current = !isNumber(x.value) || !isNumber(y.value);
  });

  return useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // No size at all: the editor is covered by another screen (the removal or the crop
      // screen), and a size kept from it would draw the sticker as nothing once it is back.
      if (width === 0 && height === 0) return;
      if (storeSize) {
        actualWidth.set(width);
        actualHeight.set(height);
      }
      if (contentOpacity.value === 0) {
        if (unplacedAtCommit.current) {
          x.set((contentWidth.value - width) / 2);
          y.set((contentHeight.value - height) / 2);
        }
        contentOpacity.set(withTiming(1));
      }
      onLayout?.();
    },
    [
      storeSize,
      onLayout,
      x,
      y,
      contentOpacity,
      actualWidth,
      actualHeight,
      contentWidth,
      contentHeight,
    ],
  );
}
