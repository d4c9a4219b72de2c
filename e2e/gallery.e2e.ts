import type { Page } from 'playwright-core';

import { bytesToSize } from '../src/services/files/bytesToSize';
import { openRouteDirectly, rootStack, waitForAnalytics } from './support/app';
import { subjectPhoto, type PictureFile } from './support/images';
import { openApp, phoneTest, screenshot, type Phone } from './support/phone';
import { waitForRest } from './support/rest';
import { fillPhotoLibrary, photoLibraryNames, type LibraryPicture } from './support/photoLibrary';
import { waitUntil } from './support/waitUntil';

const BROKEN: PictureFile = {
  name: 'broken.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from('not a picture'),
  width: 0,
  height: 0,
};

const CELL = (windowWidth: number) => (windowWidth - 40) / 3;

/** Opens the app, fills the photo library, then opens the Gallery screen. */
async function openGallery(phone: Phone, pictures: LibraryPicture[] = []) {
  await openApp(phone);
  await phone.page.getByTestId('tab-Home').waitFor();
  if (pictures.length) await fillPhotoLibrary(phone.page, pictures);
  await openRouteDirectly(phone.page, 'Gallery');
  await phone.page.getByText('Pick a photo').waitFor();
}

/** The grid's cells as drawn, in document order. */
async function cells(page: Page) {
  const grid = page.getByTestId('gallery-grid');
  const found = await grid.locator('[data-testid^="gallery-photo-"]').all();
  return Promise.all(
    found.map(async (cell) => ({
      id: ((await cell.getAttribute('data-testid')) ?? '').replace('gallery-photo-', ''),
      box: (await cell.boundingBox())!,
    })),
  );
}

async function previewImage(page: Page) {
  await waitForAnalytics(page, { kind: 'screen_view', name: 'Preview' });
  return (await rootStack(page)).find((route) => route.name === 'Preview')?.params?.image as
    Record<string, unknown> | undefined;
}

async function pickInChooser(page: Page, open: () => Promise<void>, file: PictureFile) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name: file.name, mimeType: file.mimeType, buffer: file.buffer });
}

describe('gallery', () => {
  phoneTest(
    'three saved photos are listed newest first in three columns (an unreadable one left out); a tap reaches Preview and the tool reads the file',
    async (phone) => {
      const { page } = phone;
      const older = await subjectPhoto(300, 200, 'jpeg', 'older.jpg');
      const middle = await subjectPhoto(200, 300, 'png', 'middle.png');
      const newest = await subjectPhoto(640, 480, 'jpeg', 'newest.jpg');
      await openGallery(phone, [
        { id: 'older', file: older, createdAt: 1_700_000_000_000 },
        { id: 'newest', file: newest, createdAt: 1_700_000_300_000 },
        { id: 'middle', file: middle, createdAt: 1_700_000_100_000 },
        // Damaged in storage: bytes that are no picture, with no size to go by.
        { id: 'broken', file: BROKEN, createdAt: 1_700_000_200_000, withoutSize: true },
      ]);
      await page.getByTestId('gallery-photo-older').waitFor();

      const shown = await cells(page);
      expect(shown.map((cell) => cell.id)).toEqual(['newest', 'middle', 'older']);
      const side = CELL(390);
      expect(shown.map(({ box }) => Math.round(box.x))).toEqual(
        [12, 20 + side, 28 + 2 * side].map(Math.round),
      );
      expect(new Set(shown.map(({ box }) => Math.round(box.y))).size).toBe(1);
      expect(
        shown.every(({ box }) => Math.abs(box.width - side) < 1 && Math.abs(box.height - side) < 1),
      ).toBe(true);
      // The library's albums: every photo, and the app's saves; the first is selected.
      expect(
        await page
          .locator('[data-testid^="album-chip-"]')
          .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-testid'))),
      ).toEqual(['album-chip-Recents', 'album-chip-Trovix']);
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid^="gallery-photo-"] img')).every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      );
      await screenshot(page, 'gallery-photos');

      await page.getByTestId('gallery-photo-newest').click();
      expect(await previewImage(page)).toEqual({
        id: 'newest',
        uri: expect.stringMatching(/^blob:http:\/\/127\.0\.0\.1:\d+\//),
        width: 640,
        height: 480,
        filename: 'newest.jpg',
        filesize: 0,
        extension: 'jpg',
      });
      // The removal tool reads the library file for its size before it checks and sends it.
      await page.getByTestId('tool-removebg').click();
      await page
        .getByTestId('image-info')
        .getByText(`(${bytesToSize(newest.buffer.length)})`, { exact: false })
        .waitFor();
      expect(phone.errors).toEqual([]);
    },
    90000,
  );

  phoneTest(
    'more than 30 photos page in, a page per scroll, as the grid is scrolled to its end',
    async (phone) => {
      const { page } = phone;
      const tiny = await subjectPhoto(60, 60, 'png', 'tiny.png');
      const pictures = Array.from({ length: 65 }, (_, index) => ({
        id: `p${String(index).padStart(2, '0')}`,
        file: { ...tiny, name: `tiny-${index}.png` },
        createdAt: 1_700_000_000_000 + index * 1000,
      }));
      await openGallery(phone, pictures);
      await page.getByTestId('gallery-photo-p64').waitFor();
      // The first page is the 30 newest: the older ones are not listed yet.
      expect(await page.getByTestId('gallery-photo-p34').count()).toBe(0);

      const grid = page.getByTestId('gallery-grid');
      const box = (await grid.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (
        let step = 0;
        step < 60 && (await page.getByTestId('gallery-photo-p00').count()) === 0;
        step++
      ) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(250);
      }
      await page.getByTestId('gallery-photo-p00').scrollIntoViewIfNeeded();
      const ids = (await cells(page)).map((cell) => cell.id);
      expect(ids.slice(-5)).toEqual(['p04', 'p03', 'p02', 'p01', 'p00']);
      expect(new Set(ids).size).toBe(ids.length);
      expect(phone.errors).toEqual([]);
    },
  );

  phoneTest(
    'the header button opens the file chooser; the picked photo goes to Preview and into the library',
    async (phone) => {
      const { page } = phone;
      await openGallery(phone);
      const photo = await subjectPhoto(500, 400, 'png', 'from-device.png');
      await pickInChooser(page, () => page.getByTestId('header-right').click(), photo);
      expect(await previewImage(page)).toEqual({
        uri: expect.stringMatching(/^blob:/),
        width: 500,
        height: 400,
        filename: 'from-device.png',
        filesize: photo.buffer.length,
        extension: 'png',
      });
      // The library keeps the pick in the background, after the Preview has opened.
      const kept = await waitUntil(
        page,
        () => photoLibraryNames(page),
        (names) => names.length > 0,
        'The pick in the photo library',
      );
      expect(kept).toEqual([{ filename: 'from-device.png', origin: 'picked' }]);
      expect(phone.errors).toEqual([]);
    },
  );

  phoneTest(
    'a browser that refuses site storage shows the access view; its link still picks from the device',
    async (phone) => {
      const { page } = phone;
      await page.addInitScript(() => {
        indexedDB.open = () => {
          throw new DOMException('Access to storage is not allowed', 'SecurityError');
        };
      });
      await openGallery(phone);
      const view = page.getByTestId('gallery-permission');
      await view.getByText("You didn't give Snipwell access to Photos.").waitFor();
      await view.getByText('or', { exact: true }).waitFor();
      await screenshot(page, 'gallery-permission');

      await page.getByTestId('gallery-give-access').click();
      await waitForRest(page);
      expect(await view.isVisible()).toBe(true);
      expect(await page.getByTestId('gallery-grid').count()).toBe(0);

      const photo = await subjectPhoto(320, 240, 'jpeg', 'fallback.jpg');
      await pickInChooser(page, () => view.getByText('Pick one from Device').click(), photo);
      expect(await previewImage(page)).toMatchObject({
        filename: 'fallback.jpg',
        filesize: photo.buffer.length,
        extension: 'jpeg',
      });
      expect(phone.errors).toEqual([]);
    },
  );
});
