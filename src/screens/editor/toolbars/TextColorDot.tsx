import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
} from 'react-native-reanimated';

import Colors from '@/components/Colors';
import { getContrast } from '@/services/utils/getContrast';
import { StickerType } from '@/services/vocabulary';

import { useEditorContext } from '../state/useEditorContext';

/**
 * The Color tool's icon: a dot of the selected text's colour, ringed dark on a light colour and
 * white on a dark one. It follows every change of the colour, a drag on the wheel included.
 */
function TextColorDotView() {
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const color = useDerivedValue(() => {
    const id = selectedStickerId.value;
    if (!id) return Colors.White;
    const record = stickers[id];
    return record?.type === StickerType.TEXT ? record.color.value : '';
  }, [stickers]);
  const dot = useAnimatedStyle(() => ({
    backgroundColor: color.value,
    borderColor: interpolateColor(
      getContrast(color.value),
      [0, 1],
      [Colors.textPrimary, Colors.White],
    ),
  }));
  return <Animated.View testID="text-color-dot" style={[styles.dot, dot]} />;
}

export const TextColorDot = memo(TextColorDotView);

const styles = StyleSheet.create({
  dot: { width: 26, height: 26, borderRadius: 13, borderWidth: 2 },
});
