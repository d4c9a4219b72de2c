import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

import type { LayoutSize } from '../../types/LayoutSize';
import { THUMB_SLOT, thumbSize } from './applyLayoutSize';

type LayoutSizeItemProps = {
  item: LayoutSize;
  onPress: (item: LayoutSize) => void;
  selectedIndex: SharedValue<number>;
  index: number;
};

/** One size: its grey thumbnail in the size's proportions, the icon on it, the title below. */
function LayoutSizeItemView({ item, onPress, selectedIndex, index }: LayoutSizeItemProps) {
  const size = thumbSize(item);
  const chosenFrame = useAnimatedStyle(() => ({
    borderWidth: selectedIndex.value === index ? 1 : 0,
  }));
  return (
    <Pressable
      testID={`layout-size-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title.replace('\n', ' ')}
      onPress={() => onPress(item)}
      style={styles.item}
    >
      {({ pressed }) => (
        <>
          <View style={styles.slot}>
            <View style={[styles.thumb, size]}>
              {item.icon ? <Image source={item.icon} style={styles.icon} /> : null}
              <Animated.View
                testID={`layout-size-${item.id}-chosen`}
                style={[styles.frame, chosenFrame]}
              />
              <View style={[styles.frame, { borderWidth: pressed ? 1 : 0 }]} />
            </View>
          </View>
          <Text style={styles.title}>{item.title}</Text>
        </>
      )}
    </Pressable>
  );
}

export const LayoutSizeItem = memo(LayoutSizeItemView);

const styles = StyleSheet.create({
  item: { height: 107, alignItems: 'center' },
  slot: { height: THUMB_SLOT, justifyContent: 'flex-end', alignItems: 'center' },
  thumb: {
    backgroundColor: '#F2F2F2',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 4,
    borderColor: Colors.Primary,
  },
  title: {
    marginTop: 8,
    fontSize: 14,
    fontWeight: '400',
    color: '#171C1F',
    textAlign: 'center',
  },
});
