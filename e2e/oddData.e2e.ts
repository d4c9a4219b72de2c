import type { Page } from 'playwright-core';

import { topRoute, waitForAnalytics, waitForRoute } from './support/app';
import { DOCUMENTS_CACHE, PROJECTS_STORE_KEY } from './support/projects';
import {
  canvasBox,
  colorBackground,
  everyKindDesign,
  readEditorState,
  waitForCanvasDrawn,
} from './support/editor';
import { hex, near, regionPixels } from './support/pixels';
import { openApp, phoneTest, screenshot } from './support/phone';
import { SERVICE_URL } from './support/service';

/** Answers the next template requests with `data` in the service's reply. */
function serveTemplate(page: Page, data: unknown) {
  return page.route(`${SERVICE_URL}/app/template?**`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ success: true, data }),
    }),
  );
}

/** The colour the canvas shows at design point (x, y) of a 1080-wide square design. */
async function designPixel(page: Page, x: number, y: number) {
  const box = await canvasBox(page);
  const pixels = await regionPixels(page, box);
  return pixels.at(Math.floor((x * pixels.width) / 1080), Math.floor((y * pixels.height) / 1080));
}

describe('a served design with odd values', () => {
  phoneTest(
    'a filter named "toString" and numbers stored as text: every sticker is drawn',
    async (phone) => {
      const { page } = phone;
      const design = await everyKindDesign();
      const stickers = design.stickers as unknown as Record<string, unknown>[];
      const graphic = stickers.find((s) => s.type === 'Graphic')!;
      graphic.filter = { id: 'toString', title: 'Odd' };
      const colourShape = stickers.find((s) => s.backgroundColor === '#FF0000')!;
      colourShape.opacity = '1';
      colourShape.borderWidth = '12';
      await serveTemplate(page, design);

      await openApp(phone);
      await page.getByTestId('section-sale').getByTestId('template-summer-sale').click();
      await waitForRoute(page, 'Editor');
      await page.getByTestId('editor-canvas').waitFor();
      await waitForCanvasDrawn(page);
      await screenshot(page, 'odd-served-design');

      const { stickers: live } = await readEditorState(page, []);
      expect(live.map((s) => s.type)).toEqual(stickers.map((s) => s.type));
      const drawn = await page.locator('[data-testid^="display-"]').count();
      expect(drawn).toBe(stickers.length);
      // The graphic is drawn as it is ("normal"), the shape whole, with no border to speak of.
      expect(near(await designPixel(page, 540, 800), hex('#FFCC01'), 10)).toBe(true);
      expect(near(await designPixel(page, 230, 230), hex('#FF0000'), 10)).toBe(true);
      expect(near(await designPixel(page, 92, 230), hex('#FF0000'), 10)).toBe(true);
      expect(phone.errors).toEqual([]);
    },
  );
});

/** Waits until the spinner over a template tile is hidden. */
const spinnerHidden = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    const spinner = document.querySelector(`[data-testid="${id}"] [role="progressbar"]`);
    return !!spinner && getComputedStyle(spinner.parentElement!).opacity === '0';
  }, testID);

describe('a template reply that holds no design', () => {
  phoneTest('a reply of {} leaves Home and the topic screen as they were', async (phone) => {
    const { page } = phone;
    await serveTemplate(page, {});
    await openApp(phone);
    const tile = page.getByTestId('section-sale').getByTestId('template-summer-sale');
    await tile.click();
    await waitForAnalytics(page, { name: 'template_summer_sale' });
    expect((await topRoute(page)).name).toBe('Main');
    await spinnerHidden(page, 'template-summer-sale');
    await screenshot(page, 'template-reply-empty');
    // The section is free again: the next tap asks once more.
    await tile.click();
    await waitForAnalytics(page, { name: 'template_summer_sale' }, 2);
    expect((await topRoute(page)).name).toBe('Main');

    await page.getByTestId('see-all-popular').click();
    await page.getByTestId('topic-template-summer-sale').click();
    await waitForAnalytics(page, { name: 'template_summer_sale' }, 3);
    expect((await topRoute(page)).name).toBe('TopicTemplates');
    await spinnerHidden(page, 'topic-template-summer-sale');
    expect(phone.errors).toEqual([]);
  });
});

describe('a projects map with odd records', () => {
  const GOOD = {
    projectId: 'p-good',
    template: {
      dimensions: { width: 1080, height: 1080 },
      fonts: [],
      stickers: [colorBackground(1080, 1080, '#31C759')],
    },
    thumb: {
      source: { uri: 'file:///old/Documents/removebg/image_1.png' },
      width: 300,
      height: 300,
    },
    createdAt: '2024-01-01T10:00:00.000Z',
    updatedAt: '2024-01-02T10:00:00.000Z',
  };
  const ODD = {
    'p-good': GOOD,
    'p-null': null,
    'p-odd': { projectId: 7, template: 'a design', thumb: { source: { uri: 42 } }, updatedAt: [] },
  };

  /** The projects text, and every text kept aside from it. */
  const storedTexts = (page: Page) =>
    page.evaluate((key) => {
      const aside = Object.keys(localStorage)
        .filter((name) => name.startsWith(`${key}-backup-`))
        .map((name) => JSON.parse(localStorage.getItem(name)!));
      return { projects: JSON.parse(localStorage.getItem(key) ?? 'null'), aside };
    }, PROJECTS_STORE_KEY);

  phoneTest(
    'the good project is listed, opens and is deleted; the others are kept aside',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await page.getByTestId('tab-Home').waitFor();
      await page.evaluate(
        async ({ key, cacheName, projects }) => {
          const canvas = new OffscreenCanvas(30, 30);
          const context = canvas.getContext('2d')!;
          context.fillStyle = '#31C759';
          context.fillRect(0, 0, 30, 30);
          const png = await canvas.convertToBlob({ type: 'image/png' });
          await (
            await caches.open(cacheName)
          ).put(
            '/app-documents/removebg/image_1.png',
            new Response(png, { headers: { 'Content-Type': 'image/png' } }),
          );
          localStorage.setItem(key, JSON.stringify({ state: { projects }, version: 0 }));
        },
        { key: PROJECTS_STORE_KEY, cacheName: DOCUMENTS_CACHE, projects: ODD },
      );
      await page.reload();
      await page.getByTestId('tab-Projects').click();
      await page.getByTestId('project-p-good').waitFor();
      expect(await page.locator('[data-testid^="project-open-"]').count()).toBe(1);
      await screenshot(page, 'projects-odd-records');
      const { aside } = await storedTexts(page);
      expect(aside).toEqual(
        expect.arrayContaining([{ 'p-null': null }, { 'p-odd': ODD['p-odd'] }]),
      );
      expect(aside).toHaveLength(2);

      await page.getByTestId('project-open-p-good').click();
      const editor = await waitForRoute(page, 'Editor');
      expect(editor.params).toEqual({ projectId: 'p-good', template: GOOD.template });
      await page.getByTestId('editor-canvas').waitFor();
      await page.getByTestId('editor-back').click();
      await waitForRoute(page, 'Main');

      await page.getByTestId('project-more-p-good').click();
      await page.getByText('Delete').click();
      await page.getByTestId('no-projects').waitFor();
      const after = await storedTexts(page);
      expect(after.projects.state.projects).toEqual({});
      expect(after.aside).toHaveLength(2);
      expect(phone.errors).toEqual([]);
    },
  );
});
