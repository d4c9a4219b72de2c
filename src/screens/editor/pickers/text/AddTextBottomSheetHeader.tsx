import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '@/components/Colors';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { CloseIcon } from '@/components/icons/CloseIcon';
import Pressable from '@/components/Pressable';

type RoundButtonProps = { label: string; testID: string; onPress: () => void; children: ReactNode };

function RoundButton({ label, testID, onPress, children }: RoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={16}
      onPress={onPress}
    >
      {({ pressed }) => <View style={[styles.button, pressed && styles.pressed]}>{children}</View>}
    </Pressable>
  );
}

export type AddTextBottomSheetHeaderProps = { onClose: () => void; onApply: () => void };

/** Close on the left, Apply on the right. */
function AddTextBottomSheetHeaderView({ onClose, onApply }: AddTextBottomSheetHeaderProps) {
  return (
    <View style={styles.row}>
      <RoundButton label="Close" testID="add-text-close" onPress={onClose}>
        <CloseIcon color={Colors.White} />
      </RoundButton>
      <RoundButton label="Apply" testID="add-text-apply" onPress={onApply}>
        <CheckIcon color={Colors.White} />
      </RoundButton>
    </View>
  );
}

export default memo(AddTextBottomSheetHeaderView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(204, 204, 204)',
  },
  pressed: { backgroundColor: 'rgb(108,108,108)' },
});
