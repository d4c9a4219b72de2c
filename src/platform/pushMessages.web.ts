import { AppState } from 'react-native';

import type {
  BackgroundMessageHandler,
  ForegroundMessageListener,
  PushMessage,
  PushMessagesService,
} from './pushMessages.types';
import { onWorkerMessage } from './workerMessages.web';

// The service worker (public/sw.js) receives the browser's `push` events and forwards each one to
// an open page as { type: 'push', message } with a port. A hidden page takes it as a background
// push. The page answers on the port once its notification is up, so the worker's push event
// lasts until then (the browser shows a notification of its own for a push that showed none).
let backgroundHandler: BackgroundMessageHandler | null = null;
const messageListeners = new Set<ForegroundMessageListener>();

function isPushMessage(value: unknown): value is PushMessage {
  return typeof value === 'object' && value !== null;
}

function onPush({ message }: Record<string, unknown>, ports: readonly MessagePort[]) {
  if (!isPushMessage(message)) return;
  const work =
    AppState.currentState === 'active'
      ? Promise.all([...messageListeners].map((listener) => listener(message)))
      : backgroundHandler?.(message);
  Promise.resolve(work)
    .catch(() => {})
    .then(() => ports[0]?.postMessage('handled'));
}

const listen = () => onWorkerMessage('push', onPush);

export const pushMessages: PushMessagesService = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    listen();
  },
  onMessage(listener) {
    messageListeners.add(listener);
    listen();
    return () => messageListeners.delete(listener);
  },
  // The browser opens the app at its start page when a notification is pressed with no page open.
  getInitialNotification: async () => null,
  // A press on a hidden page reaches the app as a notification event (localNotifications.web).
  onNotificationOpenedApp: () => () => {},
  // Topics live on the messaging service's side, and the browser holds no subscription to it.
  subscribeToTopic: async () => {},
};
