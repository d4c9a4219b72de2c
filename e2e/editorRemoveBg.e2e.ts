import type { Page } from 'playwright-core';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import type { RemovalReply } from '../src/services/api/types';
import { canvasBox, openEditorWithTemplate, waitForCanvasDrawn } from './support/editor';
import { subjectPhoto } from './support/images';
import { navigateTo } from './support/navigateTo';
import { openApp, phoneTest, screenshot, type Phone } from './support/phone';
import { distance, hex, near, pixelAt, type Rgb } from './support/pixels';
import { waitForRest } from './support/rest';
import { SERVICE_URL, service } from './support/service';
import { touchSlide } from './support/touch';

const SYNC_URL = '/removebg/v2/sync-url';
const SYNC_FILE = '/removebg/v2/sync-file';
const FAILED_MESSAGE = "Sorry, we couldn't cutout your image. Please try again.";
const BLUE = '#1E40FF';
/** The stand-in's plate on a cream backdrop: the backdrop is what the removal takes away. */
const PLATE = {
  uri: `${SERVICE_URL}/fixtures/templates/images/food.jpg`,
  width: 800,
  height: 600,
};
const CREAM: Rgb = [245, 238, 220];

/** A blue square design with the plate over the middle. */
const DESIGN: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [
    {
      type: 'Background',
      x: 0,
      y: 0,
      width: 1080,
      height: 1080,
      contentType: 'Color',
      backgroundColor: BLUE,
    },
    { type: 'Image', x: 240, y: 315, width: 600, height: 450, source: { uri: PLATE.uri } },
  ],
};

const lineOf = (page: Page, testID: string) => page.getByTestId(testID).inputValue();

/** The removal screen's picture box; `at(fx, fy)` is the point at that share of its size. */
async function pictureBox(page: Page) {
  const box = (await page.getByTestId('editor-removal-picture-box').boundingBox())!;
  return (fx: number, fy: number) => pixelAt(page, box.x + box.width * fx, box.y + box.height * fy);
}

/** Waits until the cut-out has loaded and the reveal slider has faded in. */
async function waitForCutout(page: Page) {
  await page.waitForFunction(() => {
    const img = document.querySelector(
      '[data-testid="editor-removal-cutout"] img',
    ) as HTMLImageElement | null;
    const slider = document.querySelector('[data-testid="reveal-slider"]');
    return (
      !!img && img.complete && img.naturalWidth > 0 && getComputedStyle(slider!).opacity === '1'
    );
  });
}

/** Slides the reveal thumb by `dx` points with a finger, which stays down. */
async function slideThumb(page: Page, dx: number) {
  const thumb = (await page.getByTestId('reveal-slider-thumb').boundingBox())!;
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  return touchSlide(page, { x, y }, { x: x + dx, y });
}

/** The caption's text once it reads `text`. */
async function waitForCaption(page: Page, text: string) {
  await page.waitForFunction(
    (expected) =>
      (document.querySelector('[data-testid="reveal-slider-caption"]') as HTMLInputElement)
        ?.value === expected,
    text,
  );
}

/** The opacities of the untouched picture and of the checkerboard beneath the cut-out. */
function revealOpacities(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    ['untouched', 'board'].map((layer) =>
      Number(
        getComputedStyle(document.querySelector(`[data-testid="editor-removal-${layer}"]`)!)
          .opacity,
      ),
    ),
  );
}

async function openRemoval(page: Page, params: object) {
  await navigateTo(page, 'EditorRemoveBg', params);
  await page.getByTestId('editor-removal-screen').waitFor();
}

beforeEach(() => service.reset());

phoneTest(
  "a template's picture: sent by its address, faded with the slider, and put into its sticker",
  async (phone: Phone) => {
    const { page } = phone;
    await openApp(phone);
    await openEditorWithTemplate(page, DESIGN);
    await waitForCanvasDrawn(page);
    const display = page.locator('[data-testid^="display-image-"]');
    /** The sticker's top left corner on screen, once the sheets and the canvas are at rest. */
    const stickerCorner = async () => {
      await waitForRest(page);
      const box = (await display.boundingBox())!;
      return pixelAt(page, box.x + 8, box.y + 8);
    };
    expect(near(await stickerCorner(), CREAM, 6)).toBe(true);

    // Selected by a tap, the picture's toolbar opens the removal screen on it.
    const sticker = (await display.boundingBox())!;
    await page.touchscreen.tap(sticker.x + sticker.width / 2, sticker.y + sticker.height / 2);
    await waitForRest(page, { 'edit-panel-sheet': 0 });
    await page.getByTestId('toolbar-image').getByText('Cutout', { exact: true }).click();
    await page.getByTestId('editor-removal-screen').waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="editor-removal-picture"] img');
      return !!img && (img as HTMLImageElement).complete;
    });
    expect(await lineOf(page, 'pro-remove-title')).toBe('Remove Background');
    expect(await lineOf(page, 'pro-remove-subtitle')).toBe('Better Effect');
    await screenshot(page, 'editor-removal-before');

    const reply = page.waitForResponse((response) => response.url().endsWith(SYNC_URL));
    await page.getByTestId('pro-remove-button').click();
    const body = (await (await reply).json()) as RemovalReply;
    expect(body.state).toBe('succeeded');
    const [sent] = await service.requests(SYNC_URL);
    expect(sent.body).toEqual({ image_url: PLATE.uri, crop: 0 });
    await waitForCutout(page);
    await waitForCaption(page, 'Background Removed');
    await screenshot(page, 'editor-removal-after');

    // Fully cut out, the backdrop's corner shows the checkerboard; the plate stays as it was.
    const at = await pictureBox(page);
    const subject = await at(0.5, 0.5);
    const cutCorner = await at(0.05, 0.05);
    expect(distance(cutCorner, CREAM)).toBeGreaterThan(20);

    // Half way back both backgrounds show; at the left end the untouched picture is back.
    const travel = (await page.getByTestId('reveal-slider').boundingBox())!.width - 60;
    const finger = await slideThumb(page, -travel * 0.4);
    await screenshot(page, 'editor-removal-mid-slide');
    const mid = await at(0.05, 0.05);
    const [untouched, board] = await revealOpacities(page);
    await finger.lift();
    expect(board).toBeGreaterThan(0.2);
    expect(board).toBeLessThan(0.8);
    expect(untouched).toBeCloseTo(1 - board, 2);
    expect(distance(mid, CREAM)).toBeGreaterThan(3);
    expect(distance(mid, cutCorner)).toBeGreaterThan(3);
    // Let go past half way, the thumb glides back to the cut-out's end; the next slide starts
    // from there once it has come to rest.
    await waitForCaption(page, 'Background Removed');
    await waitForRest(page);
    expect(await revealOpacities(page)).toEqual([0, 1]);
    await (await slideThumb(page, -travel * 0.7)).lift();
    await waitForCaption(page, 'Slide to remove background');
    await page.waitForFunction(
      () =>
        ['untouched', 'board']
          .map((layer) =>
            getComputedStyle(document.querySelector(`[data-testid="editor-removal-${layer}"]`)!),
          )
          .map((style) => style.opacity)
          .join() === '1,0',
    );
    expect(near(await at(0.05, 0.05), CREAM, 6)).toBe(true);
    expect(near(await at(0.5, 0.5), subject, 8)).toBe(true);

    // Done puts the cut-out into the sticker: its corner now shows the blue layer beneath.
    await page.getByTestId('editor-removal-done').click();
    await page.getByTestId('editor-canvas').waitFor();
    await page.waitForFunction(
      (uri) =>
        Array.from(document.querySelectorAll('[data-testid="editor-canvas"] img')).some(
          (img) => (img as HTMLImageElement).src === uri && (img as HTMLImageElement).complete,
        ),
      body.data!.image!,
    );
    await waitForCanvasDrawn(page);
    expect(near(await stickerCorner(), hex(BLUE), 8)).toBe(true);
    const box = await canvasBox(page);
    expect(near(await pixelAt(page, box.x + box.width / 2, box.y + 4), hex(BLUE), 8)).toBe(true);
    await screenshot(page, 'editor-removal-in-editor');

    // Undo brings back the untouched picture, cream corner and all.
    await page.getByTestId('editor-undo').click();
    await page.waitForFunction(
      (uri) =>
        Array.from(document.querySelectorAll('[data-testid="editor-canvas"] img')).every(
          (img) => (img as HTMLImageElement).src !== uri,
        ),
      body.data!.image!,
    );
    await waitForCanvasDrawn(page);
    expect(near(await stickerCorner(), CREAM, 6)).toBe(true);
  },
  90000,
);

phoneTest('a picked photo goes up as a file with its size and no crop field', async (phone) => {
  const { page } = phone;
  const photo = await subjectPhoto(900, 600, 'jpeg', 'pick.jpg');
  await openApp(phone);
  await page.getByTestId('tab-Home').waitFor();
  const uri = await page.evaluate((base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    return URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
  }, photo.buffer.toString('base64'));
  await openRemoval(page, {
    image: { uri, width: 900, height: 600, filename: 'pick.jpg', filesize: 0, extension: 'jpeg' },
    type: 'Image',
  });

  const reply = page.waitForResponse((response) => response.url().endsWith(SYNC_FILE));
  await page.getByTestId('pro-remove-button').click();
  expect((await (await reply).json()).state).toBe('succeeded');
  const [sent] = await service.requests(SYNC_FILE);
  const fields = Object.fromEntries(
    sent.fields!.map((field) => [field.name, 'value' in field ? field.value : field]),
  );
  expect(fields).toEqual({
    width: '900',
    height: '600',
    image: expect.objectContaining({ filename: 'pick.jpg', mimetype: 'image/jpeg' }),
  });
  expect(sent.image).toEqual({ width: 900, height: 600 });
  await waitForCutout(page);
  expect(await lineOf(page, 'pro-remove-title')).toBe('RemoveBG');
});

describe('a picture the app may not send', () => {
  const refused: [string, () => Promise<object>][] = [
    [
      'http to another host',
      async () => ({ uri: 'http://pictures.example/photo.png', width: 400, height: 300 }),
    ],
    [
      // Readable by the page, but neither a file of the app nor a photo the user picked.
      'a picture inlined in its address',
      async () => {
        const photo = await subjectPhoto(40, 30, 'png');
        const uri = `data:image/png;base64,${photo.buffer.toString('base64')}`;
        return { uri, width: 40, height: 30, filesize: photo.buffer.length, extension: 'png' };
      },
    ],
  ];
  for (const [name, imageOf] of refused) {
    phoneTest(`${name} is refused with the failure message and never sent`, async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await openRemoval(page, { image: await imageOf(), type: 'Image', stickerId: 'x' });
      await page.getByTestId('pro-remove-button').click();
      await page.getByTestId('toast-text').getByText(FAILED_MESSAGE).waitFor();
      expect(await lineOf(page, 'pro-remove-subtitle')).toBe('Retry');
      expect(await service.requests(SYNC_URL)).toEqual([]);
      expect(await service.requests(SYNC_FILE)).toEqual([]);
    });
  }
});
