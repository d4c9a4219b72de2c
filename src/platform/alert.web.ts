import type { AlertButton, AlertService, ShownAlert } from './alert.types';

// The browser's Alert is a no-op in react-native-web: alerts wait here, first come first shown,
// and the app's AlertHost draws the first one as a modal card.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach((listener) => listener());
}

export const alert: AlertService = {
  showAlert(title, message, buttons) {
    queue = [
      ...queue,
      { id: nextId++, title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS },
    ];
    changed();
  },
  getShownAlert: () => queue[0] ?? null,
  subscribeAlerts(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  closeAlert(id) {
    queue = queue.filter((shown) => shown.id !== id);
    changed();
  },
};

export const { showAlert } = alert;
