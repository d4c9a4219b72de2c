import type { default as BottomSheet, BottomSheetProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';

import { LaidOutBottomSheet } from '../../panels/LaidOutBottomSheet';
import { useFollowStops, type SheetStops } from '../../panels/useSheetStops';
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
  /** Told of every stop, for the sheet's handle (`usePickerSheetHandle`). */
  stops: SheetStops;
};

/**
 * An own-handle picker sheet: closed at first, between the safe-area insets, at its snap points
 * only, pulled down to close, on a white ground with rounded top corners.
 */
export function PickerBottomSheet({
  ref,
  animatedIndex,
  animatedPosition,
  stops,
  onChange,
  onClose,
  ...props
}: PickerBottomSheetProps) {
  const insets = useEditorContext(([s]) => s.insets);
  const stopCallbacks = useFollowStops(stops, { onChange, onClose });
  return (
    <LaidOutBottomSheet
      ref={ref}
      index={-1}
      animatedIndex={animatedIndex}
      animatedPosition={animatedPosition}
      topInset={insets.top}
      bottomInset={insets.bottom}
      enableDynamicSizing={false}
      enablePanDownToClose
      backgroundStyle={styles.background}
      {...stopCallbacks}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.White, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
