import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { analyticsLog, waitForAnalytics } from './support/app';
import { subjectPhoto } from './support/images';
import { phoneTest, screenshot } from './support/phone';
import { waitForRest } from './support/rest';
import { nextCapture, openShareFromRemoval, waitForFooter } from './support/shareRoad';

const SAVED_TOAST = 'Image saved to device successfully';
const BLUE = '#017AFD';

/** The captures kept in the documents directory, oldest first. */
function captureAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const keys = await (await caches.open('app-documents-v1')).keys();
    return keys
      .map((request) => request.url)
      .filter((url) => url.includes('/app-documents/captures/'));
  });
}

async function readCapture(page: Page, address: string): Promise<Buffer> {
  const base64 = await page.evaluate(async (url) => {
    const hit = await (await caches.open('app-documents-v1')).match(new URL(url).pathname);
    const bytes = new Uint8Array(await hit!.arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, address);
  return Buffer.from(base64, 'base64');
}

async function saveAndDownload(page: Page): Promise<Buffer> {
  const download = page.waitForEvent('download');
  await page.getByTestId('social-save').click();
  return readFile((await (await download).path())!);
}

/** Format, size and RGBA pixels (x, y as fractions of the picture) of an encoded picture. */
async function decode(file: Buffer, points: Record<string, [number, number]>) {
  const { format } = await sharp(file).metadata();
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const pixels = Object.fromEntries(
    Object.entries(points).map(([name, [fx, fy]]) => {
      const offset =
        (Math.floor(fy * (info.height - 1)) * info.width + Math.floor(fx * (info.width - 1))) * 4;
      return [name, [...data.subarray(offset, offset + 4)]];
    }),
  );
  return { format, width: info.width, height: info.height, pixels };
}

const POINTS: Record<string, [number, number]> = {
  corner: [0.02, 0.02],
  edge: [0.9, 0.5],
  centre: [0.5, 0.5],
};

/** `actual` RGBA must be within a few levels of `expected` (compression and feathering allowed). */
function expectColour(actual: number[], expected: number[], tolerance = 12) {
  if (!actual.every((value, index) => Math.abs(value - expected[index]) <= tolerance)) {
    throw new Error(`Pixel [${actual}] is not near [${expected}]`);
  }
}

function storedSettings(page: Page) {
  return page.evaluate(() => ({
    exportType: localStorage.getItem('mmkv.default\\exportType'),
    sizeType: localStorage.getItem('mmkv.default\\sizeType'),
  }));
}

/** The events logged since the Share screen came up; the start-up logs its own before it. */
async function eventNames(page: Page) {
  const log = await analyticsLog(page);
  const shown = log.findIndex((entry) => entry.kind === 'screen_view' && entry.name === 'Share');
  return log
    .slice(shown + 1)
    .filter((entry) => entry.kind === 'event')
    .map((entry) => entry.name);
}

describe('Share from the removal screen', () => {
  phoneTest(
    'exports the colour and the cut-out as a PNG at 1x, then as a JPEG at 2x after the settings change',
    async (phone) => {
      const { page } = phone;
      await openShareFromRemoval(page, await subjectPhoto(640, 480), BLUE);

      await waitForFooter(page, /^640 x 480 • PNG • \(\d/);
      await page.getByTestId('share-preview').waitFor();
      expect(await storedSettings(page)).toEqual({ exportType: 'PNG', sizeType: '1x' });
      await screenshot(page, 'share-screen');

      const png = await decode(await saveAndDownload(page), POINTS);
      expect(png).toMatchObject({ format: 'png', width: 640, height: 480 });
      expectColour(png.pixels.corner, [0x01, 0x7a, 0xfd, 255]);
      expectColour(png.pixels.edge, [0x01, 0x7a, 0xfd, 255]);
      expectColour(png.pixels.centre, [0x8b, 0x10, 0x10, 255]);
      await page.getByText(SAVED_TOAST).waitFor();

      // Opening and closing the sheet without a change captures nothing new.
      const firstCaptures = await captureAddresses(page);
      expect(firstCaptures).toHaveLength(1);
      await page.getByTestId('share-settings-button').click();
      await page.getByTestId('export-settings-done').click();
      await waitForAnalytics(page, { name: 'export_settings_size_1x' });
      await waitForRest(page);
      expect(await captureAddresses(page)).toEqual(firstCaptures);
      expect(await page.getByTestId('share-footer').textContent()).toMatch(/^640 x 480 • PNG/);

      await page.getByTestId('share-settings-button').click();
      await page.getByTestId('export-size-2x').click();
      await page.getByTestId('export-type-JPG').click();
      await page
        .getByText('Your image will be exported at 1280×960. This is great for exact exports.')
        .waitFor();
      await page
        .getByText('Images will not have transparency and will be smaller in file size.')
        .waitFor();
      // Stored at once, before the sheet closes.
      expect(await storedSettings(page)).toEqual({ exportType: 'JPG', sizeType: '2x' });
      await screenshot(page, 'share-settings-sheet');
      await page.getByTestId('export-settings-done').click();

      await waitForFooter(page, /^1280 x 960 • JPG • \(\d/);
      expect(await captureAddresses(page)).toHaveLength(2);
      const saved = await saveAndDownload(page);
      const jpeg = await decode(saved, POINTS);
      expect(jpeg).toMatchObject({ format: 'jpeg', width: 1280, height: 960 });
      expectColour(jpeg.pixels.corner, [0x01, 0x7a, 0xfd, 255]);
      expectColour(jpeg.pixels.centre, [0x8b, 0x10, 0x10, 255]);

      // "More" hands on the very file that was saved (a download where the browser cannot share files).
      const shared = page.waitForEvent('download');
      await page.getByTestId('social-more').click();
      expect((await readFile((await (await shared).path())!)).equals(saved)).toBe(true);

      expect(await eventNames(page)).toEqual([
        'export_save',
        'export_settings_pressed',
        'export_settings_type_png',
        'export_settings_size_1x',
        'export_settings_pressed',
        'export_settings_type_jpg',
        'export_settings_size_2x',
        'export_save',
        'export_more',
      ]);
      expect(phone.errors).toEqual([]);
    },
    90000,
  );

  phoneTest(
    'without a colour the PNG keeps its transparency; a refused save shows no success',
    async (phone) => {
      const { page } = phone;
      // A browser that refuses site storage (blocked cookies, some private modes) throws on open.
      await page.addInitScript(() => {
        indexedDB.open = () => {
          throw new DOMException('Access to storage is not allowed', 'SecurityError');
        };
      });
      await openShareFromRemoval(page, await subjectPhoto(400, 400, 'jpeg', 'square.jpg'));
      await waitForFooter(page, /^400 x 400 • PNG • \(\d/);

      const [address] = await captureAddresses(page);
      const png = await decode(await readCapture(page, address), POINTS);
      expect(png).toMatchObject({ format: 'png', width: 400, height: 400 });
      expect(png.pixels.corner[3]).toBe(0);
      expect(png.pixels.edge[3]).toBe(0);
      expectColour(png.pixels.centre, [0x8b, 0x10, 0x10, 255]);

      let downloads = 0;
      page.on('download', () => downloads++);
      await page.getByTestId('social-save').click();
      // The save has run its course once its event is logged.
      await waitForAnalytics(page, { name: 'export_save' });
      await waitForRest(page);
      expect(await page.getByText(SAVED_TOAST).count()).toBe(0);
      expect(downloads).toBe(0);
      expect(await eventNames(page)).toEqual(['save_to_library_failed', 'export_save']);
      await page.getByTestId('share-preview').waitFor();

      await page.getByTestId('share-close').click();
      await page.getByTestId('removal-capture').waitFor();
      await page.getByTestId('share-footer').waitFor({ state: 'detached' });
      expect(phone.errors).toEqual([]);
    },
  );

  phoneTest(
    'a capture the browser cannot encode leaves nothing to save or share',
    async (phone) => {
      const { page } = phone;
      await page.addInitScript(() => {
        HTMLCanvasElement.prototype.toBlob = (callback) => setTimeout(() => callback(null));
      });
      let downloads = 0;
      page.on('download', () => downloads++);
      await openShareFromRemoval(page, await subjectPhoto(300, 450, 'jpeg', 'tall.jpg'), BLUE);
      await page.getByTestId('share-footer').waitFor();
      // The first capture starts a moment after the opening; wait for its spinner to come and go.
      await nextCapture(page);
      expect(await page.getByTestId('share-footer').textContent()).toBe('300 x 450');
      expect(await page.getByTestId('share-preview').count()).toBe(0);

      await page.getByTestId('social-save').click();
      await page.getByTestId('social-more').click();
      await waitForAnalytics(page, { name: 'export_more' });
      expect(downloads).toBe(0);
      expect(await page.getByText(SAVED_TOAST).count()).toBe(0);
      expect(await eventNames(page)).toEqual(['export_save', 'export_more']);
      expect(phone.errors).toEqual([]);
    },
  );

  phoneTest(
    'captures are scratch files: those of an earlier page load go with the next capture',
    async (phone) => {
      const { page } = phone;
      const photo = await subjectPhoto(320, 240, 'jpeg', 'scratch.jpg');
      await openShareFromRemoval(page, photo, BLUE);
      await waitForFooter(page, /PNG/);
      const first = await captureAddresses(page);
      expect(first.length).toBeGreaterThan(0);

      await page.reload();
      await openShareFromRemoval(page, photo, BLUE);
      await waitForFooter(page, /PNG/);
      const second = await captureAddresses(page);
      expect(second.length).toBeGreaterThan(0);
      expect(second.filter((address) => first.includes(address))).toEqual([]);
    },
  );
});
