import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

import { ActionType } from '../../state/ActionType';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import BackwardIcon from './BackwardIcon';
import ForwardIcon from './ForwardIcon';
import { moveLayer, type LayerMove } from './layerMoves';

/**
 * "Position": moves the selected sticker one layer up or down. A move only reorders the design's
 * layers: no undo entry, the selection and every record stay, and the sheet stays open.
 */
export function EditPosition({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const move = useCallback(
    (direction: LayerMove) => {
      const [state, dispatch] = store.getPair();
      const stickers = moveLayer(state.stickers, state.selectedStickerId.value, direction);
      if (stickers) dispatch({ type: ActionType.UPDATE_STICKERS, stickers });
    },
    [store],
  );

  return (
    <View testID="position-panel">
      <EditBottomSheetHeader title="Position" onClose={closeBottomSheet} />
      <View style={styles.row}>
        <Pressable
          testID="position-forward"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => move('forward')}
        >
          <ForwardIcon />
          <Text style={styles.title}>Forward</Text>
        </Pressable>
        <Pressable
          testID="position-backward"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => move('backward')}
        >
          <BackwardIcon />
          <Text style={styles.title}>Backward</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 40, marginTop: 16 },
  button: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  title: { fontSize: 14, fontWeight: '500', marginTop: 4 },
});
