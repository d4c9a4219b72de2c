import { AppState } from 'react-native';

import type {
  BackgroundEventHandler,
  LocalNotificationsService,
  NotificationEvent,
  ShownNotification,
} from './localNotifications.types';
import { onWorkerMessage } from './workerMessages.web';

// Notifications through the Notification API once the user has granted it (through the service
// worker's registration where there is one, as Android's Chrome requires); the badge through the
// Badging API where the browser has it. The count itself is kept here, since neither can be read.

let badge = 0;
let nextId = 1;
let backgroundHandler: BackgroundEventHandler | null = null;
const foregroundListeners = new Set<(event: NotificationEvent) => void>();
const pageNotifications = new Map<string, Notification>();

const granted = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  return container
    ? container.getRegistration().catch(() => undefined)
    : Promise.resolve(undefined);
}

async function showBadge(count: number) {
  if (typeof navigator === 'undefined' || !('setAppBadge' in navigator)) return;
  await (count > 0 ? navigator.setAppBadge(count) : navigator.clearAppBadge()).catch(() => {});
}

async function setBadge(count: number) {
  badge = Math.max(0, count);
  await showBadge(badge);
}

/** A press: a hidden page takes it as a background event, as a phone does in the background. */
function press(notification: ShownNotification) {
  const event: NotificationEvent = { type: 'press', detail: { notification } };
  if (AppState.currentState === 'active')
    foregroundListeners.forEach((listener) => listener(event));
  else backgroundHandler?.(event).catch(() => {});
}

function onPress({ notification }: Record<string, unknown>) {
  if (typeof notification === 'object' && notification !== null)
    press(notification as ShownNotification);
}

const listen = () => onWorkerMessage('notification-press', onPress);

export const localNotifications: LocalNotificationsService = {
  // The browser has no channels: every notification goes the same way.
  createChannel: async (channel) => channel.id,
  async displayNotification({ title, body, data }) {
    const id = `notification-${Date.now()}-${nextId++}`;
    if (!granted()) return id;
    const registration = await workerRegistration();
    if (registration) {
      await registration.showNotification(title, { body, data, tag: id });
    } else {
      const shown = new Notification(title, { body, data, tag: id });
      shown.onclick = () => press({ id, title, body, data });
      shown.onclose = () => pageNotifications.delete(id);
      pageNotifications.set(id, shown);
    }
    return id;
  },
  async cancelNotification(id) {
    pageNotifications.get(id)?.close();
    const registration = await workerRegistration();
    const shown = (await registration?.getNotifications({ tag: id })) ?? [];
    shown.forEach((notification) => notification.close());
  },
  incrementBadgeCount: () => setBadge(badge + 1),
  decrementBadgeCount: () => setBadge(badge - 1),
  setBadgeCount: (count) => setBadge(count),
  onForegroundEvent(listener) {
    foregroundListeners.add(listener);
    listen();
    return () => foregroundListeners.delete(listener);
  },
  onBackgroundEvent(handler) {
    backgroundHandler = handler;
    listen();
  },
};
