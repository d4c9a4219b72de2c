import type { Page } from 'playwright-core';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import type { StoredSticker } from '../src/records/StoredSticker';
import { pressControl } from './support/controls';
import {
  canvasBox,
  colorBackground,
  openEditorWithTemplate,
  readEditorState,
  waitForCanvasDrawn,
  waitForSelectionFrame,
} from './support/editor';
import { openApp, phoneTest, screenshot, type Phone } from './support/phone';
import { hex, near, pixelAt } from './support/pixels';
import { waitForRest } from './support/rest';
import { longPressSlide } from './support/touch';
import { waitUntil } from './support/waitUntil';

const RED = '#E53935';
const BLUE = '#1E40AF';

const square = (at: number, color: string): StoredSticker => ({
  type: 'Shape',
  x: at,
  y: at,
  width: 500,
  height: 500,
  contentType: 'Color',
  backgroundColor: color,
  shapeType: 'Square',
});

/** A white design with a red square under a blue one; they overlap about the design's middle. */
const SQUARES: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  fonts: [],
  stickers: [colorBackground(1080, 1080), square(140, RED), square(440, BLUE)],
};

/** The screen point of design point (x, y) of the 1080 square. */
async function designPoint(page: Page, x: number, y: number) {
  const box = await canvasBox(page);
  return { x: box.x + (x / 1080) * box.width, y: box.y + (y / 1080) * box.height };
}

async function designColour(page: Page, x: number, y: number) {
  const point = await designPoint(page, x, y);
  return pixelAt(page, point.x, point.y);
}

async function readEditor(page: Page) {
  const { stickers, values } = await readEditorState(page, ['selectedStickerId', 'editHistories']);
  const [background, red, blue] = stickers.map((s) => s.id);
  return {
    ids: { background, red, blue },
    order: stickers.map((s) => s.id),
    selected: values.selectedStickerId as string | null,
    history: values.editHistories as unknown[],
  };
}

async function openDesign(phone: Phone) {
  await openApp(phone);
  await openEditorWithTemplate(phone.page, SQUARES);
  await waitForCanvasDrawn(phone.page);
  return readEditor(phone.page);
}

/** The editor once `done` holds of it, read again until then. */
function settled(page: Page, done: (view: Awaited<ReturnType<typeof readEditor>>) => boolean) {
  return waitUntil(page, () => readEditor(page), done, 'The editor state looked for');
}

/** A tap at design point (x, y). */
async function tapAt(page: Page, x: number, y: number) {
  const point = await designPoint(page, x, y);
  await page.touchscreen.tap(point.x, point.y);
}

describe('the drawing order and the touches', () => {
  phoneTest(
    'Position → Backward on the top square: a tap on the overlap then selects the one drawn on top',
    async (phone) => {
      const { page } = phone;
      const { ids } = await openDesign(phone);
      expect(near(await designColour(page, 540, 540), hex(BLUE), 12)).toBe(true);

      // The blue square, on top, by a tap on a part of it clear of the red one.
      await tapAt(page, 840, 840);
      await waitForSelectionFrame(page, ids.blue);
      await pressControl(page, 'tool-Position');
      await page.getByTestId('position-panel').waitFor();
      await pressControl(page, 'position-backward');
      const moved = await settled(page, (view) => view.order[1] === ids.blue);
      expect(moved.order).toEqual([ids.background, ids.blue, ids.red]);
      expect(moved.history).toEqual([]);

      // Beside the canvas: nothing selected, so no overlay is raised above the others.
      await page.getByTestId('editor-outside').tap({ position: { x: 5, y: 5 } });
      await settled(page, (view) => view.selected === null);
      await waitForRest(page, { 'edit-panel-sheet': -1 });
      expect(near(await designColour(page, 540, 540), hex(RED), 12)).toBe(true);
      await tapAt(page, 540, 540);
      expect((await settled(page, (view) => view.selected !== null)).selected).toBe(ids.red);
      await waitForSelectionFrame(page, ids.red);
      await screenshot(page, 'layer-order-position-tap');
    },
  );
  phoneTest(
    'a layers row lifted by a long press and moved by the finger reorders the drawing',
    async (phone) => {
      const { page } = phone;
      const { ids } = await openDesign(phone);
      await pressControl(page, 'main-panel-Layers');
      await waitForRest(page, { 'layers-list': 'open' });
      const rowOf = async (id: string) =>
        (await page.getByTestId(`layer-row-${id}`).boundingBox())!;
      const [blueRow, redRow] = [await rowOf(ids.blue), await rowOf(ids.red)];
      // The top layer first: blue above red.
      expect(blueRow.y).toBeLessThan(redRow.y);

      const x = blueRow.x + blueRow.width / 2;
      const from = { x, y: blueRow.y + blueRow.height / 2 };
      const finger = await longPressSlide(
        page,
        from,
        { x, y: redRow.y + redRow.height * 0.9 },
        {
          // Held: the row is lifted, shown in its grey.
          whileHeld: async () => {
            await page.waitForFunction(
              (id) =>
                getComputedStyle(document.querySelector(`[data-testid="layer-row-${id}"]`)!)
                  .backgroundColor === 'rgb(242, 242, 242)',
              ids.blue,
            );
          },
        },
      );
      await screenshot(page, 'layer-order-row-lifted');
      await finger.lift();

      const reordered = await settled(page, (view) => view.order[1] === ids.blue);
      expect(reordered.order).toEqual([ids.background, ids.blue, ids.red]);
      expect(reordered.history).toEqual([]);
      const [blueAfter, redAfter] = [await rowOf(ids.blue), await rowOf(ids.red)];
      expect(redAfter.y).toBeLessThan(blueAfter.y);
      await page.getByTestId('sheet-layers').getByTestId('edit-sheet-close').click();
      await waitForRest(page, { 'layers-list': -1 });
      expect(near(await designColour(page, 540, 540), hex(RED), 12)).toBe(true);
    },
  );
});
