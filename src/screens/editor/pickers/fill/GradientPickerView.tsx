import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { GradientRecord } from '@/records/GradientRecord';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import UIGradients from '../../constants/gradients';
import { AngleGradient } from '../../display/AngleGradient';
import { gradientRingSizes, matchingGradientIndex } from './gradientMatch';

const COLUMNS = 6;
const CELL_WIDTH = (SCREEN_WIDTH - 32) / COLUMNS;
const RING_MS = 150;

export type GradientItemProps = {
  item: GradientRecord;
  onPress?: (item: GradientRecord) => void;
  itemSize?: number;
  activePadding?: number;
  /** Index of the marked preset, -1 for none. */
  selectedIndex: SharedValue<number>;
  index: number;
};

/** One preset as a disc; the marked one shrinks its gradient inside a widened ring. */
export const GradientItem = memo(function GradientItem({
  item,
  onPress,
  itemSize = 52,
  activePadding = 6,
  selectedIndex,
  index,
}: GradientItemProps) {
  const sizes = gradientRingSizes(itemSize, activePadding);
  const innerSize = useSharedValue(sizes.innerDefaultSize);
  const outerSize = useSharedValue(sizes.outerDefaultSize);

  useAnimatedReaction(
    () => selectedIndex.value,
    (selected) => {
      const marked = selected === index;
      const timing = { duration: RING_MS };
      innerSize.value = withTiming(marked ? sizes.innerActiveSize : sizes.innerDefaultSize, timing);
      outerSize.value = withTiming(marked ? sizes.outerActiveSize : sizes.outerDefaultSize, timing);
    },
  );

  const ringStyle = useAnimatedStyle(() => ({
    width: outerSize.value,
    height: outerSize.value,
    borderRadius: outerSize.value / 2,
  }));
  const discStyle = useAnimatedStyle(() => ({
    width: innerSize.value,
    height: innerSize.value,
    borderRadius: innerSize.value / 2,
    marginLeft: -innerSize.value / 2,
    marginTop: -innerSize.value / 2,
  }));

  return (
    <Pressable
      testID={`gradient-item-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Gradient ${item.colors.join(' to ')}`}
      onPress={() => onPress?.(item)}
      style={[styles.press, { width: itemSize, height: itemSize }]}
    >
      <Animated.View testID={`gradient-ring-${index}`} style={[styles.ring, ringStyle]} />
      <Animated.View style={[styles.disc, discStyle]}>
        <AngleGradient colors={item.colors} angle={item.angle} />
      </Animated.View>
    </Pressable>
  );
});

export type GradientPickerViewProps = {
  gradient: Readonly<SharedValue<GradientRecord | null | undefined>>;
  onGradientChange: (gradient: GradientRecord) => void;
};

const keyOf = (_: GradientRecord, index: number) => `gradient-item-${index}`;

/**
 * The fill sheet's gradients: the presets as discs in six columns. A tap reports the preset
 * record itself; the mark follows `gradient`, not the tap.
 */
function GradientPickerViewInner({ gradient, onGradientChange }: GradientPickerViewProps) {
  const selectedIndex = useDerivedValue(() => matchingGradientIndex(UIGradients, gradient.value));

  const renderItem = useCallback<ListRenderItem<GradientRecord>>(
    ({ item, index }) => (
      <View style={styles.cell}>
        <GradientItem
          item={item}
          index={index}
          selectedIndex={selectedIndex}
          onPress={onGradientChange}
        />
      </View>
    ),
    [selectedIndex, onGradientChange],
  );

  return (
    <BottomSheetFlatList
      testID="fill-gradients"
      data={UIGradients as GradientRecord[]}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={UIGradients.length}
      contentContainerStyle={styles.content}
    />
  );
}

const GradientPickerView = memo(GradientPickerViewInner);
export default GradientPickerView;

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  cell: { width: CELL_WIDTH, marginTop: 24, alignItems: 'center', justifyContent: 'center' },
  press: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, borderColor: 'rgb(204, 204, 204)' },
  disc: { position: 'absolute', left: '50%', top: '50%', overflow: 'hidden' },
});
