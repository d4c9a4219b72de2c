import { useBottomSheet } from '@gorhom/bottom-sheet';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetHandle } from '@/components/BottomSheetHandle';
import Colors from '@/components/Colors';
import { CloseIcon } from '@/components/icons/CloseIcon';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

export type EditBottomSheetHeaderProps = {
  title: string;
  /** Replaces the default close, which closes the sheet the header stands in. */
  onClose?: () => void;
  headerContent?: ReactNode;
};

function EditBottomSheetHeaderView({ title, onClose, headerContent }: EditBottomSheetHeaderProps) {
  const { close } = useBottomSheet();
  return (
    <View>
      <BottomSheetHandle />
      <View style={styles.row}>
        <View style={styles.chip}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.slot}>{headerContent}</View>
        <Pressable
          testID="edit-sheet-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={16}
          onPress={() => (onClose ? onClose() : close())}
        >
          {({ pressed }) => (
            <View style={[styles.close, pressed && styles.closePressed]}>
              <CloseIcon color={Colors.White} />
            </View>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** The top of every editing sheet: handle, title chip, the caller's slot and a close button. */
export const EditBottomSheetHeader = memo(EditBottomSheetHeaderView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  chip: {
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: 'rgb(242, 242, 242)',
  },
  title: { fontSize: 16, fontWeight: '600', color: 'rgb(19,20,20)', textTransform: 'uppercase' },
  slot: { flex: 1, alignSelf: 'stretch' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LightGrey,
  },
  closePressed: { backgroundColor: 'rgb(108,108,108)' },
});
