import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/Text';

import {
  ACTIVE_TAB_SCROLL_DELAY_MS,
  BOTTOM_SHEET_FOOTER_HEIGHT,
  bottomTabKey,
  type BottomTab,
} from './bottomTabs';

type BottomTabItemProps = {
  tab: BottomTab;
  index: number;
  activeTab?: string;
  onPress: (tab: BottomTab, index: number) => void;
};

const BottomTabItem = memo(function BottomTabItem({
  tab,
  index,
  activeTab,
  onPress,
}: BottomTabItemProps) {
  const active = tab.value === activeTab;
  return (
    <Pressable
      testID={bottomTabKey(tab, index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={() => onPress(tab, index)}
      style={({ pressed }) => [
        styles.item,
        index > 0 && styles.notFirst,
        active ? styles.active : pressed && styles.pressed,
      ]}
    >
      <Text style={styles.label}>{tab.title}</Text>
    </Pressable>
  );
});

export type BottomTabsProps = {
  tabs: readonly BottomTab[];
  activeTab?: string;
  onItemPress: (value: BottomTab['value']) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The footer row of a picker sheet's text tabs. It keeps no selection: the owner passes the
 * active tab, which the row brings into the middle of its view shortly after each change.
 */
function BottomTabsView({ tabs, activeTab, onItemPress, style }: BottomTabsProps) {
  const listRef = useRef<FlatList<BottomTab>>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      const index = tabs.findIndex((tab) => tab.value === activeTab);
      if (index < 0) return;
      try {
        listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      } catch {
        // Not laid out yet: the row stays where it is.
      }
    }, ACTIVE_TAB_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [activeTab, tabs]);

  const onPress = useCallback((tab: BottomTab) => onItemPress(tab.value), [onItemPress]);

  const renderItem = useCallback<ListRenderItem<BottomTab>>(
    ({ item, index }) => (
      <BottomTabItem tab={item} index={index} activeTab={activeTab} onPress={onPress} />
    ),
    [activeTab, onPress],
  );

  return (
    <View testID="bottom-tabs" style={[styles.row, style]}>
      <FlatList
        ref={listRef}
        horizontal
        data={tabs as BottomTab[]}
        extraData={activeTab}
        keyExtractor={bottomTabKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={() => {}}
      />
    </View>
  );
}

export const BottomTabs = memo(BottomTabsView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    height: BOTTOM_SHEET_FOOTER_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: 'rgb(242, 242, 242)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 16, alignItems: 'center' },
  item: { height: 39, borderRadius: 19.5, alignItems: 'center', justifyContent: 'center' },
  notFirst: { marginLeft: 16 },
  active: { backgroundColor: '#E6E5EB' },
  pressed: { backgroundColor: 'rgb(235,236,237)' },
  label: { fontSize: 14, fontWeight: '500', textAlign: 'center', paddingHorizontal: 16 },
});
