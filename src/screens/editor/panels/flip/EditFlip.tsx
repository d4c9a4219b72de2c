import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, useDerivedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorContext } from '../../state/useEditorContext';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { selectedOf } from '../sliderPanel/selectedField';
import FlipHorizontalFilledIcon from './FlipHorizontalFilledIcon';
import FlipHorizontalIcon from './FlipHorizontalIcon';
import FlipVerticalFilledIcon from './FlipVerticalFilledIcon';
import FlipVerticalIcon from './FlipVerticalIcon';
import { flipFactorOf, flipSelected, type FlipAxis } from './flipFactors';

/**
 * "Flip": mirrors the selected sticker left to right or top to bottom, one undo entry a tap.
 * Each button's icon is filled while its mirror is applied, however it came to be (an undo too).
 */
function EditFlip({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);

  const horizontalFlipShared = useDerivedValue(
    () => flipFactorOf(selectedOf(stickers, selectedStickerId.value), 'scaleX'),
    [stickers],
  );
  const verticalFlipShared = useDerivedValue(
    () => flipFactorOf(selectedOf(stickers, selectedStickerId.value), 'scaleY'),
    [stickers],
  );
  const [horizontalFlip, setHorizontalFlip] = useState(() => horizontalFlipShared.value);
  const [verticalFlip, setVerticalFlip] = useState(() => verticalFlipShared.value);
  useAnimatedReaction(
    () => horizontalFlipShared.value,
    (factor, previous) => {
      if (factor !== previous) scheduleOnRN(setHorizontalFlip, factor);
    },
  );
  useAnimatedReaction(
    () => verticalFlipShared.value,
    (factor, previous) => {
      if (factor !== previous) scheduleOnRN(setVerticalFlip, factor);
    },
  );

  const flip = useCallback(
    (axis: FlipAxis) => {
      const [state] = store.getPair();
      flipSelected(state.stickers, state.selectedStickerId.value, axis, appendHistory);
    },
    [store, appendHistory],
  );

  return (
    <View testID="flip-panel">
      <EditBottomSheetHeader title="Flip" onClose={closeBottomSheet} />
      <View style={styles.row}>
        <Pressable
          testID="flip-horizontal"
          accessibilityRole="button"
          aria-selected={horizontalFlip === -1}
          style={styles.button}
          onPress={() => flip('scaleX')}
        >
          {horizontalFlip === -1 ? <FlipHorizontalFilledIcon /> : <FlipHorizontalIcon />}
          <Text style={styles.title}>Horizontal</Text>
        </Pressable>
        <Pressable
          testID="flip-vertical"
          accessibilityRole="button"
          aria-selected={verticalFlip === -1}
          style={styles.button}
          onPress={() => flip('scaleY')}
        >
          {verticalFlip === -1 ? <FlipVerticalFilledIcon /> : <FlipVerticalIcon />}
          <Text style={styles.title}>Vertical</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default memo(EditFlip);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 40, marginTop: 16 },
  button: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  title: { fontSize: 14, fontWeight: '600', marginTop: 4 },
});
