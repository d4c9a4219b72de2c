import type {
  BackgroundMessageHandler,
  ForegroundMessageListener,
  PushMessage,
  PushMessagesService,
} from '../pushMessages.types';

let backgroundHandler: BackgroundMessageHandler | null = null;
let initialNotification: PushMessage | null = null;
const messageListeners = new Set<ForegroundMessageListener>();
const openedListeners = new Set<(message: PushMessage) => void>();
const topics = new Set<string>();

export const pushMessages = {
  setBackgroundMessageHandler: jest.fn((handler: BackgroundMessageHandler) => {
    backgroundHandler = handler;
  }),
  onMessage: jest.fn((listener: ForegroundMessageListener) => {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  }),
  getInitialNotification: jest.fn(async () => initialNotification),
  onNotificationOpenedApp: jest.fn((listener: (message: PushMessage) => void) => {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  }),
  subscribeToTopic: jest.fn(async (topic: string) => {
    topics.add(topic);
  }),
} satisfies PushMessagesService;

/** Test control: a push arriving while the app is in the background (waits for the handler). */
export async function deliverBackgroundPush(message: PushMessage) {
  await backgroundHandler?.(message);
}

/** Test control: a push arriving while the app is in the foreground (waits for its listeners). */
export async function deliverForegroundPush(message: PushMessage) {
  await Promise.all([...messageListeners].map((listener) => listener(message)));
}

/** Test control: the user opens a push's notification while the app is in the background. */
export function openPushFromBackground(message: PushMessage) {
  openedListeners.forEach((listener) => listener(message));
}

/** Test control: the push whose press launches the app. */
export function setInitialPush(message: PushMessage | null) {
  initialNotification = message;
}

export function subscribedTopics(): string[] {
  return [...topics];
}

export function resetPushMessages() {
  backgroundHandler = null;
  initialNotification = null;
  messageListeners.clear();
  openedListeners.clear();
  topics.clear();
}
