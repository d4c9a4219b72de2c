import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Pressable from '@/components/Pressable';

export const SWATCH_COLORS = [
  '#FFFFFF',
  '#000000',
  '#f44336',
  '#E91E63',
  '#9C27B0',
  '#673AB7',
  '#3F51B5',
  '#2196F3',
  '#03A9F4',
  '#00BCD4',
  '#009688',
  '#4CAF50',
  '#8BC34A',
  '#CDDC39',
  '#FFEB3B',
  '#FFC107',
  '#FF9800',
  '#FF5722',
  '#795548',
  '#9E9E9E',
  '#607D8B',
];

const MAX_CELL = 27;
const GAP = 8;

export type SwatchesProps = {
  style?: StyleProp<ViewStyle>;
  onSelect: (color: string) => void;
  testID?: string;
};

function SwatchesView({ style, onSelect, testID }: SwatchesProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  const cell = Math.min((width - 48) / 2, MAX_CELL);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <Pressable
        testID={`swatch-${item}`}
        accessibilityRole="button"
        accessibilityLabel={item}
        onPress={() => onSelect(item)}
        style={[
          styles.cell,
          { width: cell, height: cell, backgroundColor: item },
          index % 2 === 1 && styles.right,
          item === '#FFFFFF' && styles.white,
        ]}
      />
    ),
    [cell, onSelect],
  );

  return (
    <View testID={testID} style={[styles.box, style]} onLayout={onLayout}>
      {width > 0 && (
        <FlatList
          data={SWATCH_COLORS}
          numColumns={2}
          initialNumToRender={SWATCH_COLORS.length}
          keyExtractor={(item) => item}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={RowGap}
        />
      )}
    </View>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** A two-column grid of preset colour squares. */
export const Swatches = memo(SwatchesView);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  content: { paddingVertical: 16 },
  rowGap: { height: GAP },
  cell: { borderRadius: 2 },
  right: { marginLeft: GAP },
  white: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#000000' },
});
