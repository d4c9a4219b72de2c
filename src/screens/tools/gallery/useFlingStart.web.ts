import { useCallback, useRef } from 'react';
import type { FlatListProps } from 'react-native';

/** A scroll after this long a pause starts a new movement of the list. */
const PAUSE_MS = 150;

/**
 * The list props that call `onFlingStart` when a scroll movement begins: the browser reports no
 * momentum, so the first scroll event after a pause stands for the start of a fling.
 */
export function useFlingStart(
  onFlingStart: () => void,
): Pick<FlatListProps<unknown>, 'onScroll' | 'scrollEventThrottle'> {
  const lastScroll = useRef(0);
  const onScroll = useCallback(() => {
    const now = Date.now();
    if (now - lastScroll.current > PAUSE_MS) onFlingStart();
    lastScroll.current = now;
  }, [onFlingStart]);
  return { onScroll, scrollEventThrottle: 16 };
}
