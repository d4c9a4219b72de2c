export type NotificationChannel = { id: string; name: string; importance: 'high' };

/** A local notification as the app asks for it. */
export type LocalNotification = {
  title: string;
  body: string;
  data: Record<string, string>;
  android: {
    channelId: string;
    /** The app's drawable resource. */
    smallIcon: string;
    badgeIconType: 'small';
    importance: 'high';
    pressAction: { id: string };
  };
};

/** A notification as the service reports it back in its events. */
export type ShownNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
};

/** Only presses are acted on; the rest stand for every other kind of event. */
export type NotificationEventType = 'press' | 'other';

export type NotificationEvent = {
  type: NotificationEventType;
  detail?: { notification?: ShownNotification };
};

export type BackgroundEventHandler = (event?: NotificationEvent) => Promise<void>;

export interface LocalNotificationsService {
  /** Creates the channel the first time and finds it again afterwards; yields its identifier. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification and yields its identifier. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Takes the notification out of the system's list. */
  cancelNotification(id: string): Promise<void>;
  incrementBadgeCount(): Promise<void>;
  decrementBadgeCount(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** Events while the app is in the foreground; gives the unsubscribe. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  /** Events while the app is in the background; the service waits for the handler. Set once. */
  onBackgroundEvent(handler: BackgroundEventHandler): void;
}
