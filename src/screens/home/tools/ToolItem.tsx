import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { moderateVerticalScale } from '@/components/moderateScale';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { calculateAspectSize } from '@/services/geometry/aspectSize';

import type { Tool } from './toolTable';

type Props = { item: Tool; width: number; onPress: (item: Tool) => void };

/** One tool: its picture on a round plate, the title under it. */
function ToolItemView({ item, width, onPress }: Props) {
  const plate = (width * 3) / 4;
  const box = plate * 0.4;
  const icon = calculateAspectSize({
    width: item.icon.width,
    height: item.icon.height,
    maxWidth: box,
    maxHeight: box,
  });
  return (
    <Pressable
      testID={`tool-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={[styles.tool, { width }]}
    >
      <View style={[styles.plate, { width: plate, height: plate, borderRadius: plate / 2 }]}>
        <Image
          source={item.icon.source}
          style={{ width: icon.aspectWidth, height: icon.aspectHeight }}
          resizeMode="contain"
        />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
    </Pressable>
  );
}

export const ToolItem = memo(ToolItemView);

const styles = StyleSheet.create({
  tool: { alignItems: 'center' },
  plate: { backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 8,
    textAlign: 'center',
    fontWeight: '500',
    fontSize: moderateVerticalScale(12),
  },
});
