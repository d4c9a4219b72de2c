import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Colors, { BRAND_GRADIENT } from '@/components/Colors';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

export type AlbumItemProps = { title: string; isActive: boolean; onPress: () => void };

const HIT_SLOP = { top: 4, bottom: 4 };

/** One album chip: the brand gradient while it is the selected album. */
function AlbumItemView({ title, isActive, onPress }: AlbumItemProps) {
  const label = (
    <Text style={[styles.title, isActive ? styles.activeTitle : styles.inactiveTitle]}>
      {title}
    </Text>
  );
  return (
    <Pressable
      testID={`album-chip-${title}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.touch}
    >
      {isActive ? (
        <LinearGradient
          colors={BRAND_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.chip}
        >
          {label}
        </LinearGradient>
      ) : (
        <View style={[styles.chip, styles.inactiveChip]}>{label}</View>
      )}
    </Pressable>
  );
}

export const AlbumItem = memo(AlbumItemView);

const styles = StyleSheet.create({
  touch: { marginLeft: 12 },
  chip: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactiveChip: { backgroundColor: '#E9EAF6' },
  title: { fontSize: 13, fontWeight: '500' },
  inactiveTitle: { color: '#555' },
  activeTitle: { color: Colors.White },
});
