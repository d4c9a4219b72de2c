import { useAnimatedStyle } from 'react-native-reanimated';

import { useEditorContext } from '../state/useEditorContext';
import type { StickerRecord } from '../types/StickerRecord';
import type { HitBox } from './hitBox';

/**
 * The overlay's layer: its sticker's place in the drawing order, which a Position or Layers move
 * changes; the selected sticker's overlay lies above all the others.
 */
export function useOverlayLayerStyle(data: StickerRecord, layer: number) {
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const zIndexCounter = useEditorContext(([s]) => s.zIndexCounter);
  const { stickerId } = data;
  return useAnimatedStyle(
    () => ({
      zIndex: selectedStickerId.value === stickerId ? zIndexCounter.value + 1 : layer,
    }),
    [layer],
  );
}

/** Puts an overlay's touch area where the sticker is, scaled and turned like it. */
export function hitBoxTransform(box: HitBox, scale: number, rotateZ: number) {
  'worklet';
  return [
    { translateX: box.transX },
    { translateY: box.transY },
    { scale },
    { rotate: `${(rotateZ * 180) / Math.PI}deg` },
  ];
}
