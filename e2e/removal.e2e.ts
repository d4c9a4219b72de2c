import sharp from 'sharp';
import type { Page } from 'playwright-core';

import { pickFromGallery, rootStack, screenViews, waitForAnalytics } from './support/app';
import { subjectPhoto, type PictureFile } from './support/images';
import { openApp, phoneTest, screenshot, type Phone } from './support/phone';
import { hex, near, pixelAt } from './support/pixels';
import {
  pickAndRemove,
  REMOVAL_PATH,
  removalReply,
  waitForCutoutLoaded,
  waitForTitle,
  type RemovalReply,
} from './support/removalRoad';
import { service } from './support/service';

const BLUE = '#017AFD';

/** Collects every distinct value the removal title takes, from the page's own frames. */
async function recordTitles(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(globalThis, { __titles: seen });
    const sample = () => {
      const value = (
        document.querySelector('[data-testid="removal-title"]') as HTMLInputElement | null
      )?.value;
      if (value && value !== seen.at(-1)) seen.push(value);
      requestAnimationFrame(sample);
    };
    sample();
  });
  return () => page.evaluate(() => (globalThis as unknown as { __titles: string[] }).__titles);
}

/** Picks `photo` through the centre button and opens the removal tool from Preview. */
async function openRemoval(phone: Phone, photo: PictureFile) {
  await openApp(phone);
  await pickAndRemove(phone.page, photo);
  await phone.page.getByTestId('removal-photo-box').waitFor();
}

describe.each([
  ['JPEG', 2000, 1500, 'jpeg' as const],
  ['PNG', 1500, 2000, 'png' as const],
])('the removal road with a %s photo', (_kind, width, height, format) => {
  phoneTest(
    'shows the titles in order, the cut-out at its rectangle on the checkerboard, and a picked colour beneath',
    async (phone) => {
      const { page } = phone;
      const photo = await subjectPhoto(width, height, format);
      await openApp(phone);
      await pickFromGallery(page, photo);
      const titles = await recordTitles(page);
      // A slow upload link, so the upload reports progress before it ends.
      const cdp = await phone.context.newCDPSession(page);
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: Math.ceil(photo.buffer.length / 1.5),
      });
      const reply = removalReply(page);
      await page.getByTestId('tool-removebg').click();
      const body = (await (await reply).json()) as RemovalReply;
      await waitForTitle(page, 'Background Removed');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });

      const seen = await titles();
      expect(seen[0]).toBe('Remove your background image using AI');
      expect(seen.slice(-2)).toEqual(['Cutting out...', 'Background Removed']);
      const percentages = seen
        .filter((title) => /^Uploading\.\.\.\d+%$/.test(title))
        .map((title) => parseInt(title.slice(12), 10));
      expect(percentages.length).toBeGreaterThan(0);
      expect(percentages).toEqual([...percentages].sort((a, b) => a - b));
      expect(
        seen.every((title) =>
          /^(Remove your|Uploading\.\.\.|Cutting out|Background Removed)/.test(title),
        ),
      ).toBe(true);

      // Sent at its own size, under the picked name and type.
      const [sent] = await service.requests(REMOVAL_PATH);
      const fields = Object.fromEntries(
        sent.fields!.map((field) => [field.name, 'value' in field ? field.value : field]),
      );
      expect(fields).toMatchObject({ width: String(width), height: String(height), crop: '1' });
      expect(sent.fields!.find((field) => 'filename' in field)).toMatchObject({
        filename: photo.name,
        mimetype: `image/${format}`,
      });

      // The cut-out lies at the foreground rectangle scaled into the photo box.
      await waitForCutoutLoaded(page);
      const rect = body.data!.foreground_rect!;
      const photoBox = (await page.getByTestId('removal-photo-box').boundingBox())!;
      const cutout = (await page.getByTestId('removal-cutout').boundingBox())!;
      const sx = photoBox.width / width;
      const sy = photoBox.height / height;
      expect(photoBox.width / photoBox.height).toBeCloseTo(width / height, 2);
      for (const [actual, expected] of [
        [cutout.x, photoBox.x + rect.x * sx],
        [cutout.y, photoBox.y + rect.y * sy],
        [cutout.width, rect.width * sx],
        [cutout.height, rect.height * sy],
      ]) {
        expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1.5);
      }

      // The corner of the cut-out's box is outside the disc: transparent, so the checkerboard shows.
      const corner = { x: cutout.x + 3, y: cutout.y + 3 };
      const centre = { x: cutout.x + cutout.width / 2, y: cutout.y + cutout.height / 2 };
      const checker = await pixelAt(page, corner.x, corner.y);
      expect(Math.min(...checker)).toBeGreaterThan(180);
      expect(Math.max(...checker) - Math.min(...checker)).toBeLessThan(12);
      expect(near(await pixelAt(page, centre.x, centre.y), hex('#8b1010'), 24)).toBe(true);
      // The tile repeats over the whole photo box: both of its greys show along the box's bottom edge.
      expect(await page.getByTestId('removal-checkerboard').boundingBox()).toEqual(photoBox);
      const bottomRow = await Promise.all(
        [0.1, 0.3, 0.5, 0.7, 0.9].flatMap((fraction) =>
          [0, 12].map((step) =>
            pixelAt(
              page,
              photoBox.x + photoBox.width * fraction + step,
              photoBox.y + photoBox.height - 4,
            ),
          ),
        ),
      );
      expect(new Set(bottomRow.map((pixel) => (pixel[0] > 240 ? 'white' : 'grey')))).toEqual(
        new Set(['white', 'grey']),
      );

      // A colour from the list fills the layer beneath; the subject stays above it.
      await page.getByTestId(`color-item-${BLUE}`).click();
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="removal-color-layer"]')!)
            .backgroundColor !== 'rgba(0, 0, 0, 0)',
      );
      expect(near(await pixelAt(page, corner.x, corner.y), hex(BLUE))).toBe(true);
      expect(near(await pixelAt(page, centre.x, centre.y), hex('#8b1010'), 24)).toBe(true);
      expect(phone.errors).toEqual([]);
    },
  );
});

describe.each([
  ['5000 × 3000 JPEG', 5000, 3000, 'jpeg' as const, ['4096', '2457.6'], [4096, 2458]],
  ['3000 × 5000 PNG', 3000, 5000, 'png' as const, ['2457.6', '4096'], [2458, 4096]],
])('a large %s photo', (_kind, width, height, format, [sentWidth, sentHeight], pixels) => {
  phoneTest(
    `is scaled down in its own format and sent as ${sentWidth} × ${sentHeight} with crop 1`,
    async (phone) => {
      const { page } = phone;
      const photo = await subjectPhoto(width, height, format);
      await openApp(phone);
      await pickFromGallery(page, photo);
      const titles = await recordTitles(page);
      await page.getByTestId('tool-removebg').click();
      await waitForTitle(page, 'Background Removed', 45000);

      const seen = await titles();
      expect(seen.indexOf('Resizing...')).toBeGreaterThan(0);
      expect(seen.indexOf('Resizing...')).toBeLessThan(seen.indexOf('Cutting out...'));
      const [sent] = await service.requests(REMOVAL_PATH);
      const fields = Object.fromEntries(
        sent.fields!.map((field) => [field.name, 'value' in field ? field.value : field]),
      );
      expect(fields).toMatchObject({ width: sentWidth, height: sentHeight, crop: '1' });
      expect(sent.fields!.find((field) => 'filename' in field)).toMatchObject({
        filename: photo.name,
        mimetype: photo.mimeType,
      });
      // A file holds whole pixels: 2457.6 is written as 2458.
      expect(sent.image).toEqual({ width: pixels[0], height: pixels[1] });
    },
    90000,
  );
});

describe('Open in Editor', () => {
  phoneTest(
    'hands the editor a template of the uploaded size with the cut-out and the colour beneath',
    async (phone) => {
      const { page } = phone;
      const photo = await subjectPhoto(1200, 900, 'jpeg');
      const reply = removalReply(phone.page);
      await openRemoval(phone, photo);
      const body = (await (await reply).json()) as RemovalReply;
      await waitForTitle(page, 'Background Removed');
      await page.getByTestId(`color-item-${BLUE}`).click();
      await page.getByTestId('open-in-editor').click();
      await waitForAnalytics(page, { kind: 'screen_view', name: 'Editor' });
      expect(await screenViews(page)).toEqual(['Preview', 'BackgroundRemover', 'Editor']);

      const editor = (await rootStack(page)).at(-1)!;
      expect(editor.name).toBe('Editor');
      const { x, y, width, height } = body.data!.foreground_rect!;
      expect(editor.params).toEqual({
        template: {
          dimensions: { width: 1200, height: 900 },
          stickers: [
            {
              type: 'Image',
              originalSource: { uri: body.data!.image, width: 1200, height: 900 },
              source: { uri: body.data!.image },
              x,
              y,
              width,
              height,
            },
            {
              type: 'Background',
              contentType: 'Color',
              backgroundColor: BLUE,
              x: 0,
              y: 0,
              width: 1200,
              height: 900,
            },
          ],
        },
      });
    },
  );
});

/** A JPEG over the 15,000,000-byte limit: a small photo padded after its end marker. */
async function oversizedPhoto(): Promise<PictureFile> {
  const photo = await subjectPhoto(800, 600, 'jpeg', 'huge.jpg');
  return {
    ...photo,
    buffer: Buffer.concat([photo.buffer, Buffer.alloc(15_000_001 - photo.buffer.length + 1)]),
  };
}

async function gifPhoto(): Promise<PictureFile> {
  const buffer = await sharp({
    create: { width: 400, height: 300, channels: 3, background: '#3366cc' },
  })
    .gif()
    .toBuffer();
  return { name: 'anim.gif', mimeType: 'image/gif', buffer, width: 400, height: 300 };
}

type FailureRoad = {
  road: string;
  photo: () => Promise<PictureFile>;
  message: string;
  /** Breaks the road after Preview is reached; mends it before "Try again". */
  breakRoad?: (phone: Phone) => Promise<unknown>;
  mend?: (phone: Phone) => Promise<unknown>;
  sends: number;
};

const jpeg = () => subjectPhoto(1000, 750, 'jpeg');

describe.each<FailureRoad>([
  { road: 'a GIF', photo: gifPhoto, message: 'Unsupported file format.', sends: 0 },
  {
    road: 'a file over 15,000,000 bytes',
    photo: oversizedPhoto,
    message: 'The maximum allowed image file size is 15MB.',
    sends: 0,
  },
  {
    road: 'offline',
    photo: jpeg,
    message: 'Please check network connectivity and retry.',
    breakRoad: ({ context }) => context.setOffline(true),
    mend: ({ context }) => context.setOffline(false),
    sends: 0,
  },
  {
    road: 'a failed reply',
    photo: jpeg,
    message: "Sorry, we couldn't cutout your image. Please try again.",
    breakRoad: () => service.fail(REMOVAL_PATH, 'failed'),
    mend: () => service.reset(),
    sends: 1,
  },
])('removal fails: $road', ({ photo, message, breakRoad, mend, sends }) => {
  const then = mend ? ', and once mended "Try again" starts an attempt that succeeds' : '';
  phoneTest(`tells its message and ends on "Try again"${then}`, async (phone) => {
    const { page } = phone;
    await openApp(phone);
    await pickFromGallery(page, await photo());
    await page.getByTestId('tool-removebg').waitFor();
    await breakRoad?.(phone);
    await page.getByTestId('tool-removebg').click();
    await page.getByText(message, { exact: true }).waitFor();
    await waitForTitle(page, 'Try again');
    expect(await service.requests(REMOVAL_PATH)).toHaveLength(sends);
    await expect(page.getByTestId('removal-cutout').count()).resolves.toBe(0);
    await expect(page.getByTestId('header-right').count()).resolves.toBe(0);

    if (!mend) return;
    await mend(phone);
    const sentBefore = (await service.requests(REMOVAL_PATH)).length;
    await page.getByTestId('removal-try-again').click();
    await waitForTitle(page, 'Background Removed');
    await waitForCutoutLoaded(page);
    expect(await service.requests(REMOVAL_PATH)).toHaveLength(sentBefore + 1);
  });
});

describe('the removal screen, looked at', () => {
  phoneTest('before, during and after the removal', async (phone) => {
    const { page } = phone;
    await service.fail(REMOVAL_PATH, 'slow', { delayMs: 3000 });
    await openApp(phone);
    await pickFromGallery(page, await subjectPhoto(1200, 900, 'jpeg'));
    await page.getByTestId('tool-removebg').waitFor();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('img[src^="blob:"]')).some(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    // The picture as picked, before the removal is started: nothing has been sent yet.
    await screenshot(page, 'removal-before');
    await expect(service.requests(REMOVAL_PATH)).resolves.toEqual([]);
    await page.getByTestId('tool-removebg').click();
    await waitForTitle(page, 'Cutting out...');
    await expect(page.getByTestId('removal-photo').isVisible()).resolves.toBe(true);
    // The band half-way down the photo.
    await page.waitForFunction(() => {
      const band = document.querySelector('[data-testid="removal-band"]')?.firstElementChild as
        HTMLElement | undefined;
      const offset = Number(/translateY\(([\d.]+)px\)/.exec(band?.style.transform ?? '')?.[1] ?? 0);
      return offset > 120 && offset < 170;
    });
    await screenshot(page, 'removal-during');
    await waitForTitle(page, 'Background Removed');
    await waitForCutoutLoaded(page);
    await page.getByTestId('color-item-#FFCC01').click();
    await screenshot(page, 'removal-after');
    await expect(page.getByTestId('header-right').isVisible()).resolves.toBe(true);
  });
});
