import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useEditorContext } from '../state/useEditorContext';
import type { StickerRecord } from '../types/StickerRecord';
import { BlurOverlay } from './BlurOverlay';
import { orZero } from './frameGeometry';
import { ReplaceMark } from './ReplaceMark';
import { RightAngleGuides } from './RightAngleGuides';

type DisplayFrameProps = {
  data: StickerRecord;
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Kinds that draw no blur or no guides switch them off. */
  blur?: boolean;
  guides?: boolean;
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
  testID,
}: DisplayFrameProps) {
  const capturing = useEditorContext(([s]) => s.capturing);
  const { x, y, scale, rotateZ, contentOpacity } = data;
  const placement = useAnimatedStyle(() => ({
    opacity: contentOpacity.value,
    transform: [
      { translateX: orZero(x.value) },
      { translateY: orZero(y.value) },
      { scale: scale.value },
      { rotate: `${(rotateZ.value * 180) / Math.PI}deg` },
    ],
  }));
  const replace = data.type !== 'Text' && data.replace;

  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.placement, placement]}
    >
      {children}
      {blur && data.type !== 'Text' ? <BlurOverlay intensity={data.blurIntensity} /> : null}
      {guides ? <RightAngleGuides opacity={data.rightAngleGuideline} /> : null}
      {replace ? (
        <ReplaceMark
          scale={scale}
          rotateZ={rotateZ}
          frameOpacity={data.frameOpacity}
          capturing={capturing}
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
