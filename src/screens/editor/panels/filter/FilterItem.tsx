import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';
import { moderateScale } from '@/components/moderateScale';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { ColorMatrixImage } from '@/platform/colorMatrixImage';
import type { FilterRecord } from '@/records/FilterRecord';
import { ownEntry } from '@/services/utils/ownEntry';

import { IMAGE_FILTER_FUNC } from '../../display/filterPresets';

export type FilterItemProps = {
  filter: FilterRecord;
  /** The sticker's picture, or null for an empty box. */
  uri: string | null;
  index: number;
  selectedIndex: Readonly<SharedValue<number>>;
  width: number;
  height: number;
  onPress: (filter: FilterRecord, index: number) => void;
};

/** One filter: the sticker's picture through the filter's matrix alone, and the title. */
function FilterItemView({
  filter,
  uri,
  index,
  selectedIndex,
  width,
  height,
  onPress,
}: FilterItemProps) {
  const matrix = useMemo(() => ownEntry(IMAGE_FILTER_FUNC, filter.id)?.func() ?? null, [filter.id]);
  const markStyle = useAnimatedStyle(() => ({
    borderColor: selectedIndex.value === index ? Colors.Primary : Colors.Transparent,
  }));
  const box = { width, height };

  return (
    <Pressable
      testID={`filter-item-${filter.id}`}
      accessibilityRole="button"
      accessibilityLabel={filter.title}
      onPress={() => onPress(filter, index)}
    >
      <View style={[styles.preview, box]}>
        <ColorMatrixImage matrix={matrix} style={box}>
          {uri ? (
            <Image
              testID={`filter-preview-${filter.id}`}
              source={{ uri }}
              resizeMode="contain"
              style={box}
            />
          ) : null}
        </ColorMatrixImage>
        <Animated.View testID={`filter-mark-${filter.id}`} style={[styles.mark, markStyle]} />
      </View>
      <Text numberOfLines={1} style={[styles.title, { width }]}>
        {filter.title}
      </Text>
    </Pressable>
  );
}

export const FilterItem = memo(FilterItemView);

const styles = StyleSheet.create({
  preview: { borderRadius: 8, overflow: 'hidden' },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
    borderWidth: 2,
  },
  title: { marginTop: 8, textAlign: 'center', fontSize: moderateScale(11) },
});
