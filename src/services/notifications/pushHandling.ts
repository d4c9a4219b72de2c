import { localNotifications } from '@/platform/localNotifications';
import { pushMessages } from '@/platform/pushMessages';
import type { PushMessage } from '@/platform/pushMessages.types';

import { displayNotification } from './displayNotification';
import { handleForegroundEvent } from './notificationEvents';

const notificationOf = ({ notification, data }: PushMessage) => ({
  title: notification?.title,
  body: notification?.body,
  data,
});

/** A push in the background or with the app closed: shown when it can be, counted always. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  // The badge counts every push, also one that could not be shown.
  await displayNotification(notificationOf(message)).catch(() => undefined);
  await localNotifications.incrementBadgeCount();
}

/** While the app is up: clears the badge, handles presses and shows foreground pushes. */
export function startForegroundHandling(): () => void {
  localNotifications.setBadgeCount(0).catch(() => {});
  const stopEvents = localNotifications.onForegroundEvent(handleForegroundEvent);
  const stopMessages = pushMessages.onMessage(async (message) => {
    await displayNotification(notificationOf(message)).catch(() => undefined);
  });
  return () => {
    stopEvents();
    stopMessages();
  };
}
