import type { ReactNode } from 'react';
import {
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, type AnimatedRef } from 'react-native-reanimated';

import { useEditorContext } from '../state/useEditorContext';
import type { StickerRecord } from '../types/StickerRecord';
import { BlurOverlay } from './BlurOverlay';
import { orZero } from './frameGeometry';
import { movingLayer } from './movingLayer';
import { ReplaceMark } from './ReplaceMark';
import { RightAngleGuides } from './RightAngleGuides';

type DisplayFrameProps = {
  data: StickerRecord;
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Kinds that draw no blur or no guides switch them off. */
  blur?: boolean;
  guides?: boolean;
  /** Which replace mark a sticker waiting for the user's picture shows (none: never one). */
  replaceMark?: 'selected' | 'always' | 'none';
  /** Blur tint: the fills use the dark one. */
  blurTint?: 'default' | 'dark';
  /** Extra style of the placement view (the text's width and stretched children). */
  style?: StyleProp<ViewStyle> | ReturnType<typeof useAnimatedStyle> | object[];
  /** The shape flips as a whole, its guides and blur included. */
  flips?: boolean;
  /** Set when the placement view itself is the measured view (text). */
  animatedRef?: AnimatedRef<View>;
  testID?: string;
};

/**
 * The placement view every sticker is drawn in: moved to (`x`, `y`), then scaled and turned
 * about its centre, faded by `contentOpacity`; over the content the iOS blur, the right-angle
 * guides and, while the picture waits to be replaced, the replace mark. Flips belong to the
 * content, so none of these marks is ever mirrored.
 */
export function DisplayFrame({
  data,
  children,
  onLayout,
  blur = true,
  guides = true,
  replaceMark = 'selected',
  blurTint,
  style,
  flips = false,
  animatedRef,
  testID,
}: DisplayFrameProps) {
  const capturing = useEditorContext(([s]) => s.capturing);
  // Named one by one: a style that read them through `data` would run on any change of the record.
  const { stickerId, x, y, scale, rotateZ, scaleX, scaleY, contentOpacity } = data;
  const placement = useAnimatedStyle(() => ({
    opacity: contentOpacity.value,
    transform: [
      { translateX: orZero(x.value) },
      { translateY: orZero(y.value) },
      { scale: scale.value },
      { rotate: `${(rotateZ.value * 180) / Math.PI}deg` },
      { scaleX: flips ? scaleX.value : 1 },
      { scaleY: flips ? scaleY.value : 1 },
    ],
  }));
  const movingStickerId = useEditorContext(([s]) => s.movingStickerId);
  const layer = useAnimatedStyle(() => movingLayer(movingStickerId.value === stickerId));
  const replace = replaceMark !== 'none' && data.type !== 'Text' && data.replace;

  return (
    <Animated.View
      ref={animatedRef}
      testID={testID}
      pointerEvents="none"
      onLayout={onLayout}
      collapsable={false}
      style={[styles.placement, placement, layer, style]}
    >
      {children}
      {blur && data.type !== 'Text' ? (
        <BlurOverlay intensity={data.blurIntensity} tint={blurTint} />
      ) : null}
      {guides ? (
        <RightAngleGuides
          opacity={data.rightAngleGuideline}
          testID={`right-angle-guide-${stickerId}`}
        />
      ) : null}
      {replace ? (
        <ReplaceMark
          scale={scale}
          rotateZ={rotateZ}
          frameOpacity={data.frameOpacity}
          capturing={capturing}
          selectedOnly={replaceMark === 'selected'}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
