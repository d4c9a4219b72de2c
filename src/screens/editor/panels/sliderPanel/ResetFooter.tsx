import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrashIcon } from '@/components/icons/TrashIcon';
import Pressable from '@/components/Pressable';

export const RESET_COLOR = 'rgb(255, 59, 48)';

type ResetFooterProps = { onReset: () => void; testID?: string };

/** The foot of a slider panel: its reset button at the right end. */
function ResetFooterView({ onReset, testID = 'panel-reset' }: ResetFooterProps) {
  return (
    <View style={styles.footer}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Reset"
        hitSlop={12}
        onPress={onReset}
        style={styles.button}
      >
        <TrashIcon color={RESET_COLOR} />
      </Pressable>
    </View>
  );
}

export const ResetFooter = memo(ResetFooterView);

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  button: { padding: 4 },
});
