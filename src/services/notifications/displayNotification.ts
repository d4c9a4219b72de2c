import { localNotifications } from '@/platform/localNotifications';

/** The channel every notification goes on; created the first time, found again afterwards. */
export const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
} as const;

/** The app's drawable resource for the notification's small icon. */
const SMALL_ICON = 'ic_notification';

type NotificationContent = { title?: string; body?: string; data?: Record<string, string> };

/** Shows a local notification and yields its identifier; nothing without both a title and a body. */
export async function displayNotification({
  title,
  body,
  data = {},
}: NotificationContent): Promise<string | undefined> {
  if (!title || !body) return undefined;
  const channelId = await localNotifications.createChannel(DEFAULT_CHANNEL);
  return localNotifications.displayNotification({
    title,
    body,
    data,
    android: {
      channelId,
      smallIcon: SMALL_ICON,
      badgeIconType: 'small',
      importance: 'high',
      pressAction: { id: 'default' },
    },
  });
}
