import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import Colors from '@/components/Colors';

import { orZero } from '../display/frameGeometry';
import { useEditorContext } from '../state/useEditorContext';
import type { FrameSticker } from '../types/StickerRecord';
import { frameGateFor } from './framePhotoMoves';
import type { GestureOverlayProps } from './gestureOverlayProps';
import { useOverlayLayerStyle } from './overlayLayer';
import { useFramePhotoGestures } from './useFramePhotoGestures';

/**
 * A frame's gesture overlay: its own box, outlined while selected, that selects the frame on a
 * tap and, while the frame holds a photo, drags, pinches and turns the photo inside it. The
 * frame keeps its place, size and angle; a locked frame is handled like any other.
 */
function GestureFrameStickerView({ data, layer, onSingleTap }: GestureOverlayProps<FrameSticker>) {
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const { stickerId, x, y, width, height, rotateZ, frameOpacity } = data;
  // An empty frame takes no photo gestures until a selection opens the gate.
  const enabled = useSharedValue(data.source === null ? 0 : 1);
  // Only an emptied frame (null) counts as empty; a record without the field holds its photo.
  const hasPhoto = data.source !== null;
  const gestures = useFramePhotoGestures(data, enabled, hasPhoto, onSingleTap);

  useAnimatedReaction(
    () => selectedStickerId.value,
    (selected, previous) => {
      if (selected === previous) return;
      const gate = frameGateFor(selected, stickerId);
      enabled.set(gate.enabled);
      frameOpacity.set(gate.frameOpacity);
    },
  );

  const root = useOverlayLayerStyle(data, layer);
  const body = useAnimatedStyle(() => ({
    width: width.value,
    height: height.value,
    borderColor: frameOpacity.value === 1 ? Colors.Primary : 'transparent',
    transform: [
      { translateX: orZero(x.value) },
      { translateY: orZero(y.value) },
      { rotate: `${(rotateZ.value * 180) / Math.PI}deg` },
    ],
  }));

  return (
    <Animated.View pointerEvents="box-none" style={[styles.root, root]}>
      <GestureDetector gesture={gestures}>
        <Animated.View testID={`overlay-${stickerId}`} style={[styles.body, body]}>
          <Animated.View testID={`hit-box-${stickerId}`} style={styles.hitBox} />
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, top: 0 },
  body: { position: 'absolute', left: 0, top: 0, borderWidth: 2 },
  hitBox: { flex: 1 },
});

export const GestureFrameSticker = memo(GestureFrameStickerView);
