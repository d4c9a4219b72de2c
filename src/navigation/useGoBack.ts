import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { goBack, goBackFrom } from './navigation';

/**
 * Back from the screen the caller is drawn in, once: further calls after it has gone do nothing.
 * Outside a screen (a component drawn on its own) it is the plain back.
 */
export function useGoBack(): () => void {
  const key = useContext(NavigationRouteContext)?.key;
  return useCallback(() => (key ? goBackFrom(key) : goBack()), [key]);
}
