import type { Page } from 'playwright-core';
import sharp from 'sharp';

import type { DesignTemplate } from '../../src/records/DesignTemplate';
import type { EditorOpenParams } from '../../src/records/EditorOpenParams';
import type { StoredSticker } from '../../src/records/StoredSticker';
import { navigateTo } from './navigateTo';

/** A colour background covering a `width` × `height` design, white unless told. */
export function colorBackground(width: number, height: number, color = '#FFFFFF'): StoredSticker {
  return {
    type: 'Background',
    x: 0,
    y: 0,
    width,
    height,
    contentType: 'Color',
    backgroundColor: color,
  };
}

/** Opens the editor on `params` from Home and waits until the canvas is drawn. */
export async function openEditor(page: Page, params: EditorOpenParams = {}) {
  await navigateTo(page, 'Editor', params);
  await page.getByTestId('editor-canvas').waitFor();
}

/** Opens the editor on `template` and waits until the canvas is drawn. */
export function openEditorWithTemplate(page: Page, template: DesignTemplate, resize = false) {
  return openEditor(page, { template, resize });
}

/** The canvas's box on the page, in CSS points. */
export async function canvasBox(page: Page) {
  const box = await page.getByTestId('editor-canvas').boundingBox();
  if (!box) throw new Error('The canvas is not on screen');
  return box;
}

/** Waits until every picture on the canvas has finished loading and the stickers have faded in. */
export async function waitForCanvasDrawn(page: Page) {
  await page.waitForFunction(() => {
    const canvas = document.querySelector('[data-testid="editor-canvas"]');
    if (!canvas) return false;
    const pictures = Array.from(canvas.querySelectorAll('img'));
    // Loaded or failed: a broken picture never holds the canvas up.
    const loaded = pictures.every((img) => img.complete);
    const faded = Array.from(canvas.querySelectorAll('[data-testid^="display-"]')).every(
      (view) => getComputedStyle(view).opacity === '1',
    );
    return loaded && faded;
  });
}

/** Where `servePictures` answers: https, so the editor may draw the pictures and the capture fetch them. */
export const TEST_PICTURES = 'https://pictures.test/';

/** Answers every address under `TEST_PICTURES` with one flat picture of `color`. */
export async function servePictures(page: Page, color: string, width = 200, height = 100) {
  const picture = await sharp({ create: { width, height, channels: 4, background: color } })
    .png()
    .toBuffer();
  await page.route(`${TEST_PICTURES}**`, (route) =>
    route.fulfill({
      body: picture,
      contentType: 'image/png',
      headers: { 'access-control-allow-origin': '*' },
    }),
  );
}
