import { Linking } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';
import type { NotificationEvent, ShownNotification } from '@/platform/localNotifications.types';
import { STORE_LINK } from '@/services/app/storeLinks';
import { deeplinkOf } from '@/services/links/deeplinks';
import { openURL } from '@/services/links/openURL';

const STORE_SCREEN = 'Store';

/** The pressed notification, or nothing for any other event. */
function pressedNotification(event?: NotificationEvent): ShownNotification | undefined {
  return event?.type === 'press' ? event.detail?.notification : undefined;
}

/** Opens the store page when the system can; either failure is ignored. Not waited for. */
function openStorePage() {
  Linking.canOpenURL(STORE_LINK)
    .then((canOpen) => (canOpen ? Linking.openURL(STORE_LINK) : undefined))
    .catch(() => {});
}

/** A press while the app is in the foreground: its link and its store page. */
export function handleForegroundEvent(event?: NotificationEvent): void {
  const notification = pressedNotification(event);
  if (!notification) return;
  const deeplink = deeplinkOf(notification.data);
  if (deeplink) openURL({ url: deeplink });
  if (notification.data?.screen === STORE_SCREEN) openStorePage();
}

/** A press while the app is in the background: also lowers the badge and clears the notification. */
export async function handleBackgroundEvent(event?: NotificationEvent): Promise<void> {
  const notification = pressedNotification(event);
  if (!notification) return;
  const deeplink = deeplinkOf(notification.data);
  if (deeplink) openURL({ url: deeplink });
  await localNotifications.decrementBadgeCount();
  if (notification.id) await localNotifications.cancelNotification(notification.id);
  if (notification.data?.screen === STORE_SCREEN) openStorePage();
}
