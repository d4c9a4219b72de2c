import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { AnimatedCircularProgressBar } from './AnimatedCircularProgressBar';

const isIdle = (progress: number) => {
  'worklet';
  return progress === 0 || progress === 100;
};

type DownloadOverlayProps = {
  /** The download's percentage; 0 and 100 mean no download runs. */
  progress: SharedValue<number>;
  testID: string;
  ringTestID?: string;
};

/** The dimmed layer with the download ring; shown only while the progress is between 0 and 100. */
function DownloadOverlayView({ progress, testID, ringTestID }: DownloadOverlayProps) {
  const layerStyle = useAnimatedStyle(() => ({ opacity: isIdle(progress.value) ? 0 : 1 }));
  // A hidden ring must not take the touches meant for what lies beneath it.
  const layerProps = useAnimatedProps(() => ({
    pointerEvents: isIdle(progress.value) ? ('none' as const) : ('box-none' as const),
  }));
  return (
    <Animated.View
      testID={testID}
      animatedProps={layerProps}
      style={[StyleSheet.absoluteFill, styles.layer, layerStyle]}
    >
      <AnimatedCircularProgressBar
        testID={ringTestID}
        animatedValue={progress}
        radius={52}
        activeStrokeWidth={8}
        inActiveStrokeWidth={8}
        activeStrokeColor="#F462C1"
        progressValueColor="#fff"
      />
    </Animated.View>
  );
}

export const DownloadOverlay = memo(DownloadOverlayView);

const styles = StyleSheet.create({
  layer: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
