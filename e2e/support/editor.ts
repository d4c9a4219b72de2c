import type { Page } from 'playwright-core';

import type { DesignTemplate } from '../../src/records/DesignTemplate';
import type { EditorOpenParams } from '../../src/records/EditorOpenParams';
import { WEB_URL } from './serveWeb';

/**
 * Opens the editor on `params` from Home, through the navigation object React Navigation hands
 * the screens (the app keeps no test hooks of its own), and waits until the canvas is drawn.
 */
export async function openEditor(page: Page, params: EditorOpenParams = {}) {
  if (!page.url().startsWith(WEB_URL)) await page.goto(WEB_URL);
  await page.getByTestId('tab-Home').waitFor();
  await page.evaluate((routeParams) => {
    type Navigation = {
      getParent(): Navigation | undefined;
      navigate(name: string, params?: unknown): void;
      getState?: unknown;
    };
    type Fiber = { memoizedProps?: { navigation?: Navigation }; return?: Fiber };
    for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? (element as unknown as Record<string, Fiber>)[fiberKey] : undefined;
      for (; fiber; fiber = fiber.return) {
        let navigation = fiber.memoizedProps?.navigation;
        if (!navigation?.getState) continue;
        while (navigation.getParent?.()) navigation = navigation.getParent()!;
        navigation.navigate('Editor', routeParams);
        return;
      }
    }
    throw new Error('No navigation object in the page');
  }, params);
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

/** Waits until every picture on the canvas has loaded and the stickers have faded in. */
export async function waitForCanvasDrawn(page: Page) {
  await page.waitForFunction(() => {
    const canvas = document.querySelector('[data-testid="editor-canvas"]');
    if (!canvas) return false;
    const pictures = Array.from(canvas.querySelectorAll('img'));
    const loaded = pictures.every((img) => img.complete && img.naturalWidth > 0);
    const faded = Array.from(canvas.querySelectorAll('[data-testid^="display-"]')).every(
      (view) => getComputedStyle(view).opacity === '1',
    );
    return loaded && faded;
  });
}
