import { memo, useCallback, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import Colors from '@/components/Colors';
import CommonImages from '@/components/CommonImages';
import Pressable from '@/components/Pressable';
import { isNullOrEmpty } from '@/services/utils/isNullOrEmpty';

import {
  COLOR_PICKER,
  COLOR_TRANSPARENT,
  colorListItems,
  isColorItemActive,
  selectedColorIndex,
} from './colorSelection';
import { HueWheel } from './HueWheel';

export { COLOR_PICKER, COLOR_TRANSPARENT, COLORS, COLORS_WITHOUT_PICKER } from './colorSelection';

const RING_COLOR = Colors.LightGrey;
const SIZE_ANIMATION = { duration: 150 };

/** A shared or derived value; only its `value` is read, on the UI thread. */
type ColorValue = Pick<Readonly<SharedValue<string | null | undefined>>, 'value'>;

export type ColorListProps = {
  /** The current colour; the ring follows it on the UI thread. */
  color: ColorValue;
  /** Gets the pressed item's value: a colour, "transparent" or "picker". */
  onSelectColor: (value: string) => void;
  itemSize?: number;
  activePadding?: number;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainer?: StyleProp<ViewStyle>;
};

type ItemProps = {
  value: string;
  position: number;
  selectedIndex: Readonly<SharedValue<number>>;
  itemSize: number;
  activePadding: number;
  onSelectColor: (value: string) => void;
};

function ColorItemView({
  value,
  position,
  selectedIndex,
  itemSize: S,
  activePadding: P,
  onSelectColor,
}: ItemProps) {
  const ring = useSharedValue(S - 2 * P);
  const disc = useSharedValue(S - 2 * P);

  // Runs once at mount too, so the item selected at the start rings itself after the same animation.
  useAnimatedReaction(
    () => isColorItemActive(selectedIndex.value, position, value),
    (active, previous) => {
      if (active === previous) return;
      ring.set(withTiming(active ? S - P : S - 2 * P, SIZE_ANIMATION));
      disc.set(withTiming(active ? S - 3 * P : S - 2 * P, SIZE_ANIMATION));
    },
    [S, P, position, value],
  );

  const ringStyle = useAnimatedStyle(() => ({
    width: ring.value,
    height: ring.value,
    borderRadius: ring.value / 2,
  }));
  const discStyle = useAnimatedStyle(() => ({
    width: disc.value,
    height: disc.value,
    borderRadius: disc.value / 2,
  }));

  const isColor = value !== COLOR_TRANSPARENT && value !== COLOR_PICKER;
  return (
    <Pressable
      testID={`color-item-${value}`}
      accessibilityRole="button"
      accessibilityLabel={value}
      onPress={() => onSelectColor(value)}
      style={[styles.item, { width: S, height: S }]}
    >
      <Animated.View testID={`color-item-${value}-ring`} style={[styles.ring, ringStyle]} />
      <Animated.View
        testID={`color-item-${value}-disc`}
        style={[
          styles.disc,
          isColor && { backgroundColor: value },
          value === '#FFFFFF' && styles.whiteDisc,
          discStyle,
        ]}
      >
        {value === COLOR_TRANSPARENT && (
          <Image
            source={CommonImages.transparentImg}
            resizeMode="repeat"
            style={StyleSheet.absoluteFill}
          />
        )}
        {value === COLOR_PICKER && <HueWheel />}
      </Animated.View>
    </Pressable>
  );
}

const ColorItem = memo(ColorItemView);

function ColorListView({
  color,
  onSelectColor,
  itemSize = 52,
  activePadding = 6,
  transparent = false,
  style,
  contentContainer,
}: ColorListProps) {
  const items = useMemo(() => colorListItems(transparent), [transparent]);
  const [startIndex] = useState(() => selectedColorIndex(items, color.value ?? ''));
  const lastIndex = useSharedValue(startIndex);

  // Derived, so the items see the new index in the same frame. An empty colour leaves the ring
  // where it was; the ring moves only when the caller writes a colour.
  const selectedIndex = useDerivedValue(() => {
    const value = color.value;
    if (isNullOrEmpty(value)) return lastIndex.value;
    const index = selectedColorIndex(items, value);
    lastIndex.set(index);
    return index;
  }, [items]);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <ColorItem
        value={item}
        position={index}
        selectedIndex={selectedIndex}
        itemSize={itemSize}
        activePadding={activePadding}
        onSelectColor={onSelectColor}
      />
    ),
    [selectedIndex, itemSize, activePadding, onSelectColor],
  );

  return (
    <View style={style}>
      <FlatList
        horizontal
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => `color-item-${item}`}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={contentContainer}
      />
    </View>
  );
}

/** A row of round colour items whose selection ring follows `color`. */
export const ColorList = memo(ColorListView);

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 2, borderColor: RING_COLOR },
  disc: { position: 'absolute', overflow: 'hidden' },
  whiteDisc: { borderWidth: 1, borderColor: '#000000' },
});
