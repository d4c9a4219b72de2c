import type { Page } from 'playwright-core';
import sharp from 'sharp';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import { openApp, type Phone, phoneTest, screenshot } from './support/phone';
import { pressControl } from './support/controls';
import {
  canvasBox,
  canvasToScreen,
  openEditor,
  openEditorWithTemplate,
  readEditorState,
  servePictures,
  TEST_PICTURES,
  waitForCanvasDrawn,
} from './support/editor';
import { near, pixelAt } from './support/pixels';
import { rootStack } from './support/app';
import { waitForRest } from './support/rest';
import { nextCapture, waitForFooter } from './support/shareRoad';
import { DOCUMENTS_CACHE, storedProjects } from './support/projects';
import { toastOnTop } from './support/toasts';

const SAVE_FAILED = 'The project could not be saved. Please try again.';

type StoredProject = {
  projectId: string;
  template: DesignTemplate;
  thumb: { source: { uri: string }; width: number; height: number };
  createdAt: string;
  updatedAt: string;
};

/** The bytes of a file of the documents folder, or null when it is not there. */
async function documentFile(page: Page, uri: string): Promise<Buffer | null> {
  const base64 = await page.evaluate(
    async ({ uri, cacheName }) => {
      const cache = await caches.open(cacheName);
      const hit = await cache.match(new URL(uri, location.href).pathname);
      if (!hit) return null;
      const bytes = new Uint8Array(await hit.arrayBuffer());
      let text = '';
      bytes.forEach((b) => (text += String.fromCharCode(b)));
      return btoa(text);
    },
    { uri, cacheName: DOCUMENTS_CACHE },
  );
  return base64 === null ? null : Buffer.from(base64, 'base64');
}

/** Waits until `read` gives what `accept` takes; the last reading otherwise, after five seconds. */
async function settle<T>(read: () => Promise<T>, accept: (value: T) => boolean): Promise<T> {
  const until = Date.now() + 5000;
  let value = await read();
  while (!accept(value) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

const canvasRatio = async (page: Page) => {
  const box = await canvasBox(page);
  return box.height / box.width;
};

/** Opens "Choose Size" from the header and waits until the sheet has come to rest. */
async function openChooseSize(page: Page) {
  await page.getByTestId('editor-settings').click();
  await restingPanel(page);
}

const restingPanel = (page: Page) => waitForRest(page, { 'layout-size-panel': 0 });

async function closeChooseSize(page: Page) {
  await page.getByTestId('layout-size-continue').click();
  await waitForRest(page, { 'layout-size-panel': -1 });
}

/** Opens a blank design and closes the "Choose Size" it opens with. */
async function openBlankDesign(phone: Phone) {
  await openApp(phone);
  await openEditor(phone.page, {});
  await restingPanel(phone.page);
  await closeChooseSize(phone.page);
}

/** Back in the header, then "Save Project"; waits until the editor has gone. */
async function saveFromDialog(page: Page) {
  await page.getByTestId('editor-back').click();
  await page.getByTestId('leave-dialog').waitFor();
  await page.getByTestId('leave-save').click();
  await page.getByTestId('editor-screen').waitFor({ state: 'detached' });
}

const TEMPLATE: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [
    {
      type: 'Background',
      x: 0,
      y: 0,
      width: 1080,
      height: 1080,
      contentType: 'Color',
      backgroundColor: '#DDEEFF',
    },
  ],
};

describe('the editor chrome', () => {
  phoneTest(
    'a search text longer than its field keeps its end, where the caret is, in view',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await openEditorWithTemplate(page, TEMPLATE);
      await waitForRest(page);
      await page.getByTestId('main-panel-Photo').click();
      await page.getByTestId('bottom-tab-StockPhoto').click();
      await page.getByTestId('stock-photos').waitFor();
      await waitForRest(page);
      const field = page.getByTestId('stock-search-input');
      await field.click();
      await page.keyboard.type('a search text that runs on well past the width of its field');
      const view = await field.evaluate((node) => ({
        width: node.clientWidth,
        shownTo: node.scrollLeft + node.clientWidth,
        whole: node.scrollWidth,
      }));
      expect(view.whole).toBeGreaterThan(view.width);
      expect(view.shownTo).toBeGreaterThanOrEqual(view.whole - 1);
    },
  );

  phoneTest(
    'a control of a closed sheet brought into view, as the browser does for a focus, leaves the page and its header in place',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await openEditorWithTemplate(page, TEMPLATE);
      await page.getByTestId('sheet-fill').waitFor({ state: 'attached' });
      await waitForRest(page);
      const headerTop = () =>
        page.getByTestId('editor-back').evaluate((n) => n.getBoundingClientRect().top);
      const before = await headerTop();
      // The fill sheet's tabs wait below the screen, in no box of their own that clips them.
      await page
        .getByTestId('bottom-tab-StockPhoto')
        .first()
        .evaluate((node) => node.scrollIntoView());
      await waitForRest(page);
      await expect(page.evaluate(() => document.scrollingElement!.scrollTop)).resolves.toBe(0);
      await expect(headerTop()).resolves.toBe(before);
    },
  );

  phoneTest(
    'a blank design: Choose Size, Share at its size, Undo, Save Project, the Projects tab, reopen and save again',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await openEditor(page, {});

      // The blank design asks for its size by itself, with "Square" chosen.
      await restingPanel(page);
      await expect(page.getByTestId('layout-size-current').inputValue()).resolves.toBe('1080X1080');
      await screenshot(page, 'editor-choose-size');
      await page.getByTestId('layout-size-story').click();
      await waitForRest(page, { 'layout-size-panel': 0 });
      await screenshot(page, 'editor-choose-size-story');
      await closeChooseSize(page);
      expect(await canvasRatio(page)).toBeCloseTo(1920 / 1080, 1);

      await page.getByTestId('editor-share').click();
      await waitForFooter(page, /1080 x 1920/);
      await nextCapture(page);
      await page.getByTestId('share-close').click();
      await page.getByTestId('share-footer').waitFor({ state: 'detached' });

      await page.getByTestId('editor-undo').click();
      const undone = await settle(
        () => canvasRatio(page),
        (ratio) => Math.abs(ratio - 1) < 0.01,
      );
      expect(undone).toBeCloseTo(1, 2);

      // A blank design starts with one entry, so Back asks; two quick presses save once.
      await page.getByTestId('editor-back').click();
      await page.getByTestId('leave-dialog').waitFor();
      await screenshot(page, 'editor-leave-dialog');
      await page.getByTestId('leave-save').click({ clickCount: 2, delay: 20 });
      await page.getByTestId('tab-Projects').waitFor();
      await page.getByTestId('editor-screen').waitFor({ state: 'detached' });
      expect((await rootStack(page)).map((r) => r.name)).toEqual(['Main']);

      const [first, ...others] = await storedProjects<StoredProject>(page);
      expect(others).toHaveLength(0);
      expect(first.template.dimensions).toEqual({ width: 1080, height: 1080 });
      expect(first.template.stickers).toHaveLength(1);
      expect(first.template.stickers[0]).toMatchObject({
        type: 'Background',
        x: 0,
        y: 0,
        width: 1080,
        height: 1080,
        backgroundColor: '#FFFFFF',
      });
      expect(first.thumb.source.uri).toMatch(/\/removebg\/image_\d+\.png$/);
      expect(first.thumb.width).toBe(first.thumb.height);
      const file = await documentFile(page, first.thumb.source.uri);
      expect(file).not.toBeNull();
      const meta = await sharp(file!).metadata();
      expect(meta.format).toBe('png');
      expect(meta.width).toBe(meta.height);

      await page.getByTestId('tab-Projects').click();
      await page.getByTestId(`project-open-${first.projectId}`).click();
      await page.getByTestId('editor-canvas').waitFor();
      // An edit, so Back offers the dialog again; saving keeps the project's id and first date.
      await openChooseSize(page);
      await page.getByTestId('layout-size-story').click();
      await closeChooseSize(page);
      await saveFromDialog(page);

      const [again, ...rest] = await storedProjects<StoredProject>(page);
      expect(rest).toHaveLength(0);
      expect(again.projectId).toBe(first.projectId);
      expect(again.createdAt).toBe(first.createdAt);
      expect(Date.parse(again.updatedAt)).toBeGreaterThan(Date.parse(first.updatedAt));
      expect(again.template.dimensions).toEqual({ width: 1080, height: 1920 });
      expect(again.thumb.height / again.thumb.width).toBeCloseTo(1920 / 1080, 1);

      await page.reload();
      await page.getByTestId('tab-Projects').click();
      await page.getByTestId(`project-open-${first.projectId}`).waitFor();
      expect((await storedProjects<StoredProject>(page)).map((p) => p.projectId)).toEqual([
        first.projectId,
      ]);
    },
    120000,
  );

  phoneTest(
    "the browser's back asks first; Cancel stays; Discard Project leaves nothing stored",
    async (phone) => {
      const { page } = phone;
      await openBlankDesign(phone);

      await page.goBack();
      await page.getByTestId('leave-dialog').waitFor();
      expect((await rootStack(page)).map((r) => r.name)).toEqual(['Main', 'Editor']);
      await page.getByTestId('leave-cancel').click();
      await page.getByTestId('leave-dialog').waitFor({ state: 'detached' });

      await page.getByTestId('editor-back').click();
      await page.getByTestId('leave-discard').click();
      await page.getByTestId('editor-screen').waitFor({ state: 'detached' });
      expect((await rootStack(page)).map((r) => r.name)).toEqual(['Main']);
      expect(await storedProjects<StoredProject>(page)).toEqual([]);
    },
  );

  phoneTest(
    'a save whose copy fails stays in the editor, says so and can be tried again',
    async (phone) => {
      const { page } = phone;
      await openBlankDesign(phone);

      // The documents folder refuses every write: the thumbnail cannot be copied.
      await page.evaluate(() => {
        const store = globalThis as unknown as { __openCache?: CacheStorage['open'] };
        store.__openCache = caches.open.bind(caches);
        caches.open = () => Promise.reject(new Error('Storage refused'));
      });
      await page.getByTestId('editor-back').click();
      await page.getByTestId('leave-save').click();
      await page.getByTestId('toast-text').getByText(SAVE_FAILED).waitFor();
      await waitForRest(page);
      await screenshot(page, 'editor-save-failed');
      await expect(toastOnTop(page, SAVE_FAILED)).resolves.toBe(true);
      await expect(page.getByTestId('editor-canvas').isVisible()).resolves.toBe(true);
      expect(await storedProjects<StoredProject>(page)).toEqual([]);

      await page.evaluate(() => {
        const store = globalThis as unknown as { __openCache: CacheStorage['open'] };
        caches.open = store.__openCache;
      });
      await page.getByTestId('leave-save').click();
      await page.getByTestId('editor-screen').waitFor({ state: 'detached' });
      expect(await storedProjects<StoredProject>(page)).toHaveLength(1);
    },
  );

  phoneTest(
    'the custom size dialog refuses sizes outside 100 to 5000 and applies one inside',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await openEditorWithTemplate(page, TEMPLATE);
      await screenshot(page, 'editor-main-panel');
      await openChooseSize(page);
      await expect(page.getByTestId('layout-size-original').isVisible()).resolves.toBe(true);

      await page.getByTestId('layout-size-custom').click();
      const width = page.getByTestId('custom-size-width');
      const height = page.getByTestId('custom-size-height');
      await expect(width.inputValue()).resolves.toBe('1080');
      await screenshot(page, 'editor-custom-size');
      await width.fill('99');
      await page.getByTestId('custom-size-ok').click();
      await page.getByTestId('toast-text').getByText('Min value is 100').waitFor();
      await waitForRest(page);
      await screenshot(page, 'editor-custom-size-toast');
      // Drawn over the dialog, not behind its backdrop.
      await expect(toastOnTop(page, 'Min value is 100')).resolves.toBe(true);
      await expect(page.getByTestId('custom-size-dialog').isVisible()).resolves.toBe(true);

      await width.fill('1200');
      await height.fill('1500');
      await page.getByTestId('custom-size-ok').click();
      await page.getByTestId('custom-size-dialog').waitFor({ state: 'detached' });
      const current = await settle(
        () => page.getByTestId('layout-size-current').inputValue(),
        (text) => text === '1200X1500',
      );
      expect(current).toBe('1200X1500');
      await closeChooseSize(page);
      expect(await canvasRatio(page)).toBeCloseTo(1500 / 1200, 2);
    },
  );

  phoneTest(
    'Background in the main panel selects the background and raises its edit sheet',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await openEditorWithTemplate(page, TEMPLATE);
      const sheet = page.getByTestId('edit-panel-sheet');
      const before = (await sheet.boundingBox())!;
      await page.getByTestId('main-panel-Background').click();
      await page.getByText('Edit Background', { exact: true }).waitFor();
      await waitForRest(page, { 'edit-panel-sheet': 0 });
      const after = (await sheet.boundingBox())!;
      expect(after.y).toBeLessThan(before.y);
      await screenshot(page, 'editor-edit-sheet');

      // The host's sub-panel sheets (sheet-*) have close buttons of their own.
      await page
        .locator(
          'xpath=//*[@data-testid="edit-sheet-close"][not(ancestor::*[starts-with(@data-testid, "sheet-")])]',
        )
        .click();
      await waitForRest(page, { 'edit-panel-sheet': -1 });
      expect((await sheet.boundingBox())!.y).toBeGreaterThan(after.y);
    },
  );

  phoneTest(
    'Background in the main panel gives a design without one a white background of its size, with no undo entry of its own',
    async (phone) => {
      const { page } = phone;
      await servePictures(page, '#2F9E44', 300, 200);
      await openApp(phone);
      const picture = (x: number) => ({
        type: 'Image' as const,
        x,
        y: 100,
        width: 300,
        height: 200,
        source: { uri: `${TEST_PICTURES}green.png` },
      });
      await openEditorWithTemplate(page, {
        dimensions: { width: 1080, height: 1080 },
        stickers: [picture(100), picture(600)],
      });
      await waitForCanvasDrawn(page);
      const read = () => readEditorState(page, ['selectedStickerId', 'editHistories']);
      // An edit before: the second picture deleted.
      const [, second] = (await read()).stickers;
      const at = await canvasToScreen(page, second.midPointX as number, second.midPointY as number);
      await page.touchscreen.tap(at.x, at.y);
      await waitForRest(page, { 'edit-panel-sheet': 0 });
      await pressControl(page, 'tool-Delete');
      await waitForRest(page);
      expect((await read()).stickers.map((s) => s.id)).not.toContain(second.id);
      const empty = async () => {
        const box = await canvasBox(page);
        return pixelAt(page, box.x + box.width / 2, box.y + box.height * 0.8);
      };
      expect(near(await empty(), [255, 255, 255], 4)).toBe(false);

      await pressControl(page, 'main-panel-Background');
      await page.getByText('Edit Background', { exact: true }).waitFor();
      await waitForRest(page, { 'edit-panel-sheet': 0 });
      const { stickers, values } = await read();
      const background = stickers.find((s) => s.type === 'Background')!;
      const { values: sizes } = await readEditorState(page, ['contentWidth', 'contentHeight']);
      expect(background).toMatchObject({
        contentType: 'Color',
        backgroundColor: '#FFFFFF',
        x: 0,
        y: 0,
        width: sizes.contentWidth,
        height: sizes.contentHeight,
      });
      // Beneath the picture, selected, and no undo entry of its own.
      const first = stickers.find((s) => s.type === 'Image')!;
      const middle = await canvasToScreen(
        page,
        first.midPointX as number,
        first.midPointY as number,
      );
      expect(near(await pixelAt(page, middle.x, middle.y), [0x2f, 0x9e, 0x44], 12)).toBe(true);
      expect(values.selectedStickerId).toBe(background.id);
      expect((values.editHistories as { actionType: string }[]).map((e) => e.actionType)).toEqual([
        'DELETE_STICKER',
      ]);
      expect(near(await empty(), [255, 255, 255], 4)).toBe(true);
      await screenshot(page, 'editor-added-background');

      // Undo goes on with the edit before: the picture comes back, the background stays.
      await pressControl(page, 'editor-undo');
      await waitForRest(page);
      const undone = await read();
      expect(undone.stickers.map((s) => s.id).sort()).toEqual(
        [background.id, first.id, second.id].sort(),
      );
      expect(undone.values.editHistories).toEqual([]);
    },
  );
});
