import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetHandle } from '@/components/BottomSheetHandle';
import Colors from '@/components/Colors';
import { CloseIcon } from '@/components/icons/CloseIcon';
import Text from '@/components/Text';

type PickerSheetHeaderProps = {
  /** The current tab's title; an empty space when there is none. */
  title?: string;
  /** What stands between the title and the close button, taking the width left. */
  middle?: ReactNode;
  onClose: () => void;
  /** Prefix of the title's and the close button's test ids. */
  testID: string;
};

/** The handle area of the tabbed picker sheets: grab bar, title chip, close button. */
export function PickerSheetHeader({ title, middle, onClose, testID }: PickerSheetHeaderProps) {
  const close = () => {
    Keyboard.dismiss();
    onClose();
  };
  return (
    <View>
      <BottomSheetHandle />
      <View style={styles.header}>
        {title ? (
          <View style={styles.titleChip}>
            <Text testID={`${testID}-title`} style={styles.title}>
              {title}
            </Text>
          </View>
        ) : (
          <View style={styles.noTitle} />
        )}
        <View style={styles.middle}>{middle}</View>
        <Pressable
          testID={`${testID}-close`}
          accessibilityLabel="Close"
          hitSlop={16}
          onPress={close}
          style={styles.close}
        >
          <CloseIcon color={Colors.White} width={12} height={12} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  titleChip: {
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: 'rgb(242, 242, 242)',
  },
  noTitle: { height: 32 },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: 'rgb(19,20,20)',
    textTransform: 'uppercase',
  },
  middle: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(204, 204, 204)',
  },
});
