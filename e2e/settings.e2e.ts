import type { Page } from 'playwright-core';

import appConfig from '../app.config';
import { waitForRoute } from './support/app';
import { openApp, phoneTest, screenshot, type Phone } from './support/phone';

const SUPPORT_EMAIL = 'support@trovix.app';
const DOWNLOAD_LINK = 'https://trovix.app/download';
const MAKER_SITE = 'https://trovix.app';
// The browser reports no version of the app: the app config's stands in.
const APP_VERSION = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).version;

type Shared = {
  title?: string;
  text?: string;
  files: { name: string; type: string; size: number }[];
};

/**
 * Stands in for what a browser hands to the system: new windows (mail, pages, other apps), the
 * share sheet, each recorded on the page instead of leaving it.
 */
function recordSystemCalls(page: Page) {
  return page.addInitScript(() => {
    const record = window as unknown as Record<string, unknown[]>;
    record.__opened = [];
    record.__shared = [];
    window.open = (url?: string | URL) => {
      record.__opened.push(String(url));
      return null;
    };
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        record.__shared.push({
          title: data.title,
          text: data.text,
          files: (data.files ?? []).map(({ name, type, size }) => ({ name, type, size })),
        });
      },
    });
  });
}

const recorded = <T>(page: Page, name: '__opened' | '__shared') =>
  page.evaluate((key) => (window as unknown as Record<string, T[]>)[key], name);

async function waitForRecord<T>(page: Page, name: '__opened' | '__shared') {
  await page.waitForFunction(
    (key) => ((window as unknown as Record<string, unknown[]>)[key] ?? []).length > 0,
    name,
  );
  return recorded<T>(page, name);
}

/** Opens Settings from Home's header; gives the user id Home fetched from the service. */
async function openSettings(phone: Phone): Promise<string> {
  const { page } = phone;
  await recordSystemCalls(page);
  const user = page.waitForResponse((response) => new URL(response.url()).pathname === '/user');
  await openApp(phone);
  const { data } = (await (await user).json()) as { data: { user_id: string } };
  await page.getByTestId('home-settings').click();
  await waitForRoute(page, 'Settings');
  await page.getByTestId('settings-screen').waitFor();
  return data.user_id;
}

const row = (page: Page, value: string) => page.getByTestId(`settings-row-${value}`);

describe('the settings screen', () => {
  phoneTest('shows the user, the three cards and the version, and copies the id', async (phone) => {
    const { page } = phone;
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const userId = await openSettings(phone);
    await expect(page.getByTestId('settings-user-id').textContent()).resolves.toBe(userId);
    await screenshot(page, 'settings');

    const titles = await page.locator('[data-testid^="settings-row-"]').allTextContents();
    expect(titles).toEqual([
      'Email Support',
      'Like us? Rate us!',
      'Share the App',
      'Follow on Facebook',
      'About Trovix',
      'Privacy policy',
      'Terms of Use',
    ]);
    expect(APP_VERSION).toMatch(/^\d+\.\d+\.\d+$/);
    await expect(page.getByTestId('settings-version').textContent()).resolves.toBe(
      `Version ${APP_VERSION} 💖 Nuvalo Team`,
    );

    await page.getByTestId('settings-copy-user-id').click();
    await page.getByTestId('toast').filter({ hasText: 'Copied!' }).waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(userId);
  });

  phoneTest('mails support with the version, device and user in the subject', async (phone) => {
    const { page } = phone;
    const userId = await openSettings(phone);
    await row(page, 'email-support').click();
    const [mail] = await waitForRecord<string>(page, '__opened');
    const address = new URL(mail);
    expect(address.protocol).toBe('mailto:');
    expect(decodeURIComponent(address.pathname)).toBe(SUPPORT_EMAIL);
    const subject = address.searchParams.get('subject') ?? '';
    expect(subject.startsWith(`Support - Trovix ${APP_VERSION} - `)).toBe(true);
    expect(subject.endsWith(` - ${userId}`)).toBe(true);
    expect(address.searchParams.get('body')).toBeNull();
  });

  phoneTest('shares the logo with the download link', async (phone) => {
    const { page } = phone;
    await openSettings(phone);
    await row(page, 'share-app').click();
    const [shared] = await waitForRecord<Shared>(page, '__shared');
    expect(shared.title).toBe(DOWNLOAD_LINK);
    expect(shared.text).toBe(`${DOWNLOAD_LINK}: Hey! I use Trovix to remove background`);
    expect(shared.files).toHaveLength(1);
    expect(shared.files[0].type).toBe('image/png');
    expect(shared.files[0].size).toBeGreaterThan(0);
  });

  const PAGES = [
    ['about', MAKER_SITE],
    ['privacy-policy', `${MAKER_SITE}/trovix/privacy`],
    ['terms-of-use', `${MAKER_SITE}/trovix/terms`],
    ['follow-facebook', 'fb://page/100000000000000'],
  ] as const;
  for (const [value, address] of PAGES) {
    phoneTest(`"${value}" opens ${address}`, async (phone) => {
      const { page } = phone;
      await openSettings(phone);
      await row(page, value).click();
      await expect(waitForRecord<string>(page, '__opened')).resolves.toEqual([address]);
    });
  }

  phoneTest('the rate card opens on every press, and the close button goes back', async (phone) => {
    const { page } = phone;
    await openSettings(phone);
    for (let time = 0; time < 2; time += 1) {
      await row(page, 'rate-us').click();
      await page.getByTestId('rate-app-submit').waitFor();
      await page.getByTestId('rate-app-close').click();
      await page.getByTestId('rate-app-submit').waitFor({ state: 'detached' });
    }
    await page.getByTestId('header-right').click();
    await waitForRoute(page, 'Main');
    await page.getByTestId('home-settings').waitFor();
  });
});
