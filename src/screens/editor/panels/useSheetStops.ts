import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** Where a sheet is headed or has come to rest, beside its animated index. */
export type SheetStops = {
  /** The sheet was sent to `index`, or stopped there (-1: closed). */
  moveTo(index: number): void;
  /** -1 while closed; else the animated index. */
  index(): number;
};

/**
 * The index a sheet's handle answers with. The animated index alone can read 0 on a closed sheet
 * once the editor has been covered by another screen (the removal or the crop screen), and a close
 * of that closed sheet raises it; the last stop the sheet was sent to or reported does not lie.
 */
export function useSheetStops(animatedIndex: SharedValue<number>): SheetStops {
  const [stops] = useState(() => {
    let stop = -1;
    return {
      moveTo(index: number) {
        stop = index;
      },
      index: () => (stop === -1 ? -1 : animatedIndex.value),
    };
  });
  return stops;
}

type StopCallbacks = Pick<BottomSheetProps, 'onChange' | 'onClose'>;

/**
 * A sheet's `onChange` and `onClose` that keep `stops` at the sheet's own stops, then call
 * `own`'s. What a close sets right goes on `onClose`: a sheet closed while it still rose never
 * left -1 in its own count, so it reports no change of index then, only its close.
 */
export function useFollowStops(
  stops: SheetStops,
  { onChange, onClose }: StopCallbacks = {},
): StopCallbacks {
  return useMemo(
    () => ({
      onChange(index, position, type) {
        stops.moveTo(index);
        onChange?.(index, position, type);
      },
      onClose() {
        stops.moveTo(-1);
        onClose?.();
      },
    }),
    [stops, onChange, onClose],
  );
}
