import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '@/components/Colors';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

/** The grab bar at the top of a bottom sheet. */
export const BottomSheetHandle = memo(function BottomSheetHandle({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]}>
      <View style={styles.bar} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingVertical: 6, alignItems: 'center' },
  bar: {
    width: SCREEN_WIDTH * 0.075,
    height: 4,
    borderRadius: 4,
    backgroundColor: Colors.LightGrey,
  },
});
