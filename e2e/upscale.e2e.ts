import type { Page, Request } from 'playwright-core';

import {
  pickFromGallery,
  rootStack,
  topRoute,
  waitForAnalytics,
  waitForRoute,
} from './support/app';
import { subjectPhoto } from './support/images';
import { openApp, phoneTest, screenshot, type Phone } from './support/phone';
import { waitForRest } from './support/rest';
import { service } from './support/service';
import { doubleTap, pinchAndTurn, touchDrag } from './support/touch';

const ENHANCE_PATH = '/enhance/v1/create-sync-task';
const FAILED = 'Something Went Wrong, Please Try Again';

/** Waits until the enhancement screen's title reads `title`. */
function waitForTitle(page: Page, title: string, timeout = 30000) {
  return page.waitForFunction(
    (expected) =>
      (document.querySelector('[data-testid="upscale-title"]') as HTMLInputElement | null)
        ?.value === expected,
    title,
    { timeout },
  );
}

/** Picks a 1000 × 750 photo and opens the enhancement screen from Preview. */
async function openUpscale(phone: Phone) {
  await openApp(phone);
  await pickFromGallery(phone.page, await subjectPhoto(1000, 750, 'jpeg'));
  await phone.page.getByTestId('preview-photo').waitFor();
  // Preview's own tool; Home's tools row has one too, under the title "Enhance".
  await phone.page.getByRole('button', { name: 'Upscale', exact: true }).click();
  await phone.page.getByTestId('upscale-photo').waitFor();
}

/** Both pictures of the compare view have loaded and the placeholder is gone. */
async function waitForCompareLoaded(page: Page) {
  await page.waitForFunction(() =>
    ['compare-before', 'compare-after'].every((id) => {
      const img = document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    }),
  );
  await page.getByTestId('compare-placeholder').waitFor({ state: 'detached' });
}

async function enhance(page: Page, mode: 'HD' | 'ULTRA_HD') {
  await page.getByTestId(`upscale-${mode}`).click();
  await waitForTitle(page, 'Upscaled image');
  await waitForCompareLoaded(page);
}

/** Counts the browser's requests for enhanced pictures that fetch() makes (downloads, not <img>). */
function countDownloads(page: Page) {
  const downloads: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/results/') && request.resourceType() === 'fetch') {
      downloads.push(request);
    }
  });
  return downloads;
}

/** A finger drags `testId` from its middle sideways by `dx` points. */
async function dragBy(page: Page, testId: string, dx: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await touchDrag(page, { x, y }, { x: x + dx, y });
}

/** Waits until the app has given up `count` downloads of a picture (its analytics say so). */
const waitForDownloadGivenUp = (page: Page, count: number) =>
  waitForAnalytics(page, { kind: 'event', name: 'download_remote_image_failed' }, count);

/** Whether the download overlay is drawn (its opacity is 1). */
function overlayShown(page: Page) {
  return page.evaluate(
    () =>
      getComputedStyle(document.querySelector('[data-testid="upscale-download-overlay"]')!)
        .opacity !== '0',
  );
}

/** Records the ring's percentages while the download overlay is drawn; resolves them on demand. */
async function watchRing(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(globalThis, { __ring: seen });
    const sample = () => {
      const overlay = document.querySelector('[data-testid="upscale-download-overlay"]');
      const label = document.querySelector(
        '[data-testid="upscale-download-ring-label"]',
      ) as HTMLInputElement | null;
      if (overlay && getComputedStyle(overlay).opacity !== '0' && label?.value) {
        if (label.value !== seen.at(-1)) seen.push(label.value);
      }
      if ((globalThis as unknown as { __ring: string[] }).__ring === seen) {
        requestAnimationFrame(sample);
      }
    };
    sample();
  });
  return () => page.evaluate(() => (globalThis as unknown as { __ring: string[] }).__ring);
}

describe('the enhancement road', () => {
  phoneTest(
    'Ultra HD of a 1000 × 750 photo: the sizes, the form sent, the compare view and its divider',
    async (phone) => {
      const { page } = phone;
      await openUpscale(phone);
      await expect(page.getByTestId('upscale-HD-size').textContent()).resolves.toBe('2000x1500');
      await expect(page.getByTestId('upscale-ULTRA_HD-size').textContent()).resolves.toBe(
        '4000x3000',
      );
      await waitForTitle(page, 'Upscale and enhance your image using AI');
      await screenshot(page, 'upscale-before');

      await service.fail(ENHANCE_PATH, 'slow', { times: 1, delayMs: 2500 });
      await page.getByTestId('upscale-ULTRA_HD').click();
      await waitForTitle(page, 'Upscaling your image using AI');
      // Only the pressed button shows its spinner; a press on the other one does nothing.
      const opacity = (id: string) =>
        page.getByTestId(id).evaluate((node) => getComputedStyle(node).opacity);
      await expect(opacity('upscale-ULTRA_HD-spinner')).resolves.toBe('1');
      await expect(opacity('upscale-HD-spinner')).resolves.toBe('0');
      await page.getByTestId('upscale-HD').click();
      await screenshot(page, 'upscale-during');
      await waitForTitle(page, 'Upscaled image');
      await waitForCompareLoaded(page);

      const sent = await service.requests(ENHANCE_PATH);
      expect(sent).toHaveLength(1);
      const fields = Object.fromEntries(
        sent[0].fields!.map((field) => [field.name, 'value' in field ? field.value : field]),
      );
      expect(fields).toMatchObject({
        version: 'v1.4',
        upscale: '1',
        scale: '8',
        width: '1000',
        height: '750',
      });
      expect(fields.image).toMatchObject({
        filename: 'photo-1000x750.jpg',
        mimetype: 'image/jpeg',
      });
      expect(sent[0].image).toEqual({ width: 1000, height: 750 });
      // The enhanced picture itself is four times the photo, shown at the photo's fitted size.
      const natural = await page
        .getByTestId('compare-after')
        .locator('img')
        .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
      expect(natural).toEqual([4000, 3000]);
      const before = (await page.getByTestId('compare-before').boundingBox())!;
      const after = (await page.getByTestId('compare-after').boundingBox())!;
      expect(after).toEqual(before);
      expect(before.width).toBeCloseTo(390, 0);

      const dividerX = async () => {
        const box = (await page.getByTestId('compare-divider').boundingBox())!;
        return box.x + box.width / 2;
      };
      const partWidth = async () =>
        (await page.getByTestId('compare-before-part').boundingBox())!.width;
      expect(await dividerX()).toBeCloseTo(195, 0);
      expect(await partWidth()).toBeCloseTo(195, 0);
      await dragBy(page, 'compare-divider', -100);
      expect(await dividerX()).toBeCloseTo(95, 0);
      expect(await partWidth()).toBeCloseTo(95, 0);
      await screenshot(page, 'upscale-after');
      // Past the window's edge it stops at half the window's width from the middle.
      await dragBy(page, 'compare-divider', 160);
      await dragBy(page, 'compare-divider', 160);
      expect(await dividerX()).toBeCloseTo(390, 0);
      expect(phone.errors).toEqual([]);
    },
  );

  phoneTest(
    'Share downloads once with the ring; a second Share sends no new download; Back then leaves',
    async (phone) => {
      const { page } = phone;
      const downloads = countDownloads(page);
      await openUpscale(phone);
      await enhance(page, 'HD');
      // A slow link and no cache (the picture shown is cached), so the ring has time to show.
      const cdp = await phone.context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: 60_000,
        uploadThroughput: -1,
      });
      let ring = await watchRing(page);
      await page.getByTestId('upscale-share').click();
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="upscale-download-overlay"]')!)
            .opacity === '1',
      );
      await screenshot(page, 'upscale-download');
      await waitForRoute(page, 'Share');
      expect(downloads).toHaveLength(1);
      expect(await ring()).toEqual(expect.arrayContaining([expect.stringMatching(/^\d+%$/)]));
      const share = await topRoute(page);
      expect(share.params).toEqual({
        image: {
          uri: expect.stringMatching(/\/app-documents\/removebg\/[0-9a-f]{16}\.jpg$/),
          width: 2000,
          height: 1500,
        },
      });

      await page.getByTestId('share-close').click();
      await waitForRoute(page, 'UpscaleImage');
      expect(await overlayShown(page)).toBe(false);
      ring = await watchRing(page);
      await page.getByTestId('upscale-share').click();
      await waitForRoute(page, 'Share');
      expect(downloads).toHaveLength(1);
      expect(await ring()).toEqual([]);
      await expect(topRoute(page)).resolves.toMatchObject({ params: share.params });

      await page.getByTestId('share-close').click();
      await waitForRoute(page, 'UpscaleImage');
      await page.getByTestId('header-back').click();
      await page.getByTestId('upscale-title').waitFor({ state: 'detached' });
      await expect(page.getByTestId('confirm-save-sheet').isVisible()).resolves.toBe(false);
    },
  );

  phoneTest(
    'a reply with a message and no picture shows that message and the failure title',
    async (phone) => {
      const { page } = phone;
      await openUpscale(phone);
      await service.fail(ENHANCE_PATH, 'refuse', { times: 1 });
      await page.getByTestId('upscale-HD').click();
      await page
        .getByText('The service could not process this request.', { exact: true })
        .waitFor();
      await waitForTitle(page, FAILED);
      await expect(page.getByTestId('compare-view').count()).resolves.toBe(0);
      // The mode buttons stay, and a new press enhances.
      await enhance(page, 'HD');
      expect(await service.requests(ENHANCE_PATH)).toHaveLength(2);
    },
  );

  phoneTest('an error status shows the fixed failure toast and title', async (phone) => {
    const { page } = phone;
    await openUpscale(phone);
    await service.fail(ENHANCE_PATH, 'error', { times: 1 });
    await page.getByTestId('upscale-ULTRA_HD').click();
    await page.getByText(FAILED, { exact: true }).waitFor();
    await waitForTitle(page, FAILED);
    await expect(page.getByTestId('upscale-ULTRA_HD').isVisible()).resolves.toBe(true);
  });
});

/** A two-finger pinch about the middle of `testId`, from one finger span to another. */
async function pinch(page: Page, testId: string, fromSpan: number, toSpan: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await (await pinchAndTurn(page, centre, { spread: [fromSpan / 2, toSpan / 2] })).lift();
}

/** The shown width of the enhanced picture, once its zoom has come to rest. */
async function afterWidth(page: Page) {
  await waitForRest(page);
  return (await page.getByTestId('compare-after').boundingBox())!.width;
}

describe('zooming the compare view', () => {
  phoneTest(
    'double tap and pinch wait for the enhanced picture; then they zoom within 1 to 8 and reset',
    async (phone) => {
      const { page } = phone;
      await openUpscale(phone);
      // The enhanced picture arrives late, so the placeholder stands for a while.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/results/**', async (route) => {
        await held;
        await route.continue();
      });
      await page.getByTestId('upscale-HD').click();
      await page.getByTestId('compare-placeholder').waitFor();
      const centre = async () => {
        const box = (await page.getByTestId('compare-view').boundingBox())!;
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      };
      const { x, y } = await centre();
      await doubleTap(page, { x, y });
      await pinch(page, 'compare-view', 60, 200);
      expect(await afterWidth(page)).toBeCloseTo(390, 0);
      // The divider drags all the same.
      await dragBy(page, 'compare-divider', 60);
      expect((await page.getByTestId('compare-before-part').boundingBox())!.width).toBeCloseTo(
        255,
        0,
      );
      await dragBy(page, 'compare-divider', -60);

      release();
      await waitForCompareLoaded(page);
      // A double tap in the middle zooms both pictures by 1.5 (the frame and the pictures each),
      // with no shift; a second one resets.
      await doubleTap(page, { x, y });
      expect(await afterWidth(page)).toBeCloseTo(390 * 2.25, 0);
      const zoomed = (await page.getByTestId('compare-after').boundingBox())!;
      expect(zoomed.x + zoomed.width / 2).toBeCloseTo(x, 0);
      await screenshot(page, 'upscale-zoomed');
      await doubleTap(page, { x, y });
      expect(await afterWidth(page)).toBeCloseTo(390, 0);

      // Spreading the fingers zooms in and stays; pinching far below 1 stops at the last scale
      // within bounds, and a release below 1.1 returns to no zoom.
      await pinch(page, 'compare-view', 60, 160);
      const pinched = await afterWidth(page);
      expect(pinched).toBeGreaterThan(390 * 1.5);
      await pinch(page, 'compare-view', 200, 20);
      expect(await afterWidth(page)).toBeCloseTo(390, 0);
      expect(phone.errors).toEqual([]);
    },
  );
});

describe('leaving with a result that was never downloaded', () => {
  phoneTest('"Still exit" leaves without a download', async (phone) => {
    const { page } = phone;
    const downloads = countDownloads(page);
    await openUpscale(phone);
    await enhance(page, 'HD');
    await page.getByTestId('header-back').click();
    await page.getByText('Not saved yet', { exact: true }).waitFor();
    await page.getByText("If you don't save it before exiting, you will lose it.").waitFor();
    await waitForRest(page);
    await screenshot(page, 'upscale-sheet');
    await page.getByText('Still exit', { exact: true }).click();
    await page.getByTestId('upscale-title').waitFor({ state: 'detached' });
    expect((await rootStack(page)).map((route) => route.name)).toEqual(['Main']);
    expect(downloads).toHaveLength(0);
  });

  phoneTest('Download closes the sheet, then downloads and opens Share', async (phone) => {
    const { page } = phone;
    const downloads = countDownloads(page);
    await openUpscale(phone);
    await enhance(page, 'ULTRA_HD');
    await page.getByTestId('header-back').click();
    await page.getByTestId('confirm-save-download').click();
    await waitForRoute(page, 'Share');
    expect(downloads).toHaveLength(1);
    await expect(topRoute(page)).resolves.toMatchObject({
      params: { image: { width: 4000, height: 3000 } },
    });
    // Downloaded now: Back leaves at once.
    await page.getByTestId('share-close').click();
    await waitForRoute(page, 'UpscaleImage');
    await page.getByTestId('header-back').click();
    await page.getByTestId('upscale-title').waitFor({ state: 'detached' });
  });
});

describe('failures after the enhancement', () => {
  phoneTest(
    "a download that breaks off part-way takes the ring away and stays; the sheet's Download tries again",
    async (phone) => {
      const { page } = phone;
      await openUpscale(phone);
      await enhance(page, 'HD');
      // Every attempt (and resume) of the download gets a third of the file, then the connection drops.
      await service.fail('/results/', 'cutOff');
      const downloads = countDownloads(page);
      await page.getByTestId('upscale-share').click();
      // The first attempt and both resumes break off, and the app gives the download up.
      await waitForDownloadGivenUp(page, 1);
      expect(downloads.length).toBe(3);
      await waitForRest(page);
      expect(await overlayShown(page)).toBe(false);
      await expect(topRoute(page)).resolves.toMatchObject({ name: 'UpscaleImage' });
      await expect(page.getByTestId('upscale-share').isVisible()).resolves.toBe(true);

      // Still not downloaded: Back asks, and each Download of the sheet tries again.
      await page.getByTestId('header-back').click();
      await page.getByTestId('confirm-save-download').click();
      // Given up before the stand-in is mended: else its last resume could still get the file.
      await waitForDownloadGivenUp(page, 2);
      expect(downloads.length).toBe(6);
      await service.reset();
      await page.getByTestId('header-back').click();
      await page.getByTestId('confirm-save-download').click();
      await waitForRoute(page, 'Share');
      expect(downloads.length).toBe(7);
    },
  );

  phoneTest('an enhanced picture that fails to load gives the failure state', async (phone) => {
    const { page } = phone;
    await openUpscale(phone);
    await page.route('**/results/**', (route) => route.abort());
    await page.getByTestId('upscale-HD').click();
    await page.getByText(FAILED, { exact: true }).waitFor();
    await waitForTitle(page, FAILED);
    await expect(page.getByTestId('compare-placeholder').count()).resolves.toBe(0);
    await expect(page.getByTestId('upscale-HD').isVisible()).resolves.toBe(true);
  });
});

describe('Open in Editor', () => {
  phoneTest(
    'opens the editor with the enhanced picture, at four times the photo, over white',
    async (phone) => {
      const { page } = phone;
      await openUpscale(phone);
      // The stand-in's four-times enlargement is real work: on a loaded machine it may take longer
      // than a step's default wait, so only the test's own time bounds it.
      const reply = page.waitForResponse((response) => response.url().endsWith(ENHANCE_PATH), {
        timeout: 0,
      });
      await page.getByTestId('upscale-ULTRA_HD').click();
      const { data } = (await (await reply).json()) as { data: { image: string } };
      await waitForCompareLoaded(page);
      await page.getByTestId('upscale-open-in-editor').click();
      await waitForAnalytics(page, { kind: 'screen_view', name: 'Editor' });
      const editor = await topRoute(page);
      const size = { width: 4000, height: 3000 };
      expect(editor.name).toBe('Editor');
      expect(editor.params).toEqual({
        template: {
          dimensions: size,
          stickers: [
            {
              type: 'Image',
              originalSource: { uri: data.image, ...size },
              source: { uri: data.image },
              ...size,
              x: 0,
              y: 0,
              resize: false,
            },
            {
              type: 'Background',
              contentType: 'Color',
              backgroundColor: '#FFFFFF',
              ...size,
              x: 0,
              y: 0,
            },
          ],
        },
      });
    },
  );
});
