import type { CDPSession, Page } from 'playwright-core';

import { openApp, phoneTest, screenshot } from './support/phone';
import { WEB_URL } from './support/serveWeb';

declare global {
  var __badgeCalls: number[] | undefined;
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

async function workerRegistrationId(cdp: CDPSession): Promise<string> {
  return new Promise((resolve) => {
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      const running = versions.find(({ status }) => status === 'activated');
      if (running) resolve(running.registrationId);
    });
    cdp.send('ServiceWorker.enable');
  });
}

/** The notifications the worker's registration shows now. */
function shownNotifications(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const list = await registration.getNotifications();
    return list.map(({ title, body, data }) => ({ title, body, data }));
  });
}

/** Makes the page hidden, as when the user leaves the app for another one. */
function leaveApp(page: Page) {
  return page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const NEWS = {
  notification: { title: 'New templates', body: 'Fresh designs are in' },
  data: { screen: 'Home' },
};
const SALE = { notification: { title: 'Sale', body: 'Half price today' }, data: {} };
const BODY_ONLY = { notification: { body: 'Only a body' }, data: {} };

describe('push messages', () => {
  phoneTest(
    'a push to the worker shows its notification; one in the background counts the badge',
    async (phone) => {
      const { context, page } = phone;
      await context.grantPermissions(['notifications'], { origin: WEB_URL });
      await recordBadge(page);
      const cdp = await context.newCDPSession(page);
      const registrationId = workerRegistrationId(cdp);
      await openApp(phone);
      await page.getByTestId('tab-Home').waitFor();
      const deliver = async (message: object) =>
        cdp.send('ServiceWorker.deliverPushMessage', {
          origin: WEB_URL,
          registrationId: await registrationId,
          data: JSON.stringify(message),
        });

      await deliver(NEWS);
      await page.waitForFunction(
        async () => (await (await navigator.serviceWorker.ready).getNotifications()).length === 1,
      );
      expect(await shownNotifications(page)).toEqual([
        { title: 'New templates', body: 'Fresh designs are in', data: { screen: 'Home' } },
      ]);
      // In the foreground the badge only went to 0 when the app mounted.
      expect(await page.evaluate(() => globalThis.__badgeCalls)).toEqual([0]);
      await screenshot(page, 'push-foreground');

      await leaveApp(page);
      await deliver(SALE);
      await deliver(BODY_ONLY);
      await page.waitForFunction(() => globalThis.__badgeCalls?.length === 3);
      expect(await page.evaluate(() => globalThis.__badgeCalls)).toEqual([0, 1, 2]);
      expect((await shownNotifications(page)).map(({ title }) => title).sort()).toEqual([
        'New templates',
        'Sale',
      ]);
      expect(phone.errors).toEqual([]);
    },
  );
});
