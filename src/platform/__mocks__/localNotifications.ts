import type {
  BackgroundEventHandler,
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
  NotificationEvent,
} from '../localNotifications.types';

type Shown = LocalNotification & { id: string };

const channels = new Map<string, NotificationChannel>();
let shown: Shown[] = [];
let badge = 0;
let nextId = 1;
let backgroundHandler: BackgroundEventHandler | null = null;
const foregroundListeners = new Set<(event: NotificationEvent) => void>();

export const localNotifications = {
  createChannel: jest.fn(async (channel: NotificationChannel) => {
    channels.set(channel.id, channel);
    return channel.id;
  }),
  displayNotification: jest.fn(async (notification: LocalNotification) => {
    const id = `notification-${nextId++}`;
    shown.push({ ...notification, id });
    return id;
  }),
  cancelNotification: jest.fn(async (id: string) => {
    shown = shown.filter((notification) => notification.id !== id);
  }),
  incrementBadgeCount: jest.fn(async () => {
    badge += 1;
  }),
  decrementBadgeCount: jest.fn(async () => {
    badge = Math.max(0, badge - 1);
  }),
  setBadgeCount: jest.fn(async (count: number) => {
    badge = count;
  }),
  onForegroundEvent: jest.fn((listener: (event: NotificationEvent) => void) => {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  }),
  onBackgroundEvent: jest.fn((handler: BackgroundEventHandler) => {
    backgroundHandler = handler;
  }),
} satisfies LocalNotificationsService;

/** Test control: what the notification list holds now. */
export function shownNotifications(): Shown[] {
  return shown;
}

export function badgeCount(): number {
  return badge;
}

export function notificationChannels(): NotificationChannel[] {
  return [...channels.values()];
}

/** Test control: an event while the app is in the foreground. */
export function emitForegroundEvent(event: NotificationEvent) {
  foregroundListeners.forEach((listener) => listener(event));
}

/** Test control: an event while the app is in the background (waits for the handler). */
export async function emitBackgroundEvent(event?: NotificationEvent) {
  await backgroundHandler?.(event);
}

export function foregroundListenerCount(): number {
  return foregroundListeners.size;
}

/** Test control: starts over with an empty list, a badge of `count` and no handlers. */
export function resetLocalNotifications(count = 0) {
  channels.clear();
  shown = [];
  badge = count;
  nextId = 1;
  backgroundHandler = null;
  foregroundListeners.clear();
}
