import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagesService } from './pushMessages.types';

/** The app reads only texts from a message's data; anything else is left out. */
function pushMessageOf(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {}))
    if (typeof value === 'string') data[key] = value;
  return { notification: message.notification, data };
}

const messaging = () => getMessaging();

export const pushMessages: PushMessagesService = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (message) => handler(pushMessageOf(message)));
  },
  onMessage: (listener) => onMessage(messaging(), (message) => listener(pushMessageOf(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    return message ? pushMessageOf(message) : null;
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(pushMessageOf(message))),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
};
