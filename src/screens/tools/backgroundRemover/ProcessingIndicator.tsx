import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';
import { isIOS } from '@/services/device/platform';

import { DONE_BUTTON_SIZE } from '../removalLayout';

/** The round spinner that keeps its place and shows only while the removal runs. */
function ProcessingIndicatorView({ processing }: { processing: SharedValue<boolean> }) {
  const style = useAnimatedStyle(() => ({ opacity: processing.value ? 1 : 0 }));
  return (
    <Animated.View pointerEvents="none" style={[styles.disc, style]} testID="removal-processing">
      <ActivityIndicator color="#FFFFFF" size={isIOS ? 'small' : 'large'} />
    </Animated.View>
  );
}

export const ProcessingIndicator = memo(ProcessingIndicatorView);

const styles = StyleSheet.create({
  disc: {
    width: DONE_BUTTON_SIZE,
    height: DONE_BUTTON_SIZE,
    borderRadius: DONE_BUTTON_SIZE / 2,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
});
