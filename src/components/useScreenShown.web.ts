import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Calls `onShown` each time the screen has come into view: the web stack reports no transitions,
 * so when it gains focus. `onShown` must be stable.
 */
export function useScreenShown(onShown: () => void) {
  useFocusEffect(
    useCallback(() => {
      onShown();
    }, [onShown]),
  );
}
