import { useEffect, useRef } from 'react';

/**
 * The value of the previous render: nothing on the first render, the value before the change on the
 * render where it changed, and the current value on a later render without a change.
 */
export function usePrevious<T>(value: T): T | undefined {
  const slot = useRef<T | undefined>(undefined);
  useEffect(() => {
    slot.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- the slot is meant to lag one render behind
  return slot.current;
}

export default usePrevious;
