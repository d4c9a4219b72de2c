import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';
import { isTablet } from '@/services/device/platform';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import FONTS, { type FontRecord } from '../../constants/fonts';
import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorContext } from '../../state/useEditorContext';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { FONT_GRID_COLUMNS, FONT_GRID_GAP, fontGridCell } from './fontGrid';
import { FontItem } from './FontItem';
import { applyFontPick, currentFontOf } from './pickFont';

const CELL = fontGridCell(SCREEN_WIDTH, isTablet);
const keyOf = (item: FontRecord) => item.name;

type EditTextFontProps = Pick<SheetContentProps, 'closeBottomSheet'>;

/** The font sheet of a text sticker: the catalogue as a grid, the sticker's font marked. */
function EditTextFont({ closeBottomSheet }: EditTextFontProps) {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const [selectedFont, setSelectedFont] = useState<string | undefined>(undefined);

  // The mark follows the sticker's font, whoever changes it (a pick, an undo).
  useAnimatedReaction(
    () => currentFontOf(selectedStickerId.value, stickers),
    (font, previous) => {
      if (font !== previous) scheduleOnRN(setSelectedFont, font);
    },
    [stickers],
  );

  const onItemPress = useCallback(
    (item: FontRecord) => {
      setSelectedFont(item.name);
      applyFontPick(store.getPair()[0], item.name, appendHistory);
    },
    [store, appendHistory],
  );

  const renderItem = useCallback<ListRenderItem<FontRecord>>(
    ({ item, index }) => (
      <FontItem
        item={item}
        index={index}
        isSelected={item.name === selectedFont}
        onItemPress={onItemPress}
        cell={CELL}
      />
    ),
    [selectedFont, onItemPress],
  );

  return (
    <View testID="font-panel" style={styles.panel}>
      <EditBottomSheetHeader title="Font" onClose={closeBottomSheet} />
      <BottomSheetFlatList
        testID="font-grid"
        data={FONTS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedFont}
        numColumns={FONT_GRID_COLUMNS}
        initialNumToRender={5}
        windowSize={5}
        style={styles.grid}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.row}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

export default memo(EditTextFont);

const styles = StyleSheet.create({
  panel: { flex: 1 },
  grid: { flex: 1, marginTop: 16 },
  content: { paddingHorizontal: FONT_GRID_GAP },
  row: { marginBottom: FONT_GRID_GAP },
  footer: { height: CELL.width },
});
