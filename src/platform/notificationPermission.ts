import type { NotificationPermissionService } from './notificationPermission.types';

// The phone's push library is not part of this build; without it the app cannot show
// notifications, so the permission stays undetermined and asking changes nothing.
export const notificationPermission: NotificationPermissionService = {
  getAuthorization: async () => 'notDetermined',
  requestAuthorization: async () => 'notDetermined',
};
