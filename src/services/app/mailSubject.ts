import { APP_VERSION, DEVICE_MODEL_NAME, OS_VERSION } from '@/services/device/appInfo';

/** "<prefix> <version> - <model> - <OS version> - <user id>", the subject of support and feedback mails. */
export function mailSubject(prefix: string, userId: string | undefined): string {
  return `${prefix} ${APP_VERSION} - ${DEVICE_MODEL_NAME} - ${OS_VERSION} - ${userId ?? ''}`;
}
