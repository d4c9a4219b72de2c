import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { rootStack } from './support/app';
import { openApp, phoneTest, screenshot, type Phone } from './support/phone';
import { WEB_URL } from './support/serveWeb';

declare global {
  var __badgeCalls: number[] | undefined;
  var __notificationTags: { shown: string[]; closed: string[] } | undefined;
}

/** Records what the page hands the Badging API (it cannot be read back). */
function recordBadge(page: Page) {
  return page.addInitScript(() => {
    const calls: number[] = (globalThis.__badgeCalls = []);
    Object.assign(navigator, {
      setAppBadge: async (count?: number) => void calls.push(count ?? 0),
      clearAppBadge: async () => void calls.push(0),
    });
  });
}

/**
 * Records the tags of the notifications the page has shown (once the browser has taken each) and
 * of those it closes. Chromium checks a registration's list against what it displays each time
 * the list is read, and a read while a notification is still being shown drops that one from the
 * list for good: so the tests read the list only once the page has shown what it shows.
 */
function recordNotifications(page: Page) {
  return page.addInitScript(() => {
    const tags = (globalThis.__notificationTags = {
      shown: [] as string[],
      closed: [] as string[],
    });
    const { showNotification } = ServiceWorkerRegistration.prototype;
    ServiceWorkerRegistration.prototype.showNotification = async function (title, options) {
      await showNotification.call(this, title, options);
      tags.shown.push(options?.tag ?? '');
    };
    const { close } = Notification.prototype;
    Notification.prototype.close = function () {
      tags.closed.push(this.tag);
      close.call(this);
    };
  });
}

/** Waits until the page has shown `count` notifications in all. */
const pageHasShown = (page: Page, count: number) =>
  page.waitForFunction((count) => globalThis.__notificationTags?.shown.length === count, count);

/** Waits until the page has closed the notification tagged `tag`. */
const pageHasClosed = (page: Page, tag: string) =>
  page.waitForFunction((tag) => globalThis.__notificationTags?.closed.includes(tag), tag);

async function workerRegistrationId(cdp: CDPSession): Promise<string> {
  return new Promise((resolve) => {
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      const running = versions.find(({ status }) => status === 'activated');
      if (running) resolve(running.registrationId);
    });
    cdp.send('ServiceWorker.enable');
  });
}

type ShownNotification = { tag: string; title: string; body: string; data: unknown };

/** The notifications the worker's registration shows now. */
function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const list = await registration.getNotifications();
    return list.map(({ tag, title, body, data }) => ({ tag, title, body, data }));
  });
}

/** The one notification the worker's registration shows now. */
async function onlyNotification(page: Page): Promise<ShownNotification> {
  const list = await shownNotifications(page);
  expect(list).toHaveLength(1);
  return list[0];
}

/** Makes the page hidden, as when the user leaves the app for another one. */
function leaveApp(page: Page) {
  return page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { get: () => 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Presses a listed notification, as the user would in the system's tray: the worker gets the click
 * event the browser would send. (A scripted NotificationEvent needs the worker to look the
 * notification up itself, which races with the browser's own bookkeeping of what is shown.)
 */
async function pressNotification(context: BrowserContext, shown: ShownNotification) {
  const [worker] = context.serviceWorkers();
  await worker.evaluate((notification: ShownNotification) => {
    const click = Object.assign(new Event('notificationclick'), {
      notification,
      waitUntil: () => {},
    });
    self.dispatchEvent(click);
  }, shown);
}

/** Makes the page visible again, as when the user comes back to the app. */
function returnToApp(page: Page) {
  return page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const NEWS = {
  notification: { title: 'New templates', body: 'Fresh designs are in' },
  data: { screen: 'Home' },
};
const SALE = { notification: { title: 'Sale', body: 'Half price today' }, data: {} };
const BODY_ONLY = { notification: { body: 'Only a body' }, data: {} };

/** Opens the app with notifications granted; gives the delivery of a push to its worker. */
async function openWithPush(phone: Phone) {
  const { context, page } = phone;
  await context.grantPermissions(['notifications'], { origin: WEB_URL });
  await recordBadge(page);
  await recordNotifications(page);
  const cdp = await context.newCDPSession(page);
  const registrationId = workerRegistrationId(cdp);
  await openApp(phone);
  await page.getByTestId('tab-Home').waitFor();
  return async (message: object) =>
    cdp.send('ServiceWorker.deliverPushMessage', {
      origin: WEB_URL,
      registrationId: await registrationId,
      data: JSON.stringify(message),
    });
}

const badgeCalls = (page: Page) => page.evaluate(() => globalThis.__badgeCalls);

describe('push messages', () => {
  phoneTest(
    'a push to the worker shows its notification; one in the background counts the badge',
    async (phone) => {
      const { page } = phone;
      const deliver = await openWithPush(phone);

      await deliver(NEWS);
      await pageHasShown(page, 1);
      expect(await shownNotifications(page)).toEqual([
        {
          tag: expect.any(String),
          title: 'New templates',
          body: 'Fresh designs are in',
          data: { screen: 'Home' },
        },
      ]);
      // In the foreground the badge only went to 0 when the app mounted.
      expect(await badgeCalls(page)).toEqual([0]);
      await screenshot(page, 'push-foreground');

      await leaveApp(page);
      await deliver(SALE);
      await deliver(BODY_ONLY);
      await page.waitForFunction(() => globalThis.__badgeCalls?.length === 3);
      expect(await badgeCalls(page)).toEqual([0, 1, 2]);
      expect((await shownNotifications(page)).map(({ title }) => title).sort()).toEqual([
        'New templates',
        'Sale',
      ]);
      expect(phone.errors).toEqual([]);
    },
  );

  phoneTest(
    'pressing a notification opens its link; in the background it also lowers the badge and leaves the list',
    async (phone) => {
      const { context, page } = phone;
      const deliver = await openWithPush(phone);
      const topRoute = async () => (await rootStack(page)).at(-1);

      await leaveApp(page);
      await deliver({ ...SALE, data: { deeplink: 'trovix://gallery/enhance' } });
      await page.waitForFunction(() => globalThis.__badgeCalls?.length === 2);
      const sale = await onlyNotification(page);
      await pressNotification(context, sale);
      await page.waitForFunction(() => globalThis.__badgeCalls?.length === 3);
      expect(await badgeCalls(page)).toEqual([0, 1, 0]);
      await pageHasClosed(page, sale.tag);
      expect(await shownNotifications(page)).toEqual([]);
      expect(await topRoute()).toMatchObject({ name: 'Gallery', params: { feature: 'enhance' } });

      await returnToApp(page);
      await page.getByTestId('header-back').click();
      await page.getByTestId('tab-Home').waitFor();
      await deliver({ ...NEWS, data: { deeplink: 'trovix://gallery/removebg' } });
      await pageHasShown(page, 2);
      await pressNotification(context, await onlyNotification(page));
      await page.getByTestId('header-back').waitFor();
      expect(await topRoute()).toMatchObject({ name: 'Gallery', params: { feature: 'removebg' } });
      expect(await badgeCalls(page)).toEqual([0, 1, 0]);
      expect(await shownNotifications(page)).toHaveLength(1);
      expect(phone.errors).toEqual([]);
    },
  );
});

/**
 * Presses a notification with `data` while no page of the app is open, and gives the address the
 * worker asks the browser to open. (A scripted click may not open windows, so the worker's
 * `openWindow` is taken over to say where it would go.)
 */
async function pressWithNoPage(context: BrowserContext, data: Record<string, string>) {
  const [worker] = context.serviceWorkers();
  return worker.evaluate(
    async (notification) => {
      let opened = '';
      const worker = self as unknown as { clients: { openWindow(address: string): Promise<null> } };
      worker.clients.openWindow = async (address) => {
        opened = String(address);
        return null;
      };
      let work: Promise<unknown> = Promise.resolve();
      const click = Object.assign(new Event('notificationclick'), {
        notification,
        waitUntil: (promise: Promise<unknown>) => {
          work = promise;
        },
      });
      self.dispatchEvent(click);
      await work;
      return opened;
    },
    { tag: 'pressed', title: 'Sale', body: 'Half price today', data },
  );
}

describe('a notification pressed with no page open', () => {
  phoneTest(
    'opens the Gallery its link names, an https link itself, and anything else the start page',
    async (phone) => {
      const { context, page } = phone;
      await openApp(phone);
      await page.getByTestId('tab-Home').waitFor();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await page.close();

      const opened = await pressWithNoPage(context, { deeplink: 'trovix://gallery/enhance' });
      expect(opened).toBe(`${WEB_URL}/gallery/enhance`);
      const cases: [string, string][] = [
        ['TROVIX://gallery/removebg', `${WEB_URL}/gallery/removebg`],
        ['https://trovix.app/offer', 'https://trovix.app/offer'],
        ['trovix:////elsewhere.test/gallery', `${WEB_URL}/elsewhere.test/gallery`],
        ['javascript:alert(1)', '/'],
        ['', '/'],
      ];
      for (const [deeplink, address] of cases) {
        expect(await pressWithNoPage(context, { deeplink })).toBe(address);
      }
      expect(await pressWithNoPage(context, { screen: 'Home' })).toBe('/');

      // The page the browser opens there shows that Gallery.
      const gallery = await context.newPage();
      await gallery.goto(opened);
      await gallery.getByTestId('header-back').waitFor();
      expect((await rootStack(gallery)).at(-1)).toMatchObject({
        name: 'Gallery',
        params: { feature: 'enhance' },
      });
      await screenshot(gallery, 'push-pressed-with-no-page');
    },
  );
});
