import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { withAbsoluteAddresses } from '../../server/fixtures';

import type { DesignTemplate } from '../../src/records/DesignTemplate';
import type { EditorOpenParams } from '../../src/records/EditorOpenParams';
import type { StoredSticker } from '../../src/records/StoredSticker';
import { navigateTo } from './navigateTo';
import { SERVICE_URL } from './service';
import { waitUntil } from './waitUntil';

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

/** A sticker record with every shared value read out, and its `stickerId` also as `id`. */
export type PlainSticker = Record<string, unknown> & { id: string; type: string };

type EditorStore = { getPair(): [Record<string, unknown>, (action: object) => void] };

/**
 * Runs `body` in the page on the editor's store, found through the store React hands the canvas
 * (the app keeps no test hooks of its own).
 */
async function withEditorStore<A, R>(
  page: Page,
  body: (store: EditorStore, arg: A) => R,
  arg: A,
): Promise<R> {
  const store = await page.evaluateHandle(() => {
    type Fiber = { memoizedProps?: { value?: { getPair?: unknown } }; return?: Fiber };
    const canvas = document.querySelector('[data-testid="editor-canvas"]')!;
    const key = Object.keys(canvas).find((k) => k.startsWith('__reactFiber$'))!;
    let fiber: Fiber | undefined = (canvas as unknown as Record<string, Fiber>)[key];
    while (fiber && !fiber.memoizedProps?.value?.getPair) fiber = fiber.return;
    if (!fiber) throw new Error('No editor store above the canvas');
    return fiber.memoizedProps!.value as EditorStore;
  });
  try {
    return (await store.evaluate(body as never, arg as never)) as R;
  } finally {
    await store.dispose();
  }
}

/**
 * The open design as the editor holds it: every sticker in drawing order, and the state fields
 * `names` read out.
 */
export function readEditorState(
  page: Page,
  names: string[],
): Promise<{ stickers: PlainSticker[]; values: Record<string, unknown> }> {
  return withEditorStore(
    page,
    (store, fields: string[]) => {
      const [state] = store.getPair();
      const unwrap = (field: unknown) =>
        field && typeof field === 'object' && 'value' in field
          ? (field as { value: unknown }).value
          : field;
      const plain = (record: Record<string, unknown>) => ({
        ...Object.fromEntries(Object.entries(record).map(([name, field]) => [name, unwrap(field)])),
        id: record.stickerId,
      });
      return {
        stickers: Object.values(state.stickers as Record<string, Record<string, unknown>>).map(
          plain,
        ) as PlainSticker[],
        values: Object.fromEntries(fields.map((name) => [name, unwrap(state[name])])),
      };
    },
    names,
  );
}

/** Sets the canvas's drawing scale the way a raised sheet does. */
export function setEditorScale(page: Page, scale: number) {
  return withEditorStore(
    page,
    (store, value: number) => {
      (store.getPair()[0].editorScale as { value: number }).value = value;
    },
    scale,
  );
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

/** Waits until every sticker has its measured centre (a text's comes once it has faded in). */
export async function waitForMeasuredStickers(page: Page) {
  const { stickers } = await waitUntil(
    page,
    () => readEditorState(page, []),
    (view) => view.stickers.every((s) => typeof s.midPointX === 'number'),
    'Every sticker measured',
  );
  return stickers;
}

/** The screen point of canvas point (x, y) at the canvas's present drawing scale. */
export async function canvasToScreen(page: Page, x: number, y: number) {
  const box = await canvasBox(page);
  const { values } = await readEditorState(page, ['measuredEditorContent']);
  const canvas = values.measuredEditorContent as { width: number; height: number };
  return { x: box.x + (x * box.width) / canvas.width, y: box.y + (y * box.height) / canvas.height };
}

/** Answers each address `TEST_PICTURES` + name with the picture `pictures` holds under that name, any other with 404. */
export async function servePictureFiles(page: Page, pictures: Record<string, Buffer>) {
  await page.route(`${TEST_PICTURES}**`, (route) => {
    const body = pictures[new URL(route.request().url()).pathname.slice(1)];
    if (!body) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({
      body,
      contentType: 'image/png',
      headers: { 'access-control-allow-origin': '*' },
    });
  });
}

/** The border colour of a selected sticker's frame. */
export const SELECTION_PINK = 'rgb(244, 98, 195)';

/** Waits until sticker `id` shows its selection frame, on its hit box or its overlay. */
export function waitForSelectionFrame(page: Page, id: string) {
  return page.waitForFunction(
    ([sticker, pink]) =>
      [`hit-box-${sticker}`, `overlay-${sticker}`].some((testID) => {
        const node = document.querySelector(`[data-testid="${testID}"]`);
        return !!node && getComputedStyle(node).borderColor === pink;
      }),
    [id, SELECTION_PINK],
  );
}

/**
 * Waits until the editor's state field `name` holds a value `holds` accepts, looking once a
 * frame, and gives that value.
 */
export async function waitForEditorValue<T>(
  page: Page,
  name: string,
  holds: (value: T) => boolean,
  timeout = 20000,
): Promise<T> {
  const { values } = await waitUntil(
    page,
    () => readEditorState(page, [name]),
    (view) => holds(view.values[name] as T),
    `The editor's ${name} as awaited`,
    timeout,
  );
  return values[name] as T;
}

/** The stand-in's design with every kind and fill, its addresses as the service serves them. */
export async function everyKindDesign(): Promise<DesignTemplate> {
  const file = path.join(__dirname, '../../server/fixtures/templates/every-kind.json');
  return withAbsoluteAddresses(JSON.parse(await readFile(file, 'utf8')), SERVICE_URL);
}

/** Hands the open design's reducer `action`. */
export function dispatchEditorAction(page: Page, action: object) {
  return withEditorStore(
    page,
    (store, editorAction: object) => store.getPair()[1](editorAction),
    action,
  );
}
