import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import { rootStack } from './support/app';
import { pressControl } from './support/controls';
import {
  canvasBox,
  openEditorWithTemplate,
  readEditorState,
  servePictureFiles,
  TEST_PICTURES,
  waitForCanvasDrawn,
} from './support/editor';
import { colorBands } from './support/images';
import { openApp, PHONE, phoneTest, screenshot, type Phone } from './support/phone';
import { distance, hex, pixelAt, type Rgb } from './support/pixels';
import { storedProjects } from './support/projects';
import { waitForRest } from './support/rest';
import { nextCapture } from './support/shareRoad';
import { touchDrag } from './support/touch';

const RED = '#FF0000';
const BLUE = '#0000FF';
const PHOTO = `${TEST_PICTURES}halves.png`;

/**
 * A square whose background is a photo twice as wide as high (red on its left half, blue on its
 * right), covering the canvas about its middle: red on the canvas's left half, blue on its right.
 */
const DESIGN: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [
    {
      type: 'Background',
      x: -540,
      y: 0,
      width: 2160,
      height: 1080,
      contentType: 'Image',
      source: { uri: PHOTO },
      originalSource: { uri: PHOTO, width: 400, height: 200 },
    },
  ],
};

type Background = { id: string; source: { uri: string }; scaleX: number };

async function readEditor(page: Page) {
  const { stickers, values } = await readEditorState(page, ['editHistories']);
  return {
    background: stickers.find((s) => s.type === 'Background') as unknown as Background,
    history: (values.editHistories as { actionType: string }[]).map((e) => e.actionType),
  };
}

async function openDesign(phone: Phone) {
  await servePictureFiles(phone.page, { 'halves.png': await colorBands([RED, BLUE], 200, 200) });
  await openApp(phone);
  await openEditorWithTemplate(phone.page, DESIGN);
  await waitForCanvasDrawn(phone.page);
  const box = await canvasBox(phone.page);
  await phone.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await phone.page.getByTestId('toolbar-background').waitFor();
  await waitForRest(phone.page, { 'edit-panel-sheet': 0 });
}

/** The colours on screen a quarter and three quarters across the canvas, at its middle height. */
async function canvasSides(page: Page): Promise<[Rgb, Rgb]> {
  await waitForRest(page);
  const box = await canvasBox(page);
  const y = box.y + box.height / 2;
  return [
    await pixelAt(page, box.x + box.width / 4, y),
    await pixelAt(page, box.x + (box.width * 3) / 4, y),
  ];
}

const isNear = (actual: Rgb, color: string) => distance(actual, hex(color)) <= 40;

/** Waits until the background draws a picture whose address matches `pattern`. */
const waitForPicture = (page: Page, pattern: string) =>
  page.waitForFunction(
    (source) =>
      new RegExp(source).test(
        document.querySelector('[data-testid="editor-canvas"] img')?.getAttribute('src') ?? '',
      ),
    pattern,
  );

/** Opens the crop screen on the selected background and waits for its box. */
async function openCrop(page: Page) {
  await pressControl(page, 'tool-Crop');
  await page.getByTestId('crop-box').waitFor();
}

describe('cropping a photo background', () => {
  phoneTest(
    'Done pressed twice quickly crops once and leaves the editor open',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone);
      await openCrop(page);
      const done = (await page.getByTestId('crop-done').boundingBox())!;
      const at = { x: done.x + done.width / 2, y: done.y + done.height / 2 };
      await page.touchscreen.tap(at.x, at.y);
      await page.touchscreen.tap(at.x, at.y);

      await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
      // The crop on the canvas, or no editor left to draw it.
      await page.waitForFunction(() => {
        const canvas = document.querySelector('[data-testid="editor-canvas"]');
        return !canvas || /app-documents|blob:/.test(canvas.querySelector('img')?.src ?? '');
      });
      expect((await rootStack(page)).map((route) => route.name)).toEqual(['Main', 'Editor']);
      await waitForCanvasDrawn(page);
      await waitForRest(page);
      expect((await rootStack(page)).map((route) => route.name)).toEqual(['Main', 'Editor']);
      expect((await readEditor(page)).history).toEqual(['CHANGE_BG_IMAGE_SOURCE']);
      await page.getByTestId('toolbar-background').waitFor();
    },
    90000,
  );

  phoneTest(
    'after the crop the add-text sheet stays down below the tool row, its form not loaded',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone);
      await openCrop(page);
      await page.getByTestId('crop-done').click();
      await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
      await waitForPicture(page, 'app-documents|blob:');
      await waitForCanvasDrawn(page);
      await waitForRest(page);
      await screenshot(page, 'background-cropped-sheets');
      const sheet = await page.evaluate(() => ({
        top: document.querySelector('[data-testid="sheet-addText"]')!.getBoundingClientRect().top,
        form: document.querySelectorAll('[data-testid="add-text-form"]').length,
        focused: document.activeElement?.getAttribute('data-testid') ?? null,
      }));
      expect(sheet).toEqual({ top: expect.any(Number), form: 0, focused: null });
      expect(sheet.top).toBeGreaterThanOrEqual(PHONE.height);
      // The tool row is the one under a finger there.
      const crop = (await page.getByTestId('tool-Crop').boundingBox())!;
      const hit = await page.evaluate(
        ([x, y]) =>
          document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
        [crop.x + crop.width / 2, crop.y + crop.height / 2] as const,
      );
      expect(hit).toBe('tool-Crop');
    },
    90000,
  );

  phoneTest(
    'a crop taken back by Undo: the canvas, the exported file and the saved project show the photo as it was',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone);
      // An edit before the crop, so that an Undo which misses the crop has something to take.
      await pressControl(page, 'tool-Flip');
      await page.getByTestId('flip-horizontal').click();
      const [left, right] = await canvasSides(page);
      expect([isNear(left, BLUE), isNear(right, RED)]).toEqual([true, true]);
      await page.getByTestId('flip-panel').getByTestId('edit-sheet-close').click();
      await waitForRest(page, { 'flip-panel': -1 });

      // The crop box's right side dragged to the picture's middle: only the red half is kept.
      await openCrop(page);
      const box = (await page.getByTestId('crop-box').boundingBox())!;
      const corner = (await page.getByTestId('crop-corner-topRight').boundingBox())!;
      const grip = { x: corner.x + corner.width / 2, y: corner.y + corner.height / 2 };
      await touchDrag(page, grip, { x: grip.x - box.width / 2, y: grip.y });
      await screenshot(page, 'background-crop-half');
      await page.getByTestId('crop-done').click();
      await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
      await waitForPicture(page, 'app-documents|blob:');
      await waitForCanvasDrawn(page);
      expect((await canvasSides(page)).map((side) => isNear(side, RED))).toEqual([true, true]);

      await pressControl(page, 'editor-undo');
      await waitForPicture(page, 'halves');
      await waitForCanvasDrawn(page);
      const undone = await readEditor(page);
      expect(undone.history).toEqual(['UPDATE_STICKER']);
      expect(undone.background).toMatchObject({ source: { uri: PHOTO }, scaleX: -1 });
      const [backLeft, backRight] = await canvasSides(page);
      expect([isNear(backLeft, BLUE), isNear(backRight, RED)]).toEqual([true, true]);
      await screenshot(page, 'background-crop-undone');

      // The exported file draws what the canvas shows.
      await pressControl(page, 'editor-share');
      await page.getByTestId('share-capturing').waitFor({ state: 'attached' });
      await nextCapture(page);
      const download = page.waitForEvent('download');
      await page.getByTestId('social-save').click();
      const file = await readFile((await (await download).path())!);
      const { data, info } = await sharp(file).removeAlpha().raw().toBuffer({
        resolveWithObject: true,
      });
      const pixel = (fx: number): Rgb => {
        const offset = (Math.floor(info.height / 2) * info.width + Math.floor(fx * info.width)) * 3;
        return [data[offset], data[offset + 1], data[offset + 2]];
      };
      expect([isNear(pixel(0.25), BLUE), isNear(pixel(0.75), RED)]).toEqual([true, true]);
      await pressControl(page, 'share-close');
      await page.getByTestId('share-footer').waitFor({ state: 'detached' });

      // And so does the saved project's record.
      await page.getByTestId('editor-back').click();
      await page.getByTestId('leave-save').click();
      await page.getByTestId('editor-screen').waitFor({ state: 'detached' });
      type Stored = { template: { stickers: { type: string; source?: { uri: string } }[] } };
      const [project] = await storedProjects<Stored>(page);
      const stored = project.template.stickers.find((s) => s.type === 'Background')!;
      expect(stored).toMatchObject({ source: { uri: PHOTO }, scaleX: -1 });
    },
    120000,
  );
});
