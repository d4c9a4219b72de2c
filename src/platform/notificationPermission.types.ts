export type NotificationAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface NotificationPermissionService {
  /** The notification settings' authorisation status, without asking. */
  getAuthorization(): Promise<NotificationAuthorization>;
  /** Asks for permission to show notifications and gives the answer. */
  requestAuthorization(): Promise<NotificationAuthorization>;
}
