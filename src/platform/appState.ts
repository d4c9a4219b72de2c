import { AppState } from 'react-native';

import type { AppStateService } from './appState.types';

export const appState: AppStateService = {
  current: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
