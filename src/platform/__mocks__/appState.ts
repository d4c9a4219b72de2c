import type { AppStateService, AppStateStatus } from '../appState.types';

const listeners = new Set<(state: AppStateStatus) => void>();
let state: AppStateStatus = 'active';

export const appState = {
  current: jest.fn(() => state),
  subscribe: jest.fn((listener: (state: AppStateStatus) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
} satisfies AppStateService;

/** Test control: moves the app to `next` and tells every subscriber. */
export function setAppState(next: AppStateStatus) {
  state = next;
  listeners.forEach((listener) => listener(next));
}
