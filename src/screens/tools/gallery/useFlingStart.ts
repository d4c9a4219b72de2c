import type { FlatListProps } from 'react-native';

/** The list props that call `onFlingStart` when a fling (a momentum scroll) begins. */
export function useFlingStart(
  onFlingStart: () => void,
): Pick<FlatListProps<unknown>, 'onMomentumScrollBegin'> {
  return { onMomentumScrollBegin: onFlingStart };
}
