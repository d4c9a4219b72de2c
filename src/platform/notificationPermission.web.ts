import type {
  NotificationAuthorization,
  NotificationPermissionService,
} from './notificationPermission.types';

function authorizationOf(permission: NotificationPermission): NotificationAuthorization {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

const supported = () => typeof Notification !== 'undefined';

export const notificationPermission: NotificationPermissionService = {
  async getAuthorization() {
    return supported() ? authorizationOf(Notification.permission) : 'denied';
  },
  async requestAuthorization() {
    return supported() ? authorizationOf(await Notification.requestPermission()) : 'denied';
  },
};
