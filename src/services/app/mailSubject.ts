import * as MailComposer from 'expo-mail-composer';

import { config } from '@/config';
import { APP_VERSION, DEVICE_MODEL_NAME, OS_VERSION } from '@/services/device/appInfo';

/** "<prefix> <version> - <model> - <OS version> - <user id>", the subject of support and feedback mails. */
export function mailSubject(prefix: string, userId: string | undefined): string {
  return `${prefix} ${APP_VERSION} - ${DEVICE_MODEL_NAME} - ${OS_VERSION} - ${userId ?? ''}`;
}

/** Opens a mail to support with the subject above. Never rejects: no mail account or a cancel is no error. */
export async function composeSupportMail(
  prefix: string,
  userId: string | undefined,
): Promise<void> {
  try {
    await MailComposer.composeAsync({
      recipients: [config.supportEmail],
      subject: mailSubject(prefix, userId),
    });
  } catch {
    // Nothing to tell: the screen that asked goes on as it was.
  }
}
