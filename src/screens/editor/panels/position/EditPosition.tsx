import { useCallback } from 'react';
import { View } from 'react-native';

import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';

import { ActionType } from '../../state/ActionType';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { IconButtonRow } from '../IconButtonRow';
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
      <IconButtonRow
        titleWeight="500"
        buttons={[
          {
            testID: 'position-forward',
            title: 'Forward',
            icon: <ForwardIcon />,
            onPress: () => move('forward'),
          },
          {
            testID: 'position-backward',
            title: 'Backward',
            icon: <BackwardIcon />,
            onPress: () => move('backward'),
          },
        ]}
      />
    </View>
  );
}
