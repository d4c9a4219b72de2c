import type { Page } from 'playwright-core';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import {
  colorBackground,
  openEditorWithTemplate,
  readEditorState,
  waitForCanvasDrawn,
} from './support/editor';
import { pressControl } from './support/controls';
import { openApp, type Phone, phoneTest, screenshot } from './support/phone';
import { hex, near, pixelAt } from './support/pixels';
import { waitForRest } from './support/rest';
import { touchDrag } from './support/touch';

/** A square grey design: shapes are added to it from the main panel. */
const GREY = '#808080';
const DESIGN: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [colorBackground(1080, 1080, GREY)],
};

type ShapeView = {
  id: string;
  type: string;
  shapeType: string;
  x: number;
  y: number;
  actualWidth: number;
  actualHeight: number;
  midPointX: number;
  midPointY: number;
  borderRadius: number;
  borderWidth: number;
  borderColor: string;
  widthResizing: boolean;
};

type EditorView = {
  stickers: ShapeView[];
  selected: string | null | undefined;
  history: { actionType: string; data: ShapeView }[];
  canvas: { width: number; height: number };
  editorScale: number;
};

async function readEditor(page: Page): Promise<EditorView> {
  const { stickers, values } = await readEditorState(page, [
    'selectedStickerId',
    'editHistories',
    'measuredEditorContent',
    'editorScale',
  ]);
  return {
    stickers,
    selected: values.selectedStickerId,
    history: values.editHistories,
    canvas: values.measuredEditorContent,
    editorScale: values.editorScale,
  } as never;
}

const shapeOf = async (page: Page) =>
  (await readEditor(page)).stickers.find((s) => s.type === 'Shape');

const boxOf = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())!;
const middleOf = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

const waitForOpacity = (page: Page, testID: string, opacity: string) =>
  page.waitForFunction(
    ([id, value]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return !!node && getComputedStyle(node).opacity === value;
    },
    [testID, opacity],
  );

/** Opens the design and adds a shape through the main panel's "Shape" and the add-shape sheet. */
async function addShape(phone: Phone, title: 'Square' | 'Circle') {
  const { page } = phone;
  await openApp(phone);
  await openEditorWithTemplate(page, DESIGN);
  await waitForCanvasDrawn(page);
  await pressControl(page, 'main-panel-Shape');
  await waitForRest(page, { 'add-shape-panel': 'open' });
  await screenshot(page, `shape-add-sheet`);
  await pressControl(page, `add-shape-${title}`);
  await page.getByTestId('toolbar-shape').waitFor();
  await waitForRest(page, { 'add-shape-panel': -1, 'edit-panel-sheet': 0 });
  const shape = (await shapeOf(page))!;
  await waitForOpacity(page, `right-handle-${shape.id}`, '1');
  return shape;
}

/** The colour halfway across the shape's left border, a quarter down (clear of the handle). */
async function leftBorderPixel(page: Page, shape: ShapeView) {
  const box = await boxOf(page, `display-shape-${shape.id}`);
  const perUnit = box.width / shape.actualWidth;
  return pixelAt(page, box.x + (shape.borderWidth * perUnit) / 2, box.y + box.height / 4);
}

describe('shape tools', () => {
  phoneTest(
    'the main panel adds a square in the middle, selected with its toolbar; Undo takes it away',
    async (phone) => {
      const { page } = phone;
      const shape = await addShape(phone, 'Square');
      const view = await readEditor(page);
      const side = view.canvas.width / 2;
      expect(shape).toMatchObject({
        shapeType: 'Square',
        borderRadius: 0,
        actualWidth: side,
        actualHeight: side,
        x: (view.canvas.width - side) / 2,
        y: (view.canvas.height - side) / 2,
      });
      expect(view.selected).toBe(shape.id);
      expect(view.history.map((e) => e.actionType)).toEqual(['ADD_STICKER']);
      // The add-shape sheet goes down below the screen.
      await page.waitForFunction(() => {
        const panel = document.querySelector('[data-testid="add-shape-panel"]');
        return !panel || panel.getBoundingClientRect().top >= window.innerHeight;
      });

      // Drawn in the middle of the design at half its width, once the canvas has come to rest.
      await waitForRest(page);
      const canvas = await boxOf(page, `display-background-${view.stickers[0].id}`);
      const drawn = await boxOf(page, `display-shape-${shape.id}`);
      expect(drawn.width).toBeCloseTo(canvas.width / 2, 0);
      expect(drawn.height).toBeCloseTo(canvas.width / 2, 0);
      expect(middleOf(drawn).x).toBeCloseTo(middleOf(canvas).x, 0);
      expect(middleOf(drawn).y).toBeCloseTo(middleOf(canvas).y, 0);
      await screenshot(page, 'shape-added');

      await pressControl(page, 'editor-undo');
      await waitForRest(page);
      expect(await shapeOf(page)).toBeUndefined();
      expect(await page.getByTestId(`display-shape-${shape.id}`).count()).toBe(0);
    },
  );

  phoneTest(
    'a side handle stretches the shape about its centre by the finger; Undo puts it back',
    async (phone) => {
      const { page } = phone;
      const start = await addShape(phone, 'Circle');
      const { editorScale } = await readEditor(page);
      const drawnBefore = await boxOf(page, `display-shape-${start.id}`);

      const handle = middleOf(await boxOf(page, `right-handle-${start.id}`));
      await touchDrag(page, handle, { x: handle.x + 30, y: handle.y });
      await waitForRest(page);
      const wider = (await shapeOf(page))!;
      expect(wider.actualWidth - start.actualWidth).toBeCloseTo((2 * 30) / editorScale, 0);
      expect(wider.x - start.x).toBeCloseTo(-30 / editorScale, 0);
      expect(wider.actualHeight).toBe(start.actualHeight);
      expect(wider.midPointX).toBeCloseTo(start.midPointX, 0);
      expect(wider.widthResizing).toBe(false);
      // The drawn circle became a capsule 60 points wider on screen, about the same centre.
      const drawn = await boxOf(page, `display-shape-${start.id}`);
      expect(drawn.width - drawnBefore.width).toBeCloseTo(60, 0);
      expect(middleOf(drawn).x).toBeCloseTo(middleOf(drawnBefore).x, 0);
      expect(drawn.height).toBeCloseTo(drawnBefore.height, 0);

      // The bottom handle sets the height the same way.
      const bottom = middleOf(await boxOf(page, `bottom-handle-${start.id}`));
      await touchDrag(page, bottom, { x: bottom.x, y: bottom.y + 20 });
      await waitForRest(page);
      const taller = (await shapeOf(page))!;
      expect(taller.actualHeight - start.actualHeight).toBeCloseTo((2 * 20) / editorScale, 0);
      expect(taller.actualWidth).toBe(wider.actualWidth);
      await screenshot(page, 'shape-stretched');

      await pressControl(page, 'editor-undo');
      await waitForRest(page);
      expect((await shapeOf(page))!.actualHeight).toBe(start.actualHeight);
      await pressControl(page, 'editor-undo');
      await waitForRest(page);
      const undone = (await shapeOf(page))!;
      expect(undone.actualWidth).toBe(start.actualWidth);
      expect(undone.x).toBe(start.x);
      expect((await boxOf(page, `display-shape-${start.id}`)).width).toBeCloseTo(
        drawnBefore.width,
        0,
      );
    },
  );

  phoneTest(
    'the border sheet colours and thickens the border on screen; Undo takes each edit back',
    async (phone) => {
      const { page } = phone;
      const shape = await addShape(phone, 'Square');
      await pressControl(page, 'tool-Border');
      await waitForRest(page, { 'border-panel': 'open' });
      expect(await page.getByTestId('border-width-value').inputValue()).toBe('0.00');

      await pressControl(page, 'color-item-#FD3B2F');
      expect((await shapeOf(page))!.borderColor).toBe('#FD3B2F');

      const thumb = middleOf(await boxOf(page, 'border-width-slider-thumb'));
      await touchDrag(page, thumb, { x: thumb.x + 60, y: thumb.y });
      await waitForRest(page);
      const bordered = (await shapeOf(page))!;
      expect(bordered.borderWidth).toBeGreaterThan(10);
      expect(await page.getByTestId('border-width-value').inputValue()).toBe(
        bordered.borderWidth.toFixed(2),
      );
      expect(near(await leftBorderPixel(page, bordered), hex('#FD3B2F'), 12)).toBe(true);
      // Inside the border the see-through shape shows the grey design.
      const drawn = await boxOf(page, `display-shape-${shape.id}`);
      expect(
        near(
          await pixelAt(page, drawn.x + drawn.width / 2, drawn.y + drawn.height / 2),
          hex(GREY),
          6,
        ),
      ).toBe(true);
      await screenshot(page, 'shape-border');
      const history = (await readEditor(page)).history;
      expect(history.map((e) => [e.actionType, e.data.borderColor, e.data.borderWidth])).toEqual([
        ['ADD_STICKER', '#FFFFFF', 0],
        ['UPDATE_STICKER', '#FFFFFF', 0],
        ['UPDATE_STICKER', '#FD3B2F', 0],
      ]);

      // One Undo takes back the whole drag: no border drawn, the label back at 0.
      await pressControl(page, 'editor-undo');
      await waitForRest(page);
      expect((await shapeOf(page))!.borderWidth).toBe(0);
      expect(await page.getByTestId('border-width-value').inputValue()).toBe('0.00');
      expect(near(await leftBorderPixel(page, bordered), hex('#FD3B2F'), 60)).toBe(false);
      await pressControl(page, 'editor-undo');
      await waitForRest(page);
      expect((await shapeOf(page))!.borderColor).toBe('#FFFFFF');
    },
  );
});
