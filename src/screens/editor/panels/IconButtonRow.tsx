import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

export type IconButton = {
  testID: string;
  title: string;
  icon: ReactNode;
  onPress: () => void;
  /** Reported as selected, for a button that shows a state (a mirror applied). */
  selected?: boolean;
};

type IconButtonRowProps = { buttons: readonly IconButton[]; titleWeight: '500' | '600' };

/** A panel's centred row of buttons, each its icon above its title in size 14. */
function IconButtonRowView({ buttons, titleWeight }: IconButtonRowProps) {
  return (
    <View style={styles.row}>
      {buttons.map(({ testID, title, icon, onPress, selected }) => (
        <Pressable
          key={testID}
          testID={testID}
          accessibilityRole="button"
          aria-selected={selected}
          style={styles.button}
          onPress={onPress}
        >
          {icon}
          <Text style={[styles.title, { fontWeight: titleWeight }]}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const IconButtonRow = memo(IconButtonRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 40, marginTop: 16 },
  button: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  title: { fontSize: 14, marginTop: 4 },
});
