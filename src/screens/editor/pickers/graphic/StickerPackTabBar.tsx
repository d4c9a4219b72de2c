import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import Colors, { BRAND_GRADIENT } from '@/components/Colors';
import Text from '@/components/Text';

import type { PackRoute } from './stickerPacks';

type StickerPackTabItemProps = {
  item: PackRoute;
  onPress: (item: PackRoute) => void;
  isActive: boolean;
};

/** One pack's chip: grey at rest, the brand gradient while its page is shown. */
const StickerPackTabItem = memo(function StickerPackTabItem({
  item,
  onPress,
  isActive,
}: StickerPackTabItemProps) {
  const label = (
    <Text style={[styles.title, isActive ? styles.activeTitle : styles.inactiveTitle]}>
      {item.title}
    </Text>
  );
  return (
    <Pressable
      testID={`pack-chip-${item.key}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      hitSlop={{ top: 4, bottom: 4 }}
      onPress={() => onPress(item)}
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
        <View style={[styles.chip, styles.inactive]}>{label}</View>
      )}
    </Pressable>
  );
});

type StickerPackTabBarProps = {
  routes: readonly PackRoute[];
  index: number;
  onIndexChange: (index: number) => void;
};

const keyOf = (route: PackRoute) => route.key;
const separator = () => <View style={styles.gap} />;

/** The chips of the packs; the active one is brought to the middle whenever the page changes. */
function StickerPackTabBarView({ routes, index, onIndexChange }: StickerPackTabBarProps) {
  const listRef = useRef<FlatList<PackRoute>>(null);

  useEffect(() => {
    if (index < 0 || index >= routes.length) return;
    try {
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    } catch {
      // Not laid out yet: the bar stays where it is.
    }
  }, [index, routes]);

  const onPress = useCallback(
    (route: PackRoute) => {
      const at = routes.indexOf(route);
      if (at >= 0) onIndexChange(at);
    },
    [routes, onIndexChange],
  );

  const renderItem = useCallback<ListRenderItem<PackRoute>>(
    ({ item, index: at }) => (
      <StickerPackTabItem item={item} onPress={onPress} isActive={at === index} />
    ),
    [onPress, index],
  );

  return (
    <FlatList
      ref={listRef}
      testID="pack-chips"
      horizontal
      data={routes as PackRoute[]}
      extraData={index}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={() => {}}
    />
  );
}

export const StickerPackTabBar = memo(StickerPackTabBarView);

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: Colors.White },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
  gap: { width: 12 },
  chip: { height: 40, borderRadius: 20, paddingHorizontal: 16, justifyContent: 'center' },
  inactive: { backgroundColor: '#E9EAF6' },
  title: { fontSize: 13, fontWeight: '500' },
  inactiveTitle: { color: '#555' },
  activeTitle: { color: 'white' },
});
