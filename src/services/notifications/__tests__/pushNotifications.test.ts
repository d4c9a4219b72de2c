import { Linking } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';
import type { NotificationEvent } from '@/platform/localNotifications.types';
import type { PushMessage } from '@/platform/pushMessages.types';
import { STORE_LINK } from '@/services/app/storeLinks';

import { handleBackgroundEvent, handleForegroundEvent } from '../notificationEvents';
import { handleBackgroundMessage, startForegroundHandling } from '../pushHandling';

const notifications = jest.requireMock<typeof import('@/platform/__mocks__/localNotifications')>(
  '@/platform/localNotifications',
);
const push =
  jest.requireMock<typeof import('@/platform/__mocks__/pushMessages')>('@/platform/pushMessages');

const GALLERY_LINK = 'trovix://gallery/enhance';
const withBoth: PushMessage = {
  notification: { title: 'New templates', body: 'Fresh designs are in' },
  data: { deeplink: GALLERY_LINK },
};
const bodyOnly: PushMessage = { notification: { body: 'Fresh designs are in' }, data: {} };

const press = (data: Record<string, string>, id = 'n-1'): NotificationEvent => ({
  type: 'press',
  detail: { notification: { id, data } },
});

/** Lets the links and the store page, which are started and not waited for, run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const openedUrls = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

beforeEach(() => {
  notifications.resetLocalNotifications(3);
  push.resetPushMessages();
});

describe('badge count and shown notifications', () => {
  test.each([
    ['a background push with a title and a body', 'background', withBoth, 1, 4],
    ['a background push with only a body', 'background', bodyOnly, 0, 4],
    ['a foreground push with a title and a body', 'foreground', withBoth, 1, 0],
    ['a foreground push with only a body', 'foreground', bodyOnly, 0, 0],
  ] as const)('%s', async (_, where, message, shown, badge) => {
    if (where === 'background') {
      await handleBackgroundMessage(message);
    } else {
      const stop = startForegroundHandling();
      push.deliverForegroundPush(message);
      await settle();
      stop();
    }
    expect(notifications.shownNotifications()).toHaveLength(shown);
    expect(notifications.badgeCount()).toBe(badge);
  });

  test('a shown push goes on the "default" channel with its data unchanged', async () => {
    await handleBackgroundMessage(withBoth);
    expect(notifications.notificationChannels()).toEqual([
      { id: 'default', name: 'Default Channel', importance: 'high' },
    ]);
    expect(notifications.shownNotifications()[0]).toMatchObject({
      title: 'New templates',
      body: 'Fresh designs are in',
      data: { deeplink: GALLERY_LINK },
      android: {
        channelId: 'default',
        smallIcon: 'ic_notification',
        importance: 'high',
        pressAction: { id: 'default' },
      },
    });
  });

  test('a push that cannot be shown still raises the badge', async () => {
    jest.mocked(localNotifications.createChannel).mockRejectedValueOnce(new Error('no channel'));
    await handleBackgroundMessage(withBoth);
    expect(notifications.badgeCount()).toBe(4);
  });
});

describe('pressing a notification', () => {
  test('in the background opens the link and the store page, lowers the badge and removes it', async () => {
    await handleBackgroundMessage(withBoth);
    const [{ id }] = notifications.shownNotifications();
    await handleBackgroundEvent(press({ deeplink: GALLERY_LINK, screen: 'Store' }, id));
    await settle();
    expect(openedUrls()).toEqual([GALLERY_LINK, STORE_LINK]);
    expect(notifications.badgeCount()).toBe(3);
    expect(notifications.shownNotifications()).toEqual([]);
  });

  test('in the foreground opens the link and leaves the badge alone', async () => {
    const stop = startForegroundHandling();
    await localNotifications.setBadgeCount(2);
    notifications.emitForegroundEvent(press({ deeplink: GALLERY_LINK }));
    await settle();
    stop();
    expect(openedUrls()).toEqual([GALLERY_LINK]);
    expect(notifications.badgeCount()).toBe(2);
  });

  test.each([
    ['no event', undefined],
    ['no detail', { type: 'press' }],
    ['no notification', { type: 'press', detail: {} }],
    [
      'another kind of event',
      { type: 'other', detail: { notification: { id: 'n-1', data: { deeplink: GALLERY_LINK } } } },
    ],
  ] as const)('is ignored with %s', async (_, event) => {
    handleForegroundEvent(event as NotificationEvent | undefined);
    await handleBackgroundEvent(event as NotificationEvent | undefined);
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(notifications.badgeCount()).toBe(3);
  });

  test('a store page that cannot be opened is left alone', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    handleForegroundEvent(press({ screen: 'Store' }));
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // A push's link is outside input: only the app's own scheme and https addresses are opened.
  test.each([
    [GALLERY_LINK, true],
    ['TROVIX://gallery/removebg', true],
    ['https://trovix.app/news', true],
    ['http://trovix.app/news', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///data/data/com.trovix.app/secrets', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['trovixevil://gallery/enhance', false],
  ])('with the link %j opens it: %s', async (deeplink, opened) => {
    handleForegroundEvent(press({ deeplink }));
    await handleBackgroundEvent(press({ deeplink }));
    await settle();
    expect(openedUrls()).toEqual(opened ? [deeplink, deeplink] : []);
  });
});

test('foreground handling ends with its subscriptions when App unmounts', () => {
  const stop = startForegroundHandling();
  expect(notifications.foregroundListenerCount()).toBe(1);
  stop();
  expect(notifications.foregroundListenerCount()).toBe(0);
});
