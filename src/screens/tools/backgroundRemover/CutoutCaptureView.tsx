import { memo, type Ref } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import Colors from '@/components/Colors';

import type { Box } from './cutoutBox';

export type CutoutCaptureViewProps = {
  ref: Ref<View>;
  uri: string;
  box: Box | null;
  bgColor: SharedValue<string>;
  width: number;
  height: number;
};

/** What the Share screen captures: the colour layer and the cut-out above it, never the checkerboard. */
function CutoutCaptureViewView({ ref, uri, box, bgColor, width, height }: CutoutCaptureViewProps) {
  const loading = useSharedValue(false);
  const colorStyle = useAnimatedStyle(() => ({ backgroundColor: bgColor.value }));
  const spinnerStyle = useAnimatedStyle(() => ({ opacity: loading.value ? 1 : 0 }));

  return (
    // Not collapsable: the capture needs a real native view.
    <View
      ref={ref}
      collapsable={false}
      style={[styles.capture, { width, height }]}
      testID="removal-capture"
    >
      <Animated.View testID="removal-color-layer" style={[StyleSheet.absoluteFill, colorStyle]} />
      {box && (
        <View style={[styles.cutout, box]}>
          <Image
            testID="removal-cutout"
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
            onLoadStart={() => loading.set(true)}
            onLoadEnd={() => loading.set(false)}
          />
          <Animated.View pointerEvents="none" style={[styles.spinner, spinnerStyle]}>
            <ActivityIndicator color={Colors.Primary} />
          </Animated.View>
        </View>
      )}
    </View>
  );
}

export const CutoutCaptureView = memo(CutoutCaptureViewView);

const styles = StyleSheet.create({
  capture: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  cutout: { position: 'absolute' },
  spinner: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
