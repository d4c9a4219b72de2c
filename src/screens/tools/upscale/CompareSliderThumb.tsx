import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '@/components/Colors';

import { CompareSliderLeftIcon12, CompareSliderRightIcon12 } from './CompareSliderIcons';

const SIZE = 36;

/** The round handle on the compare view's divider. */
function CompareSliderThumbView({ marginTop }: { marginTop: number }) {
  return (
    <View style={[styles.thumb, { marginTop }]} testID="compare-thumb">
      <View style={[styles.half, styles.left]}>
        <CompareSliderLeftIcon12 color={Colors.Accent} />
      </View>
      <View style={[styles.half, styles.right]}>
        <CompareSliderRightIcon12 color={Colors.Accent} />
      </View>
    </View>
  );
}

export const CompareSliderThumb = memo(CompareSliderThumbView);

const styles = StyleSheet.create({
  thumb: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEF0',
    flexDirection: 'row',
  },
  half: { flex: 1, justifyContent: 'center' },
  left: { alignItems: 'flex-end', paddingRight: 3 },
  right: { alignItems: 'flex-start', paddingLeft: 3 },
});
