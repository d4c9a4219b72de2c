import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';
import { ShapeType } from '@/services/vocabulary';

import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { addShape } from './addShape';

const CHOICES = [
  { shapeType: ShapeType.SQUARE, title: 'Square', outline: { borderRadius: 8 } },
  { shapeType: ShapeType.CIRCLE, title: 'Circle', outline: { borderRadius: 14 } },
] as const;

/** "ADD SHAPE": a square or a circle, added in the middle of the canvas and selected. */
function AddShapePanelView({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();

  const add = useCallback(
    (shapeType: ShapeType) => {
      const [state, dispatch] = store.getPair();
      addShape(state, dispatch, appendHistory, shapeType);
      closeBottomSheet();
    },
    [store, appendHistory, closeBottomSheet],
  );

  return (
    <View testID="add-shape-panel">
      <EditBottomSheetHeader title="ADD SHAPE" onClose={closeBottomSheet} />
      <View style={styles.row}>
        {CHOICES.map(({ shapeType, title, outline }, index) => (
          <Pressable
            key={shapeType}
            testID={`add-shape-${title}`}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => add(shapeType)}
            style={[styles.choice, index === 0 ? styles.first : styles.last]}
          >
            <View style={[styles.outline, outline]} />
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const AddShapePanel = memo(AddShapePanelView);
export default AddShapePanel;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 24,
    marginHorizontal: 16,
  },
  choice: { alignItems: 'center' },
  first: { marginRight: 20 },
  last: { marginLeft: 20 },
  outline: { width: 28, height: 28, borderWidth: 2, borderColor: '#000000' },
  title: { marginTop: 8, fontSize: 14, fontWeight: '600' },
});
