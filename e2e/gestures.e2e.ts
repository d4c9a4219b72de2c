import type { Page } from 'playwright-core';
import sharp from 'sharp';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import type { StoredSticker } from '../src/records/StoredSticker';
import {
  canvasBox,
  canvasToScreen,
  colorBackground,
  openEditorWithTemplate,
  readEditorState,
  servePictures,
  setEditorScale,
  TEST_PICTURES,
  waitForCanvasDrawn,
  waitForEditorValue,
  waitForMeasuredStickers,
} from './support/editor';
import { openApp, type Phone, phoneTest, screenshot } from './support/phone';
import { waitForRest } from './support/rest';
import { waitUntil } from './support/waitUntil';
import {
  type Fingers,
  pairAbout,
  pinchAndTurn,
  touchDrag,
  touchSlide,
  type Point,
} from './support/touch';

const picture = (x: number, y: number, extra: Partial<StoredSticker> = {}): StoredSticker => ({
  type: 'Image',
  x,
  y,
  width: 300,
  height: 200,
  source: { uri: `${TEST_PICTURES}green.png` },
  ...extra,
});

/**
 * A white 1080 square with three pictures, the second one locked. The first is marked to centre
 * itself, as a new text is: moving it must clear the mark.
 */
const DESIGN: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [
    colorBackground(1080, 1080),
    picture(120, 150, { centerHorizontal: true }),
    picture(600, 700, { lock: true }),
    picture(650, 150),
  ],
};

type StickerView = {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** A shape's box width, which its side handles set. */
  actualWidth: number;
  midPointX: number;
  midPointY: number;
  scale: number;
  rotateZ: number;
  frameOpacity: number;
  centerHorizontal: boolean;
};

type EditorView = {
  stickers: StickerView[];
  background: string;
  guidelines: Record<'horizontal' | 'vertical' | 'left' | 'right' | 'top' | 'bottom', number>;
  selected: string | null | undefined;
  /** Each entry's snapshot of the record as it was before the change. */
  history: { actionType: string; data: Partial<StickerView> & { stickerId: string } }[];
  canvas: { width: number; height: number };
  editorScale: number;
};

/** The open design as the editor holds it: image and shape stickers only, in drawing order. */
async function readEditor(page: Page): Promise<EditorView> {
  const { stickers, values } = await readEditorState(page, [
    'horizontalGuideline',
    'verticalGuideline',
    'leftGuideline',
    'rightGuideline',
    'topGuideline',
    'bottomGuideline',
    'selectedStickerId',
    'editHistories',
    'measuredEditorContent',
    'editorScale',
  ]);
  const fields = [
    'x',
    'y',
    'width',
    'height',
    'actualWidth',
    'midPointX',
    'midPointY',
    'scale',
    'rotateZ',
  ];
  const history = values.editHistories as EditorView['history'];
  return {
    stickers: stickers
      .filter((record) => record.type === 'Image' || record.type === 'Shape')
      .map(
        (record) =>
          ({
            id: record.id,
            ...Object.fromEntries(fields.map((name) => [name, record[name]])),
            frameOpacity: record.frameOpacity,
            centerHorizontal: record.centerHorizontal,
          }) as StickerView,
      ),
    background: stickers.find((record) => record.type === 'Background')!.id,
    guidelines: {
      horizontal: values.horizontalGuideline as number,
      vertical: values.verticalGuideline as number,
      left: values.leftGuideline as number,
      right: values.rightGuideline as number,
      top: values.topGuideline as number,
      bottom: values.bottomGuideline as number,
    },
    selected: values.selectedStickerId as string | null | undefined,
    history: history.map((entry) => ({ actionType: entry.actionType, data: entry.data })),
    canvas: values.measuredEditorContent as EditorView['canvas'],
    editorScale: values.editorScale as number,
  };
}

async function openDesign(phone: Phone, design = DESIGN) {
  await servePictures(phone.page, '#2F9E44', 300, 200);
  await openApp(phone);
  await openEditorWithTemplate(phone.page, design);
  await waitForCanvasDrawn(phone.page);
  await waitForMeasuredStickers(phone.page);
  return readEditor(phone.page);
}

const opacityOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).opacity);

/**
 * Selects the first picture with a tap on its centre and waits for its buttons, and for the edit
 * sheet to have risen and the canvas to have moved up above it; gives the picture as it then is
 * and its centre's new place on screen.
 */
async function selectFirst(page: Page) {
  const [tapped] = (await readEditor(page)).stickers;
  const at = await canvasToScreen(page, tapped.midPointX, tapped.midPointY);
  await page.touchscreen.tap(at.x, at.y);
  await waitForOpacity(page, `corner-button-${tapped.id}`, '1');
  await waitForRest(page, { 'edit-panel-sheet': 0 });
  const [first] = (await readEditor(page)).stickers;
  const centre = await canvasToScreen(page, first.midPointX, first.midPointY);
  return { first, centre };
}

/** The colour of canvas point (x, y) on screen. */
async function colourAt(page: Page, x: number, y: number) {
  const box = await canvasBox(page);
  const png = await page.screenshot({ clip: box, scale: 'css' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const { canvas } = await readEditor(page);
  const px = Math.floor((x * info.width) / canvas.width);
  const py = Math.floor((y * info.height) / canvas.height);
  const offset = (py * info.width + px) * 3;
  return [...data.subarray(offset, offset + 3)];
}

const PINK = [0xf4, 0x62, 0xc3];
const near = (actual: number[], expected: number[], tolerance = 40) =>
  expected.every((channel, i) => Math.abs(actual[i] - channel) <= tolerance);

/** Where `point` goes when turned by `angle` and stretched by `factor` about `centre`. */
const turnAbout = (
  centre: { x: number; y: number },
  point: { x: number; y: number },
  angle: number,
  factor: number,
) => {
  const dx = (point.x - centre.x) * factor;
  const dy = (point.y - centre.y) * factor;
  return {
    x: centre.x + dx * Math.cos(angle) - dy * Math.sin(angle),
    y: centre.y + dx * Math.sin(angle) + dy * Math.cos(angle),
  };
};

/** Waits until the centre guideline has faded out, on the model and on the screen. */
async function expectGuidelineGone(page: Page) {
  const { canvas } = await waitUntil(
    page,
    () => readEditor(page),
    (view) => view.guidelines.horizontal === 0,
    'The centre guideline faded out',
  );
  expect(
    near(await colourAt(page, canvas.width / 2, canvas.height * 0.9), [255, 255, 255], 4),
  ).toBe(true);
}

const waitForOpacity = (page: Page, testID: string, opacity: string) =>
  page.waitForFunction(
    ([id, value]) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity === value,
    [testID, opacity],
  );

describe('sticker gestures', () => {
  phoneTest(
    'a tap selects a picture: its border and buttons show, no undo entry',
    async (phone) => {
      const { page } = phone;
      const before = await openDesign(phone);
      const [first] = before.stickers;
      const centre = await canvasToScreen(page, first.midPointX, first.midPointY);
      await page.touchscreen.tap(centre.x, centre.y);
      await page.waitForFunction(
        (id) =>
          getComputedStyle(document.querySelector(`[data-testid="hit-box-${id}"]`)!).borderColor ===
          'rgb(244, 98, 195)',
        first.id,
      );
      const after = await readEditor(page);
      expect(after.selected).toBe(first.id);
      expect(after.history).toEqual([]);
      expect(await opacityOf(page, `delete-button-${first.id}`)).toBe('1');
      expect(await opacityOf(page, `corner-button-${first.id}`)).toBe('1');
      await screenshot(page, 'gestures-selected');
    },
  );

  phoneTest(
    'a drag moves the picture by the finger, hides the buttons meanwhile, and Undo takes it back',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone);
      const { first, centre } = await selectFirst(page);
      const finger = await touchSlide(page, centre, { x: centre.x + 40, y: centre.y + 30 });
      expect(await opacityOf(page, `corner-button-${first.id}`)).toBe('0');
      await finger.lift();

      const after = await readEditor(page);
      const moved = after.stickers[0];
      // Screen points are canvas units at the canvas's own scale.
      const perPoint = 1 / after.editorScale;
      expect(moved.x - first.x).toBeCloseTo(40 * perPoint, 1);
      expect(moved.y - first.y).toBeCloseTo(30 * perPoint, 1);
      expect(moved.midPointX - first.midPointX).toBeCloseTo(40 * perPoint, 1);
      expect(first.centerHorizontal).toBe(true);
      expect(moved.centerHorizontal).toBe(false);
      expect(after.history).toHaveLength(1);
      expect(after.history[0]).toMatchObject({
        actionType: 'UPDATE_STICKER',
        data: { x: first.x, y: first.y, midPointX: first.midPointX, centerHorizontal: true },
      });
      // Shown again at the new corner once the finger is up.
      await waitForOpacity(page, `corner-button-${first.id}`, '1');

      await page.getByTestId('editor-undo').click();
      const undone = await readEditor(page);
      expect(undone.stickers[0]).toMatchObject({ x: first.x, y: first.y });
      expect(undone.history).toEqual([]);
    },
  );

  phoneTest(
    'the centre snaps to the canvas centre with its guideline, which fades after release',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone);
      const { first, centre } = await selectFirst(page);
      const { canvas, editorScale } = await readEditor(page);
      // The free centre 1 unit right of the canvas centre, then 4: held on the line both times.
      const target = centre.x + (canvas.width / 2 + 1 - first.midPointX) * editorScale;
      const finger = await touchSlide(page, centre, { x: target, y: centre.y });
      await finger.moveTo([{ x: target + 3 * editorScale, y: centre.y }]);
      const held = await readEditor(page);
      expect(held.stickers[0].x).toBe(Math.floor(canvas.width / 2 - first.width / 2));
      expect(held.stickers[0].midPointX).toBe(Math.floor(canvas.width / 2));
      expect(held.guidelines).toMatchObject({ horizontal: 1, vertical: 0, left: 0, right: 0 });
      expect(near(await colourAt(page, canvas.width / 2, canvas.height * 0.9), PINK)).toBe(true);
      await screenshot(page, 'gestures-centre-snap');

      await finger.lift();
      const fading = await waitForEditorValue(page, 'horizontalGuideline', (v: number) => v < 1);
      expect(fading).toBeGreaterThan(0);
      expect(fading).toBeLessThan(1);
      await expectGuidelineGone(page);
    },
  );

  phoneTest(
    'a touch drag snaps with its guideline, records one entry, and moves the picture on a layer of its own only while the finger is down',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone);
      const { first, centre } = await selectFirst(page);
      const { canvas, editorScale } = await readEditor(page);
      const layerOf = () =>
        page
          .getByTestId(`display-image-${first.id}`)
          .evaluate((view) => getComputedStyle(view).willChange);
      expect(await layerOf()).toBe('auto');
      const target = centre.x + (canvas.width / 2 + 1 - first.midPointX) * editorScale;
      const finger = await touchSlide(page, centre, { x: target, y: centre.y });
      const held = await readEditor(page);
      expect(held.stickers[0].midPointX).toBe(Math.floor(canvas.width / 2));
      expect(held.guidelines).toMatchObject({ horizontal: 1 });
      expect(await layerOf()).toBe('transform');
      await finger.lift();
      expect((await readEditor(page)).history).toHaveLength(1);
      await page.waitForFunction(
        (id) =>
          getComputedStyle(document.querySelector(`[data-testid="display-image-${id}"]`)!)
            .willChange === 'auto',
        first.id,
      );
    },
  );

  phoneTest('the outermost edge snaps onto the canvas edge and holds there', async (phone) => {
    const { page } = phone;
    await openDesign(phone);
    const { first, centre } = await selectFirst(page);
    const { editorScale } = await readEditor(page);
    // The left edge 1 unit inside the canvas, then 3 beyond it.
    const target = centre.x + (1 - first.x) * editorScale;
    const finger = await touchSlide(page, centre, { x: target, y: centre.y });
    expect((await readEditor(page)).stickers[0].x).toBe(0);
    await finger.moveTo([{ x: target - 4 * editorScale, y: centre.y }]);
    const held = await readEditor(page);
    expect(held.stickers[0].x).toBe(0);
    expect(held.stickers[0].midPointX).toBeCloseTo(first.midPointX - first.x, 5);
    expect(held.guidelines).toMatchObject({ left: 1, horizontal: 0 });
    await finger.lift();
    expect((await readEditor(page)).history).toHaveLength(1);
  });

  phoneTest(
    'the corner button turns and scales the picture about its centre by the finger, on a scaled canvas too',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone);
      // What a raised sheet does: the canvas drawn at 0.7 points per unit.
      await setEditorScale(page, 0.7);
      const { first } = await selectFirst(page);
      const corner = (await page.getByTestId(`corner-button-${first.id}`).boundingBox())!;
      const start = { x: corner.x + corner.width / 2, y: corner.y + corner.height / 2 };
      const mid = await canvasToScreen(page, first.midPointX, first.midPointY);
      await (await touchSlide(page, start, turnAbout(mid, start, Math.PI / 6, 1.5))).lift();

      const after = await readEditor(page);
      const turned = after.stickers[0];
      expect(turned.scale).toBeCloseTo(1.5, 1);
      expect(turned.rotateZ).toBeCloseTo(Math.PI / 6, 1);
      expect([turned.midPointX, turned.midPointY]).toEqual([first.midPointX, first.midPointY]);
      expect(after.history).toHaveLength(1);
      expect(after.history[0].data).toMatchObject({ scale: 1, rotateZ: 0 });
      await waitForOpacity(page, `corner-button-${first.id}`, '1');
      await screenshot(page, 'gestures-corner');

      await page.getByTestId('editor-undo').click();
      expect((await readEditor(page)).stickers[0]).toMatchObject({ scale: 1, rotateZ: 0 });
    },
  );

  phoneTest(
    'the delete button removes the picture and Undo puts it back in place',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone);
      const { first } = await selectFirst(page);
      const button = (await page.getByTestId(`delete-button-${first.id}`).boundingBox())!;
      await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
      await page.getByTestId(`overlay-${first.id}`).waitFor({ state: 'detached' });
      const deleted = await readEditor(page);
      expect(deleted.stickers.map((s) => s.id)).not.toContain(first.id);
      expect(deleted.history.map((entry) => entry.actionType)).toEqual(['DELETE_STICKER']);
      expect(deleted.selected).toBeNull();

      await page.getByTestId('editor-undo').click();
      await page.getByTestId(`overlay-${first.id}`).waitFor();
      const restored = (await readEditor(page)).stickers.find((s) => s.id === first.id);
      expect(restored).toMatchObject({ x: first.x, y: first.y, scale: 1, rotateZ: 0 });
    },
  );

  phoneTest('a locked picture takes no touches: they reach what lies beneath', async (phone) => {
    const { page } = phone;
    const before = await openDesign(phone);
    const locked = before.stickers[1];
    const centre = await canvasToScreen(page, locked.midPointX, locked.midPointY);
    await page.touchscreen.tap(centre.x, centre.y);
    await (await touchSlide(page, centre, { x: centre.x + 30, y: centre.y + 20 })).lift();
    const after = await readEditor(page);
    expect(after.selected).toBe(before.background);
    // The drag went to the background beneath, if anything took it, never to the locked picture.
    expect(after.stickers[1]).toEqual(locked);
    expect(after.history.filter((entry) => entry.data.stickerId === locked.id)).toEqual([]);
  });

  phoneTest(
    'a cancelled drag brings the buttons back and lets its guideline fade',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone);
      const { first, centre } = await selectFirst(page);
      const { canvas, editorScale } = await readEditor(page);
      const target = centre.x + (canvas.width / 2 - first.midPointX) * editorScale;
      const finger = await touchSlide(page, centre, { x: target, y: centre.y });
      expect((await readEditor(page)).guidelines.horizontal).toBe(1);
      expect(await opacityOf(page, `corner-button-${first.id}`)).toBe('0');
      await finger.cancel();

      await waitForOpacity(page, `corner-button-${first.id}`, '1');
      await expectGuidelineGone(page);
    },
  );

  phoneTest(
    'two fingers scale and turn the picture together; one Undo brings back its size and angle',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone);
      const { first, centre } = await selectFirst(page);
      const fingers = await pinchAndTurn(page, centre, {
        spread: [30, 60],
        angle: [0, Math.PI / 6],
      });
      await fingers.lift();

      const after = await readEditor(page);
      // The fingers' spread doubled and they turned by 30°, from the moment they touched.
      expect(Math.abs(after.stickers[0].scale - 2)).toBeLessThan(0.05);
      expect(Math.abs(after.stickers[0].rotateZ - Math.PI / 6)).toBeLessThan(0.04);
      // One pinch-and-turn, one entry: the pose from before both.
      expect(after.history.map((entry) => entry.actionType)).toEqual(['UPDATE_STICKER']);
      expect(after.history[0].data).toMatchObject({ scale: first.scale, rotateZ: first.rotateZ });
      await page.getByTestId('editor-undo').click();
      const undone = await readEditor(page);
      expect(undone.stickers[0]).toMatchObject({ scale: first.scale, rotateZ: first.rotateZ });
      expect(undone.history).toEqual([]);
    },
  );

  phoneTest(
    'while one picture is selected another takes only the tap that selects it',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone);
      const { first } = await selectFirst(page);
      const other = (await readEditor(page)).stickers[2];
      const centre = await canvasToScreen(page, other.midPointX, other.midPointY);
      await (await touchSlide(page, centre, { x: centre.x - 30, y: centre.y + 30 })).lift();
      const untouched = await readEditor(page);
      expect(untouched.stickers[2]).toEqual(other);
      expect(untouched.selected).toBe(first.id);
      expect(untouched.history).toEqual([]);

      await page.touchscreen.tap(centre.x, centre.y);
      await waitForOpacity(page, `corner-button-${other.id}`, '1');
      await (await touchSlide(page, centre, { x: centre.x - 30, y: centre.y + 30 })).lift();
      const moved = await readEditor(page);
      expect(moved.selected).toBe(other.id);
      expect(moved.stickers[2].x).toBeCloseTo(other.x - 30 / moved.editorScale, 1);
      expect(moved.stickers[0]).toMatchObject({ x: first.x, y: first.y, frameOpacity: 0 });
    },
  );

  phoneTest(
    'with nothing selected, two fingers scale and turn a picture without selecting it',
    async (phone) => {
      const { page } = phone;
      const before = await openDesign(phone);
      const third = before.stickers[2];
      const centre = await canvasToScreen(page, third.midPointX, third.midPointY);
      const fingers = await pinchAndTurn(page, centre, {
        spread: [30, 60],
        angle: [0, -Math.PI / 6],
      });
      await fingers.lift();

      const after = await readEditor(page);
      expect(Math.abs(after.stickers[2].scale - 2)).toBeLessThan(0.05);
      // A turn of the fingers against the clock turns the picture the same way, into [0, 2π).
      expect(Math.abs(after.stickers[2].rotateZ - (2 * Math.PI - Math.PI / 6))).toBeLessThan(0.04);
      expect(after.selected ?? null).toBeNull();
      expect(after.stickers[2].frameOpacity).toBe(0);
      expect(await opacityOf(page, `corner-button-${third.id}`)).toBe('0');
      expect(after.history.map((entry) => entry.actionType)).toEqual(['UPDATE_STICKER']);
      expect(after.stickers.filter((_, i) => i !== 2)).toEqual(
        before.stickers.filter((_, i) => i !== 2),
      );
    },
  );

  phoneTest(
    'a turn that comes to rest on a right angle shows the right-angle guide, which fades after',
    async (phone) => {
      const { page } = phone;
      const before = await openDesign(phone);
      const third = before.stickers[2];
      const centre = await canvasToScreen(page, third.midPointX, third.midPointY);
      const guide = (id: string) =>
        Promise.all(
          ['vertical', 'horizontal'].map((line) =>
            page
              .getByTestId(`right-angle-guide-${id}-${line}`)
              .evaluate((view) => view.checkVisibility({ opacityProperty: true })),
          ),
        );
      const record = async () => {
        const { stickers } = await readEditorState(page, []);
        return stickers.find((sticker) => sticker.id === third.id)!;
      };
      const degree = Math.PI / 180;
      // Ten degrees away the picture turns freely; back to one degree it rests on the upright.
      const fingers = await pinchAndTurn(page, centre, {
        spread: [30, 30],
        angle: [0, 10 * degree],
      });
      const free = await record();
      expect(free.rotateZ).toBeGreaterThan(4 * degree);
      expect(free.rightAngleGuideline).toBe(0);
      expect(await guide(third.id)).toEqual([false, false]);
      await fingers.moveTo(pairAbout(centre, 30, degree));
      const resting = await record();
      expect(resting.rotateZ).toBe(0);
      expect(resting.rightAngleGuideline).toBe(1);
      expect(await guide(third.id)).toEqual([true, true]);

      await fingers.lift();
      await page.waitForFunction(
        (id) =>
          ['vertical', 'horizontal'].every(
            (line) =>
              !document
                .querySelector(`[data-testid="right-angle-guide-${id}-${line}"]`)!
                .checkVisibility({ opacityProperty: true }),
          ),
        third.id,
      );
      expect((await record()).rightAngleGuideline).toBe(0);
    },
  );

  phoneTest(
    'after a drag the picture is touched where it now lies: a tap there selects it',
    async (phone) => {
      const { page } = phone;
      const before = await openDesign(phone);
      const third = before.stickers[2];
      const from = await canvasToScreen(page, third.midPointX, third.midPointY);
      const to = { x: from.x - 40, y: from.y + 50 };
      await (await touchSlide(page, from, to)).lift();
      const dragged = await readEditor(page);
      expect(dragged.selected ?? null).toBeNull();
      expect(dragged.stickers[2].y - third.y).toBeCloseTo(50 / dragged.editorScale, 1);

      // Beyond the picture's old box: only a touch area that followed it takes this tap.
      const below = { x: to.x, y: to.y + 25 };
      expect(below.y).toBeGreaterThan(from.y + (third.height * dragged.editorScale) / 2);
      await page.touchscreen.tap(below.x, below.y);
      await waitForOpacity(page, `corner-button-${third.id}`, '1');
      const selected = await readEditor(page);
      expect(selected.selected).toBe(third.id);
      expect(selected.stickers[2]).toMatchObject({
        x: dragged.stickers[2].x,
        y: dragged.stickers[2].y,
      });
      expect(selected.history).toHaveLength(1);
    },
  );
});

/** A square green shape where the first picture would be: its side handles set its box. */
const SHAPE_DESIGN: DesignTemplate = {
  ...DESIGN,
  stickers: [
    colorBackground(1080, 1080),
    {
      type: 'Shape',
      x: 120,
      y: 150,
      width: 300,
      height: 200,
      contentType: 'Color',
      backgroundColor: '#2F9E44',
      shapeType: 'Square',
    },
  ],
};

/** The middle of the view `testID` on screen. */
async function middleOf(page: Page, testID: string): Promise<Point> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('cancelled gestures', () => {
  type Moving = (page: Page, first: StickerView, centre: Point) => Promise<Fingers>;
  type Case = { name: string; design?: DesignTemplate; move: Moving; field: keyof StickerView };
  const CASES: Case[] = [
    {
      name: 'pinch',
      move: (page, _, centre) => pinchAndTurn(page, centre, { spread: [30, 60] }),
      field: 'scale',
    },
    {
      name: 'turn',
      move: (page, _, centre) =>
        pinchAndTurn(page, centre, { spread: [40, 40], angle: [0, Math.PI / 8] }),
      field: 'rotateZ',
    },
    {
      name: 'corner drag',
      move: async (page, first, centre) => {
        const start = await middleOf(page, `corner-button-${first.id}`);
        return touchSlide(page, start, turnAbout(centre, start, Math.PI / 8, 1.2));
      },
      field: 'rotateZ',
    },
    {
      name: 'side handle drag',
      design: SHAPE_DESIGN,
      move: async (page, first) => {
        const start = await middleOf(page, `right-handle-${first.id}`);
        return touchSlide(page, start, { x: start.x + 30, y: start.y });
      },
      field: 'actualWidth',
    },
  ];

  for (const { name, design, move, field } of CASES) {
    phoneTest(
      `a cancelled ${name} shows the buttons again, keeps its change as one Undo step, and the next drag starts afresh`,
      async (phone) => {
        const { page } = phone;
        await openDesign(phone, design);
        const { first, centre } = await selectFirst(page);
        const fingers = await move(page, first, centre);
        // Hidden while the fingers are down.
        await waitForOpacity(page, `corner-button-${first.id}`, '0');
        await fingers.cancel();
        await waitForOpacity(page, `corner-button-${first.id}`, '1');
        const cancelled = await readEditor(page);
        const kept = cancelled.stickers[0];
        expect(Math.abs(Number(kept[field]) - Number(first[field]))).toBeGreaterThan(0.05);
        expect(cancelled.history).toHaveLength(1);

        // The next drag follows the finger from its own touch-down, and changes only the place.
        const at = await canvasToScreen(page, kept.midPointX, kept.midPointY);
        await touchDrag(page, at, { x: at.x + 30, y: at.y + 20 });
        const dragged = await readEditor(page);
        expect(dragged.stickers[0].x - kept.x).toBeCloseTo(30 / dragged.editorScale, 1);
        expect(dragged.stickers[0].y - kept.y).toBeCloseTo(20 / dragged.editorScale, 1);
        expect(dragged.stickers[0][field]).toBeCloseTo(Number(kept[field]), 5);
        expect(dragged.history).toHaveLength(2);

        await page.getByTestId('editor-undo').click();
        await page.getByTestId('editor-undo').click();
        expect((await readEditor(page)).stickers[0]).toMatchObject({
          x: first.x,
          y: first.y,
          scale: first.scale,
          rotateZ: first.rotateZ,
          [field]: first[field],
        });
      },
    );
  }
});
