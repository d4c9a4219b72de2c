import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';

import FONTS, { type FontRecord } from '../../constants/fonts';
import { FONT_TILE, FontListItem } from './FontListItem';
import { useDarkTone } from './useDarkTone';

/** The catalogue index of a family, -1 when it is not in the catalogue. */
export function fontIndexOf(name: string): number {
  'worklet';
  for (let i = 0; i < FONTS.length; i++) if (FONTS[i].name === name) return i;
  return -1;
}

export type HorizontalFontListProps = {
  selectedFont: SharedValue<string>;
  onItemPress?: (item: FontRecord) => void;
  tone: SharedValue<number>;
};

const GAP = 8;
const keyOf = (item: FontRecord) => item.name;
const separator = () => <View style={styles.gap} />;

/** The catalogue as a strip of previews; the pressed font is centred once it is usable. */
function HorizontalFontListView({ selectedFont, onItemPress, tone }: HorizontalFontListProps) {
  const list = useRef<FlatList<FontRecord>>(null);
  const dark = useDarkTone(tone);
  const [initialIndex] = useState(() => fontIndexOf(selectedFont.get()));
  const selectedFontIndex = useSharedValue(initialIndex);
  // An empty family leaves the mark where it was.
  useAnimatedReaction(
    () => selectedFont.value,
    (name, previous) => {
      if (name !== previous && name) selectedFontIndex.set(fontIndexOf(name));
    },
  );

  const onTilePress = useCallback(
    (item: FontRecord, index: number) => {
      onItemPress?.(item);
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    },
    [onItemPress],
  );

  const renderItem = useCallback<ListRenderItem<FontRecord>>(
    ({ item, index }) => (
      <FontListItem
        item={item}
        index={index}
        onItemPress={onTilePress}
        selectedFontIndex={selectedFontIndex}
        dark={dark}
      />
    ),
    [onTilePress, selectedFontIndex, dark],
  );

  return (
    <FlatList
      ref={list}
      testID="font-strip"
      horizontal
      data={FONTS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={dark}
      ItemSeparatorComponent={separator}
      getItemLayout={(_, index) => ({
        length: FONT_TILE.width + GAP,
        offset: 16 + index * (FONT_TILE.width + GAP),
        index,
      })}
      contentContainerStyle={styles.content}
      initialNumToRender={5}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
    />
  );
}

export const HorizontalFontList = memo(HorizontalFontListView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  gap: { width: GAP },
});
