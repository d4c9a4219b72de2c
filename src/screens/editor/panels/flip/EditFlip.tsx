import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';

import { useSharedValueState } from '../../canvas/useSharedValueState';
import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorContext } from '../../state/useEditorContext';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { IconButtonRow } from '../IconButtonRow';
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
  const horizontalFlip = useSharedValueState(horizontalFlipShared);
  const verticalFlip = useSharedValueState(verticalFlipShared);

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
      <IconButtonRow
        titleWeight="600"
        buttons={[
          {
            testID: 'flip-horizontal',
            title: 'Horizontal',
            icon: horizontalFlip === -1 ? <FlipHorizontalFilledIcon /> : <FlipHorizontalIcon />,
            onPress: () => flip('scaleX'),
            selected: horizontalFlip === -1,
          },
          {
            testID: 'flip-vertical',
            title: 'Vertical',
            icon: verticalFlip === -1 ? <FlipVerticalFilledIcon /> : <FlipVerticalIcon />,
            onPress: () => flip('scaleY'),
            selected: verticalFlip === -1,
          },
        ]}
      />
    </View>
  );
}

export default memo(EditFlip);
