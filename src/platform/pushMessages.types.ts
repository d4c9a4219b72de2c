/** A push message as the messaging service delivers it, in the foreground and in the background. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  /** Texts carried into the local notification; the app reads `deeplink` and `screen`. */
  data?: Record<string, string>;
};

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** May give the promise of its work, which a browser's worker waits for before its push ends. */
export type ForegroundMessageListener = (message: PushMessage) => void | Promise<void>;

export interface PushMessagesService {
  /** Handles messages that arrive while the app is in the background or not running; set once. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Messages that arrive while the app is in the foreground; gives the unsubscribe. */
  onMessage(listener: ForegroundMessageListener): () => void;
  /** The push whose notification press launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Pushes whose notification is opened from the system list while the app is in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
}
