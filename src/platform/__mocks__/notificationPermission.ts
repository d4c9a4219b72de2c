import type {
  NotificationAuthorization,
  NotificationPermissionService,
} from '../notificationPermission.types';

let current: NotificationAuthorization = 'notDetermined';
let answer: NotificationAuthorization = 'authorized';

export const notificationPermission = {
  getAuthorization: jest.fn(async () => current),
  requestAuthorization: jest.fn(async () => {
    current = answer;
    return answer;
  }),
} satisfies NotificationPermissionService;

/** Test control: the status as it stands, and what the next request answers. */
export function setNotificationAuthorization(
  status: NotificationAuthorization,
  onRequest: NotificationAuthorization = status,
) {
  current = status;
  answer = onRequest;
}

export function resetNotificationPermission() {
  current = 'notDetermined';
  answer = 'authorized';
}
