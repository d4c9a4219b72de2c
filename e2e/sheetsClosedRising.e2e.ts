import type { Page } from 'playwright-core';

import type { DesignTemplate } from '../src/records/DesignTemplate';
import { pressControl } from './support/controls';
import {
  canvasBox,
  colorBackground,
  openEditorWithTemplate,
  readEditorState,
  servePictures,
  TEST_PICTURES,
  waitForCanvasDrawn,
} from './support/editor';
import { openApp, phoneTest, screenshot, type Phone } from './support/phone';
import { waitForRest } from './support/rest';
import { openBlankClosingChooseSize, pressWhileRising } from './support/sheetRising';

// Each test closes a sheet in the first frame in which it reports that it is rising, before it
// has ever come to rest open, and checks that the app ends as after a close at rest.

const GREEN = '#2F9E44';

const DESIGN: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [
    colorBackground(1080, 1080),
    {
      type: 'Image',
      x: 240,
      y: 120,
      width: 600,
      height: 400,
      source: { uri: `${TEST_PICTURES}green.png` },
    },
  ],
};

async function openDesign(phone: Phone) {
  await servePictures(phone.page, GREEN, 300, 200);
  await openApp(phone);
  await openEditorWithTemplate(phone.page, DESIGN);
  await waitForCanvasDrawn(phone.page);
}

const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

const waitForFocus = (page: Page, testID: string) =>
  page.waitForFunction(
    (testID) => document.activeElement?.getAttribute('data-testid') === testID,
    testID,
  );

/** The add-text form open on an empty design, its colour sheet opened and closed once at rest. */
async function openTextForm(phone: Phone) {
  const { page } = phone;
  await openDesign(phone);
  await pressControl(page, 'main-panel-Text');
  await waitForRest(page, { 'sheet-addText': 0 });
  await page.getByTestId('add-text-input').fill('Trovix');
  await pressControl(page, 'color-item-picker');
  await waitForRest(page, { 'sheet-textColor': 0 });
  await page.getByTestId('sheet-textColor').getByTestId('edit-sheet-close').click();
  await waitForRest(page, { 'sheet-textColor': -1 });
  // Back from its colour sheet, the form takes the keyboard again.
  await waitForFocus(page, 'add-text-input');
}

describe('a sheet closed while it still rises', () => {
  phoneTest(
    'the add-text colour sheet, by its own X: the form takes the keyboard again',
    async (phone) => {
      const { page } = phone;
      await openTextForm(phone);

      const closedAt = pressWhileRising(page, {
        sheet: 'sheet-textColor',
        control: 'edit-sheet-close',
      });
      await pressControl(page, 'color-item-picker');
      expect(await closedAt).toBeLessThan(0);
      expect(await focusedTestID(page)).not.toBe('add-text-input');
      await waitForRest(page, { 'sheet-textColor': -1, 'sheet-addText': 0 });
      await waitForFocus(page, 'add-text-input');
      await expect(page.getByTestId('add-text-input').inputValue()).resolves.toBe('Trovix');
    },
  );

  phoneTest(
    'the add-text colour sheet, by the form’s close: both sheets go down',
    async (phone) => {
      const { page } = phone;
      await openTextForm(phone);

      const closedAt = pressWhileRising(page, {
        sheet: 'sheet-textColor',
        control: 'add-text-close',
        within: 'sheet-addText',
      });
      await pressControl(page, 'color-item-picker');
      expect(await closedAt).toBeLessThan(0);
      await waitForRest(page, { 'sheet-textColor': -1, 'sheet-addText': -1 });
      await screenshot(page, 'closed-rising-text-colour-by-form');
    },
  );

  phoneTest(
    'a blank design’s Choose Size, by its X: the other sheets come all the same',
    async (phone) => {
      const { page } = phone;
      expect(await openBlankClosingChooseSize(phone)).toBeLessThan(0);
      await waitForRest(page, { 'layout-size-panel': -1 });
      await screenshot(page, 'closed-rising-choose-size');

      // They mount half a second after the size sheet has gone, as after a close at rest.
      await page.getByTestId('sheet-addText').waitFor({ state: 'attached' });
      await pressControl(page, 'main-panel-Text');
      await waitForRest(page, { 'sheet-addText': 0 });
      await page.getByTestId('add-text-input').waitFor();
    },
  );

  phoneTest(
    'the full colour picker over a Shadow panel, by its X: the canvas grows back once the panel goes',
    async (phone) => {
      const { page } = phone;
      await openDesign(phone);
      const { stickers } = await readEditorState(page, []);
      const image = stickers.find((s) => s.type === 'Image')!;
      const picture = (await page.getByTestId(`display-image-${image.id}`).boundingBox())!;
      await page.touchscreen.tap(picture.x + picture.width / 2, picture.y + picture.height / 2);
      await waitForRest(page, { 'edit-panel-sheet': 0 });
      const besideEditSheet = await canvasBox(page);

      await pressControl(page, 'tool-Shadow');
      await waitForRest(page, { 'image-shadow-panel': 0 });
      // A first opening at rest, so the picker's body is drawn as soon as it is asked for.
      await pressControl(page, 'color-item-picker');
      await waitForRest(page, { 'color-picker-panel': 0 });
      await page.getByTestId('color-picker-panel').getByTestId('edit-sheet-close').click();
      await waitForRest(page, { 'color-picker-panel': -1 });

      const closedAt = pressWhileRising(page, {
        sheet: 'color-picker-panel',
        control: 'edit-sheet-close',
      });
      await pressControl(page, 'color-item-picker');
      expect(await closedAt).toBeLessThan(0);
      await waitForRest(page, { 'color-picker-panel': -1, 'image-shadow-panel': 0 });

      await page.getByTestId('image-shadow-panel').getByTestId('edit-sheet-close').first().click();
      await waitForRest(page, { 'image-shadow-panel': -1, 'edit-panel-sheet': 0 });
      await screenshot(page, 'closed-rising-colour-picker');
      expect(await canvasBox(page)).toEqual(besideEditSheet);
    },
  );
});
