import { pickFromGallery, rootStack, screenViews, waitForAnalytics } from './support/app';
import { subjectPhoto } from './support/images';
import { openApp, phoneTest, screenshot } from './support/phone';
import { waitForRest } from './support/rest';

const LATER_SCRIPTS = '**/_expo/static/js/web/*.js';

describe('main tabs', () => {
  phoneTest(
    'opens on Home; Projects logs one screen view, the launch route none',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await page.getByTestId('tab-Home').waitFor();
      await page.getByTestId('tab-Projects').waitFor();
      expect(await screenViews(page)).toEqual([]);
      await screenshot(page, 'main-screen');

      await page.getByTestId('tab-Projects').click();
      await waitForAnalytics(page);
      expect(await screenViews(page)).toEqual(['Projects']);
      await page.getByTestId('tab-Home').click();
      await waitForAnalytics(page, {}, 2);
      expect(await screenViews(page)).toEqual(['Projects', 'Home']);
    },
  );

  phoneTest(
    'the centre button offers Camera and Gallery; Gallery reaches Preview with the picture',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await page.getByTestId('main-menu-button').click();
      await page.getByTestId('menu-camera').waitFor();
      await page.getByTestId('menu-gallery').waitFor();
      // The menu grows in and the plus turns into a cross: shoot once both have come to rest.
      await waitForRest(page);
      await screenshot(page, 'main-menu-open');
      await page.getByTestId('close-main-menu').click();
      await page.getByTestId('menu-camera').waitFor({ state: 'detached' });

      const photo = await subjectPhoto(640, 480, 'jpeg', 'holiday.jpg');
      await pickFromGallery(page, photo);
      await waitForAnalytics(page, { kind: 'screen_view', name: 'Preview' });
      const preview = (await rootStack(page)).find((route) => route.name === 'Preview');
      expect(preview?.params?.image).toEqual({
        uri: expect.stringMatching(/^blob:http:\/\/127\.0\.0\.1:\d+\//),
        width: 640,
        height: 480,
        filename: 'holiday.jpg',
        filesize: photo.buffer.length,
        extension: 'jpeg',
      });
      // The picked file itself is on the Preview screen, at its own size.
      const { uri } = preview!.params!.image as { uri: string };
      const shown = page.locator(`img[src="${uri}"]`).first();
      await shown.waitFor({ state: 'attached' });
      const size = await shown.evaluate((img: HTMLImageElement) => ({
        width: img.naturalWidth,
        height: img.naturalHeight,
      }));
      expect(size).toEqual({ width: 640, height: 480 });
    },
  );

  phoneTest(
    'a picked file that is not a readable picture is refused and the tabs stay',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await pickFromGallery(page, {
        name: 'broken.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from('not a picture at all'),
        width: 0,
        height: 0,
      });
      await page.getByText('Please upload a valid image file.').waitFor();
      await page.getByTestId('tab-Home').waitFor();
      expect(await screenViews(page)).not.toContain('Preview');
    },
  );

  phoneTest(
    "the menu's code comes on its first opening: when it cannot be fetched the menu says so, and the next tap opens it",
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await page.getByTestId('tools-row').waitFor();
      // Every script the first screen needs is in by now; what is fetched later fails.
      await page.route(LATER_SCRIPTS, (request) => request.abort('internetdisconnected'));
      await page.getByTestId('main-menu-button').click();
      await page.getByText('Please check your internet connection.').waitFor();
      expect(await page.getByTestId('menu-camera').count()).toBe(0);

      await page.unroute(LATER_SCRIPTS);
      await page.getByTestId('main-menu-button').click();
      await page.getByTestId('menu-camera').waitFor();
      await page.getByTestId('close-main-menu').click();
      await page.getByTestId('menu-camera').waitFor({ state: 'detached' });
    },
  );
});
