import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import ReorderableList, {
  reorderItems,
  useIsActive,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';

import { ActionType } from '../../state/ActionType';
import { useEditorContext } from '../../state/useEditorContext';
import { useEditorStore } from '../../state/useEditorStore';
import type { StickerRecord } from '../../types/StickerRecord';
import type { SheetContentProps } from '../EditBottomSheet';
import { LayerItem } from './LayerItem';
import { layerRows, mapFromRows } from './layerRows';

type LayerRowProps = { item: StickerRecord; onSelect: (stickerId: string) => void };

/** A row as the list holds it: the list's lift and active state handed to the row. */
function LayerRow({ item, onSelect }: LayerRowProps) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return <LayerItem item={item} drag={drag} isActive={isActive} onSelect={onSelect} />;
}

const keyOf = (_: StickerRecord, index: number) => `draggable-item-${index}`;

/** Every sticker of the design, the top layer first; a drop reorders the drawing. */
export function EditLayers({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const stickers = useEditorContext(([s]) => s.stickers);
  const rows = useMemo(() => layerRows(stickers), [stickers]);

  const onSelect = useCallback(
    (stickerId: string) => {
      const [state] = store.getPair();
      if (state.selectedStickerId.value !== stickerId) state.selectedStickerId.set(stickerId);
    },
    [store],
  );

  // A drop at the old place still dispatches, the order unchanged.
  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      const [state, dispatch] = store.getPair();
      const reordered = reorderItems(layerRows(state.stickers), from, to);
      dispatch({ type: ActionType.UPDATE_STICKERS, stickers: mapFromRows(reordered) });
    },
    [store],
  );

  const renderItem = useCallback<ListRenderItem<StickerRecord>>(
    ({ item }) => <LayerRow item={item} onSelect={onSelect} />,
    [onSelect],
  );

  return (
    <View testID="layers-panel" style={styles.panel}>
      <EditBottomSheetHeader title="Layers" onClose={closeBottomSheet} />
      <ReorderableList
        testID="layers-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onReorder={onReorder}
        shouldUpdateActiveItem
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: 120 },
});
