import notifee, {
  AndroidBadgeIconType,
  AndroidImportance,
  EventType,
  type Event,
} from '@notifee/react-native';

import type { LocalNotificationsService, NotificationEvent } from './localNotifications.types';

function eventOf({ type, detail }: Event): NotificationEvent {
  const notification = detail.notification;
  return {
    type: type === EventType.PRESS ? 'press' : 'other',
    detail: notification
      ? {
          notification: {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            data: notification.data as Record<string, string> | undefined,
          },
        }
      : undefined,
  };
}

export const localNotifications: LocalNotificationsService = {
  createChannel: ({ id, name }) =>
    notifee.createChannel({ id, name, importance: AndroidImportance.HIGH }),
  displayNotification: ({ title, body, data, android }) =>
    notifee.displayNotification({
      title,
      body,
      data,
      android: {
        ...android,
        badgeIconType: AndroidBadgeIconType.SMALL,
        importance: AndroidImportance.HIGH,
      },
    }),
  cancelNotification: (id) => notifee.cancelNotification(id),
  incrementBadgeCount: () => notifee.incrementBadgeCount(),
  decrementBadgeCount: () => notifee.decrementBadgeCount(),
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  onForegroundEvent: (listener) => notifee.onForegroundEvent((event) => listener(eventOf(event))),
  onBackgroundEvent(handler) {
    notifee.onBackgroundEvent((event) => handler(eventOf(event)));
  },
};
