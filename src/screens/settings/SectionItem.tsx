import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

export type SectionItemProps = {
  value: string;
  icon: ComponentType;
  title: string;
  isLastItem: boolean;
  onPress: (value: string) => void;
};

/** One row of a settings card: its icon and title; all but a card's last row end in a line. */
export const SectionItem = memo(function SectionItem({
  value,
  icon: Icon,
  title,
  isLastItem,
  onPress,
}: SectionItemProps) {
  return (
    <Pressable
      testID={`settings-row-${value}`}
      accessibilityRole="button"
      onPress={() => onPress(value)}
      style={[styles.row, !isLastItem && styles.divided]}
    >
      <View style={styles.icon}>
        <Icon />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  icon: { width: 24, height: 24 },
  title: { flex: 1, marginLeft: 16, fontSize: 16, fontWeight: '400', color: '#151515' },
});
