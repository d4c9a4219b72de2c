import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Colors from '@/components/Colors';

import { GESTURE_MIN_HEIGHT, GESTURE_MIN_WIDTH } from '../constants/stickerGeometry';
import { orZero } from '../display/frameGeometry';
import { useEditorContext } from '../state/useEditorContext';
import type { GestureOverlayProps } from './gestureOverlayProps';

/**
 * A transparent box over a sticker that selects it on a tap and outlines it while selected.
 * It follows the sticker's own transform and measured size, at least 50 × 50 about its centre.
 */
function TapToSelectOverlayView({ data, onSingleTap }: GestureOverlayProps) {
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const zIndexCounter = useEditorContext(([s]) => s.zIndexCounter);
  const { stickerId, lock, frameOpacity } = data;

  useAnimatedReaction(
    () => selectedStickerId.value,
    (selected, previous) => {
      if (selected === previous || lock.value) return;
      frameOpacity.set(selected === stickerId ? 1 : 0);
    },
  );

  const tap = useMemo(
    () =>
      Gesture.Tap().onEnd((_event, success) => {
        'worklet';
        if (success && !lock.value) scheduleOnRN(onSingleTap, data);
      }),
    [data, lock, onSingleTap],
  );

  const box = useAnimatedStyle(() => {
    const w = data.actualWidth.value || data.width.value;
    const h = data.actualHeight.value || data.height.value;
    const hitWidth = Math.max(w, GESTURE_MIN_WIDTH);
    const hitHeight = Math.max(h, GESTURE_MIN_HEIGHT);
    return {
      width: hitWidth,
      height: hitHeight,
      zIndex: selectedStickerId.value === stickerId ? zIndexCounter.value + 1 : data.zIndex.value,
      transform: [
        { translateX: orZero(data.x.value) - (hitWidth - w) / 2 },
        { translateY: orZero(data.y.value) - (hitHeight - h) / 2 },
        { scale: data.scale.value },
        { rotate: `${(data.rotateZ.value * 180) / Math.PI}deg` },
      ],
    };
  });
  const outline = useAnimatedStyle(() => ({ opacity: frameOpacity.value }));

  return (
    <GestureDetector gesture={tap}>
      <Animated.View testID={`overlay-${stickerId}`} style={[styles.box, box]}>
        <Animated.View pointerEvents="none" style={[styles.outline, outline]} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0 },
  outline: { ...StyleSheet.absoluteFill, borderWidth: 1, borderColor: Colors.Primary },
});

export const TapToSelectOverlay = memo(TapToSelectOverlayView);
