import type { Connected, NetworkService } from '../network.types';

const listeners = new Set<(connected: Connected) => void>();
let connected: Connected = true;

export const network = {
  fetchConnected: jest.fn(async () => connected),
  fetchWifiConnected: jest.fn(async () => connected),
  subscribe: jest.fn((listener: (connected: Connected) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
} satisfies NetworkService;

/** Test control: sets the state and tells every subscriber. */
export function setConnected(next: Connected) {
  connected = next;
  listeners.forEach((listener) => listener(next));
}
