import type { Page } from 'playwright-core';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import { pickFromGallery, waitForRoute } from './support/app';
import {
  canvasBox,
  colorBackground,
  everyKindDesign,
  openEditorWithTemplate,
  readEditorState,
  waitForCanvasDrawn,
} from './support/editor';
import { colorBands } from './support/images';
import { openApp, phoneTest, screenshot } from './support/phone';
import { fillPhotoLibrary } from './support/photoLibrary';
import { distance, hex, regionPixels, type Rgb } from './support/pixels';
import { storedProjects } from './support/projects';
import { waitForRest } from './support/rest';
import { waitUntil } from './support/waitUntil';

type StoredProject = { projectId: string; template: DesignTemplate };
type Pixels = Awaited<ReturnType<typeof regionPixels>>;

const BANDS = ['#D02020', '#20A040', '#2040D0'];

/** A photo of three flat bands, red, green and blue, 600 × 200. */
async function bandsPhoto(name: string) {
  const buffer = await colorBands(BANDS, 200, 200);
  return { name, mimeType: 'image/png', buffer, width: 600, height: 200 };
}

/** Places the library's photo `id` on the canvas through the photo sheet and the removal screen. */
async function placeLibraryPhoto(page: Page, id: string) {
  await page.getByTestId('main-panel-Photo').click();
  await page.getByTestId(`gallery-photo-${id}`).click();
  await waitForRoute(page, 'EditorRemoveBg');
  await page.getByTestId('editor-removal-done').click();
  await waitForRoute(page, 'Editor');
  await waitForRest(page, { 'sheet-photo': -1 });
}

/** A press beside the canvas: nothing is selected any more, and the edit sheet goes down. */
async function selectNothing(page: Page) {
  // Where the canvas is once the sheet that last rose has moved it.
  await waitForRest(page);
  const box = await canvasBox(page);
  await page.mouse.click(box.x + box.width / 2, box.y - 12);
  await waitUntil(
    page,
    () => readEditorState(page, ['selectedStickerId', 'bottomSheetHeight']),
    ({ values }) => values.selectedStickerId === null && values.bottomSheetHeight === 0,
    'No selection and the edit sheet down',
  );
}

/** The canvas at the phone's pixel density, once it and every sticker on it are at rest. */
async function restingCanvasPixels(page: Page) {
  await page.getByTestId('editor-canvas').waitFor();
  await waitForCanvasDrawn(page);
  await waitForRest(page);
  return regionPixels(page, await canvasBox(page));
}

/** Whether `pixels` has a pixel of `colour` within `reach` pixels of (x, y). */
function foundNear(pixels: Pixels, x: number, y: number, colour: Rgb, reach: number) {
  for (let dy = -reach; dy <= reach; dy += 1)
    for (let dx = -reach; dx <= reach; dx += 1) {
      const px = x + dx;
      const py = y + dy;
      if (px < 0 || py < 0 || px >= pixels.width || py >= pixels.height) continue;
      if (distance(pixels.at(px, py), colour) <= 6) return true;
    }
  return false;
}

/**
 * Every pixel of `after` as it is in `before`. A box that lay between whole points is stored and
 * read back in whole points, so a photo's box (and the picture covering it) can come back up to
 * a point away: where a pixel differs, each picture must have the other's colour within one point
 * (3 device pixels). The first few that do not are named.
 */
function expectSameDrawing(before: Pixels, after: Pixels) {
  expect([after.width, after.height]).toEqual([before.width, before.height]);
  const unmatched: string[] = [];
  for (let y = 0; y < before.height; y += 1)
    for (let x = 0; x < before.width; x += 1) {
      const was = before.at(x, y);
      const is = after.at(x, y);
      if (distance(was, is) <= 6) continue;
      if (!foundNear(before, x, y, is, 3) || !foundNear(after, x, y, was, 3))
        unmatched.push(`${x},${y}`);
    }
  expect({ count: unmatched.length, first: unmatched.slice(0, 10) }).toEqual({
    count: 0,
    first: [],
  });
}

/**
 * The photo drawn where it was: every point of a 20 × 20 grid over the canvas that showed one
 * of the photo's bands shows it again (a point is 18 device pixels from the next, so a placement
 * rounded to the unit a design is stored in still meets it).
 */
function expectSamePhoto(before: Pixels, after: Pixels) {
  const moved: string[] = [];
  for (let row = 1; row < 20; row += 1)
    for (let column = 1; column < 20; column += 1) {
      const x = Math.floor((column * before.width) / 20);
      const y = Math.floor((row * before.height) / 20);
      const band = BANDS.find((colour) => distance(before.at(x, y), hex(colour)) < 20);
      if (band && distance(after.at(x, y), hex(band)) >= 20) moved.push(`${x},${y}`);
    }
  expect(moved).toEqual([]);
}

/** How many pixels show each band of the photo. */
function bandPixels(pixels: Pixels) {
  const counts = BANDS.map(() => 0);
  for (let y = 0; y < pixels.height; y += 4)
    for (let x = 0; x < pixels.width; x += 4)
      BANDS.forEach((band, i) => {
        if (distance(pixels.at(x, y), hex(band)) < 20) counts[i] += 1;
      });
  return counts;
}

/** Back, "Save Project", and wait until the editor has gone. */
async function saveProject(page: Page) {
  await page.getByTestId('editor-back').click();
  await page.getByTestId('leave-dialog').waitFor();
  await page.getByTestId('leave-save').click();
  await page.getByTestId('editor-screen').waitFor({ state: 'detached' });
}

/** Loads the app anew and reopens its one project from the Projects tab. */
async function reloadAndReopen(page: Page) {
  const [project] = await storedProjects<StoredProject>(page);
  await page.goto(new URL(page.url()).origin);
  await page.getByTestId('tab-Projects').click();
  await page.getByTestId(`project-open-${project.projectId}`).click();
  return project;
}

/** The stored design's picture addresses that die with the page. */
const pageLifetimeAddresses = (template: DesignTemplate) =>
  template.stickers
    .flatMap((s) => [s.source?.uri, s.originalSource?.uri])
    .filter((uri) => uri?.startsWith('blob:'));

/** Whether the design's text is drawn in the downloaded face. */
const fontLoaded = (page: Page, family: string) =>
  page.evaluate(async (name) => {
    await document.fonts.ready;
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === name && face.status === 'loaded') loaded = true;
    });
    return loaded;
  }, family);

/**
 * The design on screen, its photo's bands drawn, is saved; after a reload the reopened project
 * draws the same pixels and stores no address that dies with the page.
 */
async function expectDrawnAfterReload(page: Page, shot: string) {
  await selectNothing(page);
  const before = await restingCanvasPixels(page);
  expect(bandPixels(before).every((count) => count > 100)).toBe(true);
  await saveProject(page);

  const project = await reloadAndReopen(page);
  const after = await restingCanvasPixels(page);
  await screenshot(page, shot);
  expectSamePhoto(before, after);
  expect(pageLifetimeAddresses(project.template)).toEqual([]);
}

describe('a photo of the user’s own survives the next launch', () => {
  phoneTest(
    'a photo from the device library, placed and saved, is drawn again after a reload',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await page.getByTestId('tab-Home').waitFor();
      const file = await bandsPhoto('bands.png');
      await fillPhotoLibrary(page, [{ id: 'bands', file, createdAt: 1 }]);
      await openEditorWithTemplate(page, {
        dimensions: { width: 1080, height: 1080 },
        stickers: [colorBackground(1080, 1080)],
      });
      await placeLibraryPhoto(page, 'bands');
      await expectDrawnAfterReload(page, 'kept-library-photo');
    },
    90000,
  );

  phoneTest(
    'a photo opened from Preview in the editor and saved is drawn again after a reload',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await pickFromGallery(page, await bandsPhoto('preview.png'));
      await page.getByTestId('open-in-editor').click();
      await restingCanvasPixels(page);
      // One edit, so that leaving offers to save: the photo flipped.
      const box = await canvasBox(page);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('tool-Flip').click();
      await page.getByTestId('flip-panel').waitFor();
      await page.getByTestId('flip-horizontal').click();
      await expectDrawnAfterReload(page, 'kept-preview-photo');
    },
    90000,
  );
});

describe('a design saved and reopened in a later launch', () => {
  phoneTest(
    'every kind, a picked photo and a downloaded font are drawn pixel for pixel as before',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await page.getByTestId('tab-Home').waitFor();
      const file = await bandsPhoto('bands.png');
      await fillPhotoLibrary(page, [{ id: 'bands', file, createdAt: 1 }]);
      const design = await everyKindDesign();
      await openEditorWithTemplate(page, design);
      await placeLibraryPhoto(page, 'bands');
      await selectNothing(page);
      const { stickers } = await readEditorState(page, []);
      expect(stickers.map((s) => s.type).sort()).toEqual(
        [...design.stickers.map((s) => s.type), 'Image'].sort(),
      );
      expect(await fontLoaded(page, 'PoppinsBlack')).toBe(true);
      const before = await restingCanvasPixels(page);
      await screenshot(page, 'round-trip-before');
      await saveProject(page);

      const project = await reloadAndReopen(page);
      const after = await restingCanvasPixels(page);
      await screenshot(page, 'round-trip-after');
      expect(await fontLoaded(page, 'PoppinsBlack')).toBe(true);
      expectSameDrawing(before, after);
      expect(pageLifetimeAddresses(project.template)).toEqual([]);
    },
    120000,
  );
});
