import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';

import { useEditorContext } from '../../state/useEditorContext';

type PickerBottomSheetProps = Omit<
  BottomSheetProps,
  | 'index'
  | 'topInset'
  | 'bottomInset'
  | 'enableDynamicSizing'
  | 'enablePanDownToClose'
  | 'backgroundStyle'
> & {
  ref: Ref<BottomSheet>;
  animatedIndex: SharedValue<number>;
  animatedPosition: SharedValue<number>;
};

/**
 * An own-handle picker sheet: closed at first, between the safe-area insets, at its snap points
 * only, pulled down to close, on a white ground with rounded top corners.
 */
export function PickerBottomSheet({
  ref,
  animatedIndex,
  animatedPosition,
  ...props
}: PickerBottomSheetProps) {
  const insets = useEditorContext(([s]) => s.insets);
  return (
    <BottomSheet
      ref={ref}
      index={-1}
      animatedIndex={animatedIndex}
      animatedPosition={animatedPosition}
      topInset={insets.top}
      bottomInset={insets.bottom}
      enableDynamicSizing={false}
      enablePanDownToClose
      backgroundStyle={styles.background}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.White, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
