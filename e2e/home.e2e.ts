import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { analyticsLog, rootStack, topRoute, waitForAnalytics, waitForRoute } from './support/app';
import { subjectPhoto } from './support/images';
import { openApp, phoneTest, screenshot } from './support/phone';
import { waitForRest } from './support/rest';
import { SERVICE_URL, service } from './support/service';
import { nextFrame } from './support/touch';
import { IDENTITY_HEADERS } from '../server/apiGuard';

const FIXTURES = path.resolve(__dirname, '../server/fixtures');
const TOPICS_PATH = '/app/template-topics';
const fixtureTopics: { id: string; templates: { id: string }[] }[] = JSON.parse(
  readFileSync(path.join(FIXTURES, 'topics.json'), 'utf8'),
);
const HEADERS = Object.fromEntries(IDENTITY_HEADERS.map((name) => [name, 'e2e']));
const fixtureTemplate = (id: string) =>
  JSON.parse(readFileSync(path.join(FIXTURES, 'templates', `${id}.json`), 'utf8'));

/** Ids of the tiles now in the page whose test id starts with `prefix`. */
function tileIds(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (start) =>
      Array.from(document.querySelectorAll(`[data-testid^="${start}"]`)).map((node) =>
        node.getAttribute('data-testid')!.slice(start.length),
      ),
    prefix,
  );
}

describe('Home', () => {
  phoneTest('shows the tools row and every topic with its first tiles', async (phone) => {
    const { page } = phone;
    await openApp(phone);
    await page.getByTestId('section-popular').waitFor();
    for (const tool of ['remove_bg', 'black_project', 'upscale', 'resize_photo'])
      await page.getByTestId(`tool-${tool}`).waitFor();
    await page.getByText('Trovix').waitFor();
    await page.getByLabel('settings').waitFor();
    await waitForRest(page);
    await screenshot(page, 'home-top');

    const shown = await tileIds(page, 'section-');
    expect(shown).toEqual(fixtureTopics.map((topic) => topic.id));
    // Popular holds 13 templates: its row shows the first 10.
    const popular = page.getByTestId('section-popular');
    expect(await popular.locator('[data-testid^="template-"]').count()).toBe(10);

    // "See All" only above three templates on a phone.
    const offered = fixtureTopics
      .filter((topic) => topic.templates.length > 3)
      .map((topic) => topic.id);
    expect(await tileIds(page, 'see-all-arrow-')).toEqual(offered);
    for (const topic of fixtureTopics) {
      const link = page.getByTestId(`see-all-${topic.id}`);
      expect([topic.id, await link.count()]).toEqual([
        topic.id,
        offered.includes(topic.id) ? 1 : 0,
      ]);
    }

    await page.getByTestId('topics-feed').hover();
    await page.mouse.wheel(0, 900);
    await waitForRest(page);
    await screenshot(page, 'home-scrolled');
    expect(phone.errors).toEqual([]);
  });

  phoneTest(
    '"See All" opens the topic screen with every template in two columns',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await page.getByTestId('see-all-popular').click();
      await page.getByTestId('screen-TopicTemplates').waitFor();
      await page.getByTestId('topic-template-summer-sale').waitFor();
      expect(await topRoute(page)).toEqual(
        expect.objectContaining({ name: 'TopicTemplates', params: { topicId: 'popular' } }),
      );
      await page.getByTestId('screen-TopicTemplates').getByText('Popular').waitFor();
      await waitForRest(page);
      await screenshot(page, 'topic-screen');

      // Tile i stands in column i mod 2; scroll down collecting every tile.
      const expected = fixtureTopics.find((topic) => topic.id === 'popular')!.templates;
      const columns = new Map<string, number>();
      for (let step = 0; step < 12 && columns.size < expected.length; step++) {
        for (const id of await tileIds(page, 'topic-template-')) {
          const box = await page.getByTestId(`topic-template-${id}`).boundingBox();
          if (box) columns.set(id, box.x < 195 ? 0 : 1);
        }
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(300);
      }
      expect([...columns.keys()].sort()).toEqual(expected.map((t) => t.id).sort());
      expected.forEach((template, i) =>
        expect([template.id, columns.get(template.id)]).toEqual([template.id, i % 2]),
      );
    },
  );

  phoneTest(
    'a tapped tile fetches its template by both ids and opens the editor on it',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await page.getByTestId('section-sale').getByTestId('template-summer-sale').click();
      const editor = await waitForRoute(page, 'Editor');
      const [request] = await service.requests('/app/template');
      expect(request.query).toEqual({ topicId: 'sale', templateId: 'summer-sale' });
      const template = (editor.params as { template: { stickers: unknown[]; dimensions: unknown } })
        .template;
      const stored = fixtureTemplate('summer-sale');
      expect(template.dimensions).toEqual(stored.dimensions);
      expect(template.stickers).toHaveLength(stored.stickers.length);
      expect(JSON.stringify(template)).toContain(`${SERVICE_URL}/fixtures/`);
      await waitForAnalytics(page, { name: 'template_summer_sale' });
    },
  );

  phoneTest(
    'a template that fails to load leaves Home as it was and still logs the tap',
    async (phone) => {
      const { page } = phone;
      await service.fail('/app/template', 'error', { times: 1 });
      await openApp(phone);
      await page.getByTestId('section-party').getByTestId('template-baby-shower').click();
      await waitForAnalytics(page, { name: 'template_baby_shower' });
      expect((await topRoute(page)).name).toBe('Main');
      expect(await service.requests('/app/template')).toHaveLength(1);
    },
  );

  describe.each([
    ['black_project', 'Editor', false],
    ['remove_bg', 'BackgroundRemover', true],
    ['upscale', 'UpscaleImage', true],
    ['resize_photo', 'Editor', true],
  ])('the %s tool', (tool, route, picks) => {
    phoneTest(`reaches ${route} with its parameters`, async (phone) => {
      const { page } = phone;
      await openApp(phone);
      const photo = await subjectPhoto(600, 400, 'jpeg', 'pick.jpg');
      if (picks) {
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId(`tool-${tool}`).click();
        await (
          await chooser
        ).setFiles({ name: photo.name, mimeType: photo.mimeType, buffer: photo.buffer });
      } else {
        await page.getByTestId(`tool-${tool}`).click();
      }
      const reached = await waitForRoute(page, route);
      const params = reached.params as Record<string, any>;
      if (tool === 'black_project') expect(params ?? {}).toEqual({});
      if (tool === 'remove_bg' || tool === 'upscale') {
        expect(params.image).toEqual(
          expect.objectContaining({
            width: 600,
            height: 400,
            filename: 'pick.jpg',
            filesize: photo.buffer.length,
            extension: 'jpeg',
            uri: expect.stringMatching(/^blob:/),
          }),
        );
      }
      if (tool === 'resize_photo') {
        expect(params.resize).toBe(true);
        expect(params.template.dimensions).toEqual({ width: 600, height: 400 });
        expect(params.template.stickers.map((s: { type: string }) => s.type)).toEqual([
          'Image',
          'Background',
        ]);
        expect(params.template.stickers[0]).toEqual(
          expect.objectContaining({ x: 0, y: 0, width: 600, height: 400, resize: true }),
        );
      }
      const events = (await analyticsLog(page)).filter((entry) => entry.kind === 'event');
      expect(events.map((entry) => entry.name)).toContain(`tool_${tool}`);
    });
  });

  phoneTest('scrolling near the end pages in the next ten topics, each once', async (phone) => {
    const { page } = phone;
    const served = await (await fetch(`${SERVICE_URL}${TOPICS_PATH}`, { headers: HEADERS })).json();
    const sale = served.data.find((topic: { id: string }) => topic.id === 'sale');
    const many = Array.from({ length: 25 }, (_, i) => ({
      ...sale,
      id: `t${i}`,
      title: `Topic ${i}`,
    }));
    await page.route(`${SERVICE_URL}${TOPICS_PATH}`, (route) =>
      route.fulfill({ json: { success: true, data: many } }),
    );
    await openApp(phone);
    await page.getByTestId('section-t9').waitFor();
    expect(await tileIds(page, 'section-')).toEqual(many.slice(0, 10).map((t) => t.id));

    for (const last of ['t19', 't24']) {
      await page.getByTestId('topics-feed').hover();
      for (let i = 0; i < 40 && (await page.getByTestId(`section-${last}`).count()) === 0; i++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
      await page.getByTestId(`section-${last}`).waitFor({ state: 'attached' });
    }
    const ids = await tileIds(page, 'section-');
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(many.map((t) => t.id).filter((id) => ids.includes(id)));
    expect(ids).toContain('t24');
  });

  phoneTest(
    'a reply with unsound parts shows the sound ones; a broken thumbnail shows grey',
    async (phone) => {
      const { page } = phone;
      const thumb = (uri: string) => ({ width: 240, height: 240, source: { uri } });
      const good = `${SERVICE_URL}/fixtures/templates/thumbs/summer-sale.jpg`;
      await page.route(`${SERVICE_URL}${TOPICS_PATH}`, (route) =>
        route.fulfill({
          json: {
            success: true,
            data: [
              {
                id: 'sound',
                title: 'Sound',
                templates: [
                  { id: 'good', title: 'Good', thumb: thumb(good) },
                  { id: 'no-thumb', title: 'No thumb' },
                  {
                    id: 'broken',
                    thumb: thumb(`${SERVICE_URL}/fixtures/templates/thumbs/missing.jpg`),
                  },
                  { id: 'flat', thumb: { width: 0, height: 240, source: { uri: good } } },
                ],
              },
              { title: 'No id', templates: [] },
              'junk',
              { id: 'odd', title: 7, windowSize: 'wide', templates: 'none' },
            ],
          },
        }),
      );
      await openApp(phone);
      await page.getByTestId('section-sound').waitFor();
      expect(await tileIds(page, 'section-')).toEqual(['sound', 'odd']);
      expect(await tileIds(page, 'template-')).toEqual(['good', 'broken']);
      const broken = page.getByTestId('template-broken');
      // Its picture has been tried: every image of the tile is done, loaded or failed.
      await broken.evaluate(
        (tile) =>
          new Promise<void>((done) => {
            const look = () =>
              Array.from(tile.querySelectorAll('img')).every((img) => img.complete)
                ? done()
                : requestAnimationFrame(look);
            look();
          }),
      );
      expect(await broken.evaluate((tile) => getComputedStyle(tile).backgroundColor)).toBe(
        'rgb(233, 233, 238)',
      );
      expect(
        await broken.evaluate((tile) =>
          Array.from(tile.querySelectorAll('img')).some(
            (img) => img.complete && img.naturalWidth > 0,
          ),
        ),
      ).toBe(false);
      expect(phone.errors).toEqual([]);
    },
  );

  phoneTest(
    'a reload keeps the topics, and a failed fetch offline keeps the cached ones',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await page.getByTestId('section-popular').waitFor();
      await page.reload();
      await service.fail(TOPICS_PATH, 'down');
      await page.getByTestId('section-popular').waitFor();
      // The failed fetch has ended and nothing was wiped.
      await page.getByTestId('section-skeleton').first().waitFor({ state: 'detached' });
      expect(await tileIds(page, 'section-')).toEqual(fixtureTopics.map((topic) => topic.id));
      expect(await page.getByTestId('feed-retry').count()).toBe(0);

      await page.reload();
      await page.getByTestId('section-popular').waitFor();
      expect(await tileIds(page, 'section-')).toEqual(fixtureTopics.map((topic) => topic.id));
    },
  );

  phoneTest(
    'a first launch whose topics fetch fails shows Retry, which fetches again',
    async (phone) => {
      const { page } = phone;
      await service.fail(TOPICS_PATH, 'error', { times: 1 });
      await openApp(phone);
      await page.getByTestId('feed-retry').waitFor();
      await page.getByTestId('tool-remove_bg').waitFor();
      await screenshot(page, 'home-retry');
      await page.getByTestId('feed-retry').click();
      await page.getByTestId('section-popular').waitFor();
    },
  );

  phoneTest(
    'a launch draws the tools row first, the sections after it, and no Retry while the topics come',
    async (phone) => {
      const { context, page } = phone;
      // What each frame shows, from the page's first frame on; and whether Retry ever entered the
      // page, painted or not.
      await context.addInitScript(`(() => {
        window.__frames = [];
        window.__retryAdded = false;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="feed-retry"]')) window.__retryAdded = true;
        }).observe(document, { childList: true, subtree: true });
        const look = () => {
          const tools = document.querySelector('[data-testid="tools-row"]');
          window.__frames.push({
            tools: !!tools && tools.checkVisibility(),
            sections: document.querySelectorAll('[data-testid^="section-"]:not([data-testid="section-skeleton"])').length,
          });
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      })()`);
      type Seen = { __frames: { tools: boolean; sections: number }[]; __retryAdded: boolean };
      const seenSoFar = () =>
        page.evaluate(() => {
          const { __frames, __retryAdded } = globalThis as unknown as Seen;
          return { frames: __frames, retryAdded: __retryAdded };
        });
      for (const launch of ['first', 'next']) {
        if (launch === 'first') await openApp(phone);
        else await page.reload();
        await page.getByTestId('section-popular').waitFor();
        const { frames, retryAdded } = await seenSoFar();
        expect([launch, frames.find((frame) => frame.tools)?.sections]).toEqual([launch, 0]);
        expect([launch, retryAdded]).toEqual([launch, false]);
      }
    },
  );

  describe('start-up work', () => {
    const setState = (state: { blocked?: boolean; hasNewVersion?: boolean }) =>
      fetch(`${SERVICE_URL}/__test/state`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(state),
      });

    phoneTest('a fresh install logs its install event once, after the user id', async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await waitForAnalytics(page, { name: 'android_Install' });
      const names = (await analyticsLog(page)).map((entry) => `${entry.kind}:${entry.name}`);
      const userId = names.findIndex((name) => name.startsWith('user_id:'));
      expect(userId).toBeGreaterThanOrEqual(0);
      expect(names.indexOf('event:android_Install')).toBeGreaterThan(userId);

      await page.reload();
      await waitForAnalytics(page, { kind: 'user_id' });
      // The install event would follow the user id within the same task, before the next frame.
      await nextFrame(page);
      const again = (await analyticsLog(page)).filter((entry) => entry.name === 'android_Install');
      expect(again).toEqual([]);
    });

    phoneTest('a blocked user sees the locked notice', async (phone) => {
      await setState({ blocked: true });
      await openApp(phone);
      await phone.page.getByTestId('blocked-user-modal').waitFor();
    });

    phoneTest('a newer version shows the update notice, holds back the rest', async (phone) => {
      const { page } = phone;
      await setState({ blocked: true, hasNewVersion: true });
      const sent: string[] = [];
      page.on('request', (request) => sent.push(new URL(request.url()).pathname));
      await openApp(phone);
      await page.getByTestId('upgrade-version-modal').waitFor();
      // The rest would be asked for in the same task that shows the notice, before the next frame.
      await nextFrame(page);
      expect(sent).not.toContain('/user');
      expect(sent).not.toContain('/app/configuration');
      expect(await page.getByTestId('blocked-user-modal').count()).toBe(0);
      expect(await service.requests('/user')).toEqual([]);
      expect(await service.requests('/app/configuration')).toEqual([]);
    });
  });

  phoneTest(
    'a topic screen for a topic the store lacks has no title and "No Projects"',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await page.getByTestId('section-sale').waitFor();
      await rootStack(page, 'TopicTemplates');
      const screen = page.getByTestId('screen-TopicTemplates');
      await screen.getByText('No Projects', { exact: true }).waitFor();
      expect(await screen.locator('[data-testid^="topic-template-"]').count()).toBe(0);
    },
  );
});
