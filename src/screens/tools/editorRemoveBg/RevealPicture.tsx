import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Checkerboard } from '../backgroundRemover/Checkerboard';
import { MAX_VALUE } from '../removalLayout';
import type { CutoutRecord } from './editorRemovalSession';

export type RevealPictureProps = {
  /** The untouched picture's address; none when it may not be shown. */
  uri?: string;
  cutout: CutoutRecord | null;
  sliderValue: SharedValue<number>;
  width: number;
  height: number;
};

/**
 * The untouched picture fading out as the reveal rises, the checkerboard fading in beneath the
 * cut-out, which lies over both at full strength in the same box.
 */
function RevealPictureView({ uri, cutout, sliderValue, width, height }: RevealPictureProps) {
  const pictureStyle = useAnimatedStyle(() => ({ opacity: 1 - sliderValue.value / MAX_VALUE }));
  const boardStyle = useAnimatedStyle(() => ({ opacity: sliderValue.value / MAX_VALUE }));

  return (
    <View testID="editor-removal-picture-box" style={{ width, height }}>
      {uri ? (
        <Animated.View
          testID="editor-removal-untouched"
          style={[StyleSheet.absoluteFill, pictureStyle]}
        >
          <Image testID="editor-removal-picture" source={{ uri }} style={styles.fill} />
        </Animated.View>
      ) : null}
      {cutout ? (
        <>
          <Animated.View
            testID="editor-removal-board"
            style={[StyleSheet.absoluteFill, boardStyle]}
          >
            <Checkerboard />
          </Animated.View>
          <Image testID="editor-removal-cutout" source={{ uri: cutout.uri }} style={styles.fill} />
        </>
      ) : null}
    </View>
  );
}

export const RevealPicture = memo(RevealPictureView);

// The explicit size matters on the web, where an image otherwise takes its file's own size.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
