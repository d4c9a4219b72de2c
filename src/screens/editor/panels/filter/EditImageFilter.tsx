import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView as NativeScrollView } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';
import type { FilterRecord } from '@/records/FilterRecord';
import { isTablet } from '@/services/device/platform';
import { SCREEN_WIDTH } from '@/services/device/screenSize';
import { isAllowedPictureAddress } from '@/services/files/pictureAddress';

import { IMAGE_FILTERS } from '../../constants/imageFilters';
import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorContext } from '../../state/useEditorContext';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { FilterItem } from './FilterItem';
import {
  CELL_GAP,
  centredScrollX,
  currentFilterOf,
  filterCellSize,
  filterIndexOf,
  LIST_PADDING,
  pickFilter,
  pictureUriOf,
} from './filterList';

const CELL = filterCellSize(SCREEN_WIDTH, isTablet);

/**
 * The Filter sheet: the selected sticker's picture once through each filter, the sticker's own
 * filter marked; a tap applies that filter with one undo entry and brings its cell to the middle.
 */
function EditImageFilterView({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const list = useRef<NativeScrollView>(null);
  const selectedIndex = useSharedValue(0);
  const [uri, setUri] = useState(() => pictureUriOf(stickers, selectedStickerId.value));

  // The mark follows the sticker's filter, whoever sets it (a tap, an undo).
  useAnimatedReaction(
    () => currentFilterOf(stickers, selectedStickerId.value),
    (filter) => {
      if (filter) selectedIndex.set(filterIndexOf(filter));
    },
    [stickers],
  );
  // The sheet stays mounted between openings: the previews follow the sticker it opens on.
  useAnimatedReaction(
    () => pictureUriOf(stickers, selectedStickerId.value),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setUri, next);
    },
    [stickers],
  );

  const onPress = useCallback(
    (filter: FilterRecord, index: number) => {
      const [state] = store.getPair();
      pickFilter(state.stickers, state.selectedStickerId.value, appendHistory, filter);
      list.current?.scrollTo({
        x: centredScrollX(index, CELL.width, SCREEN_WIDTH, IMAGE_FILTERS.length),
        animated: true,
      });
    },
    [store, appendHistory],
  );

  const shown = isAllowedPictureAddress(uri) ? uri : null;
  return (
    <View testID="filter-panel" style={styles.panel}>
      <EditBottomSheetHeader title="Filter" onClose={closeBottomSheet} />
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      >
        {IMAGE_FILTERS.map((filter, index) => (
          <FilterItem
            key={filter.id}
            filter={filter}
            uri={shown}
            index={index}
            selectedIndex={selectedIndex}
            width={CELL.width}
            height={CELL.height}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const EditImageFilter = memo(EditImageFilterView);
export default EditImageFilter;

const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { marginTop: 24, flexGrow: 0 },
  content: { paddingHorizontal: LIST_PADDING, gap: CELL_GAP },
});
