import { notificationPermission } from '@/platform/notificationPermission';
import type { NotificationAuthorization } from '@/platform/notificationPermission.types';

const allowed = (status: NotificationAuthorization) =>
  status === 'authorized' || status === 'provisional';

/** Whether notifications may be shown; provisional counts as allowed. */
export async function checkNotificationPermission(): Promise<boolean> {
  return allowed(await notificationPermission.getAuthorization());
}

export async function requestNotificationPermission(): Promise<boolean> {
  return allowed(await notificationPermission.requestAuthorization());
}
