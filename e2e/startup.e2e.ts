import type { Request } from 'playwright-core';

import { IDENTITY_HEADERS } from '../server/apiGuard';
import type { FailureMode } from '../server/testControl';
import { openApp, phoneTest } from './support/phone';
import { SERVICE_URL, service } from './support/service';

const RETRY_TEXT = 'Press the "Retry" button to initialize the application again.';

describe('start-up gate', () => {
  phoneTest('first launch registers the visitor once, a reload not again', async (phone) => {
    await openApp(phone);
    await phone.page.getByTestId('tab-Home').waitFor();
    const creates = await service.requests('/user/create');
    expect(creates).toHaveLength(1);
    expect(creates[0].method).toBe('POST');
    for (const header of IDENTITY_HEADERS)
      expect(creates[0].headers).toHaveProperty(header.toLowerCase());
    expect(creates[0].headers.visitorid).not.toBe('');
    expect(creates[0].headers.platform).toBe('web');

    await phone.page.reload();
    await phone.page.getByTestId('tab-Home').waitFor();
    expect(await service.requests('/user/create')).toHaveLength(1);
    expect(phone.errors).toEqual([]);
  });

  phoneTest(
    'the identifier is the device fingerprint: a phone whose storage is cleared gets the same one back',
    async (phone) => {
      await openApp(phone);
      await phone.page.getByTestId('tab-Home').waitFor();
      await phone.page.evaluate(() => localStorage.clear());
      await phone.page.reload();
      await phone.page.getByTestId('tab-Home').waitFor();

      const creates = await service.requests('/user/create');
      expect(creates).toHaveLength(2);
      expect(creates[0].headers.visitorid).toMatch(/^[0-9a-f]{32}$/);
      expect(creates[1].headers.visitorid).toBe(creates[0].headers.visitorid);
    },
  );

  describe.each<FailureMode>(['refuse', 'malformed', 'down', 'error'])(
    'a service that answers %s',
    (mode) => {
      phoneTest('shows the Retry view', async (phone) => {
        await service.fail('/user/create', mode);
        await openApp(phone);
        await phone.page.getByText(RETRY_TEXT).waitFor();
        await phone.page.getByRole('button', { name: 'Retry' }).waitFor();
      });
    },
  );

  phoneTest(
    'Retry offline only tells the user; Retry online after recovery lets the app through',
    async (phone) => {
      await service.fail('/user/create', 'refuse');
      await openApp(phone);
      await phone.page.getByText(RETRY_TEXT).waitFor();

      // Offline, nothing reaches the stand-in whatever the page tries: count what the page sends.
      const sentOffline: string[] = [];
      const onRequest = (request: Request) => {
        if (request.url().startsWith(SERVICE_URL)) sentOffline.push(request.url());
      };
      await phone.context.setOffline(true);
      phone.page.on('request', onRequest);
      await phone.page.getByRole('button', { name: 'Retry' }).click();
      await phone.page.getByText('Please check your internet connection.').waitFor();
      phone.page.off('request', onRequest);
      await phone.context.setOffline(false);
      expect(sentOffline).toEqual([]);

      await service.reset();
      await phone.page.getByRole('button', { name: 'Retry' }).click();
      await phone.page.getByTestId('tab-Home').waitFor();
      expect(await service.requests('/user/create')).toHaveLength(1);
    },
  );

  phoneTest(
    'corrupt stored values are treated as absent and the app still starts',
    async (phone) => {
      const { page } = phone;
      await page.addInitScript(() => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        const key = (name: string) => `mmkv.default\\${name}`;
        localStorage.setItem(key('visitor_id'), 'visitor-corrupt');
        localStorage.setItem(key('user:visitor-corrupt'), 'not a boolean');
        localStorage.setItem(key('app-storage'), '{"state": {"positiveEventCount": ');
        localStorage.setItem(key('projects-storage'), 'garbage');
      });
      await openApp(phone);
      await page.getByTestId('tab-Home').waitFor();
      const creates = await service.requests('/user/create');
      expect(creates.map((request) => request.headers.visitorid)).toEqual(['visitor-corrupt']);
      expect(phone.errors).toEqual([]);
    },
  );
});
