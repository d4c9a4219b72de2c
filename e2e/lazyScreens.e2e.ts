import type { Page } from 'playwright-core';

import { navigateTo } from './support/navigateTo';
import { openApp, phoneTest, type Phone } from './support/phone';

const FAILED_TEXT =
  'This screen could not be loaded. Please check your internet connection and try again.';
// The on-demand files of the web build; the first screen's own are in before these tests ask.
const SCRIPTS = '**/_expo/static/js/web/*.js';

// A 1 × 1 PNG: the enhancement screen only has to draw, not to send it anywhere.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
const PHOTO = {
  uri: PIXEL,
  width: 1,
  height: 1,
  filename: 'pixel.png',
  filesize: 68,
  extension: 'png',
};

/**
 * Each screen whose code comes on first opening: the route, its parameters, what it draws once up,
 * and what else it may draw on the way (the editor's own view while it builds the design).
 */
const SCREENS = [
  {
    label: 'the editor',
    route: 'Editor',
    params: undefined,
    shown: 'editor-screen',
    drawing: ['editor-loading'],
  },
  {
    label: 'Share',
    route: 'Share',
    params: { image: { width: 1080, height: 1080 } },
    shown: 'share-footer',
    drawing: [],
  },
  {
    label: 'Upscale',
    route: 'UpscaleImage',
    params: { image: PHOTO },
    shown: 'upscale-photo-area',
    drawing: [],
  },
] as const;

async function openHome(phone: Phone) {
  await openApp(phone);
  await phone.page.getByTestId('tools-row').waitFor();
}

/**
 * Watches every frame from now on until `shown` is in the page: once the spinner or the screen's
 * own drawing is there, a frame without any of them counts as blank.
 */
async function watchForBlankFrames(page: Page, shown: string, drawing: readonly string[]) {
  await page.evaluate(
    ({ shownId, drawingIds }) => {
      const store = globalThis as unknown as { __blankFrames: number };
      store.__blankFrames = 0;
      let seen = false;
      const tick = () => {
        const present = ['screen-loading', shownId, ...drawingIds].some((id) =>
          document.querySelector(`[data-testid="${id}"]`),
        );
        if (present) seen = true;
        else if (seen) store.__blankFrames += 1;
        if (!document.querySelector(`[data-testid="${shownId}"]`)) requestAnimationFrame(tick);
      };
      tick();
    },
    { shownId: shown, drawingIds: drawing },
  );
}

const blankFrames = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __blankFrames: number }).__blankFrames);

describe('a screen opened for the first time', () => {
  for (const { label, route, params, shown, drawing } of SCREENS) {
    phoneTest(
      `${label}: a spinner holds its place while its code loads, then it shows`,
      async (phone) => {
        const { page } = phone;
        await openHome(phone);
        let release = () => {};
        const held = new Promise<void>((resolve) => (release = resolve));
        await page.route(SCRIPTS, async (request) => {
          await held;
          await request.continue();
        });
        await watchForBlankFrames(page, shown, drawing);
        await navigateTo(page, route, params);
        // The spinner is up while the screen's code is still held back.
        await page.getByTestId('screen-loading').waitFor({ timeout: 2000 });
        expect(await page.getByTestId(shown).count()).toBe(0);
        release();
        await page.getByTestId(shown).waitFor();
        await page.getByTestId('screen-loading').waitFor({ state: 'detached' });
        expect(await blankFrames(page)).toBe(0);
        expect(phone.errors).toEqual([]);
      },
    );

    phoneTest(
      `${label}: code that fails to load shows the failure, and Retry loads it`,
      async (phone) => {
        const { page } = phone;
        await openHome(phone);
        await page.route(SCRIPTS, (request) => request.abort('internetdisconnected'));
        await navigateTo(page, route, params);
        await page.getByTestId('screen-load-failed').waitFor();
        await page.getByText(FAILED_TEXT).waitFor();
        // Retry while still offline fails again and keeps the message.
        await page.getByTestId('screen-load-retry').click();
        await page.getByTestId('screen-load-failed').waitFor();
        await page.unroute(SCRIPTS);
        await page.getByTestId('screen-load-retry').click();
        await page.getByTestId(shown).waitFor();
        expect(await page.getByTestId('screen-load-failed').count()).toBe(0);
      },
    );
  }
});
