import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';

import { fadedOut } from './fadedOut';

/** The two lines through a sticker that show while its rotation rests on a right angle. */
export function RightAngleGuides({
  opacity,
  testID,
}: {
  opacity: SharedValue<number>;
  testID?: string;
}) {
  const style = useAnimatedStyle(() => ({ opacity: opacity.value, ...fadedOut(opacity.value) }));
  return (
    <>
      <Animated.View
        testID={testID && `${testID}-vertical`}
        pointerEvents="none"
        style={[styles.vertical, style]}
      />
      <Animated.View
        testID={testID && `${testID}-horizontal`}
        pointerEvents="none"
        style={[styles.horizontal, style]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  vertical: {
    position: 'absolute',
    left: '50%',
    top: '10%',
    width: 1,
    height: '80%',
    backgroundColor: Colors.Primary,
  },
  horizontal: {
    position: 'absolute',
    top: '50%',
    left: '10%',
    height: 1,
    width: '80%',
    backgroundColor: Colors.Primary,
  },
});
