import sharp from 'sharp';
import type { Page } from 'playwright-core';

import { topRoute, waitForRoute } from './support/app';
import { openApp, phoneTest, screenshot } from './support/phone';
import { waitForRest } from './support/rest';
import { colorBackground } from './support/editor';
import { DOCUMENTS_CACHE, PROJECTS_STORE_KEY } from './support/projects';

type Seed = {
  id: string;
  updatedAt: string;
  file: string;
  folder: string;
  size: [number, number];
  color: string;
};

// Saved at different times; the oldest under a documents folder of an earlier install.
const SEEDS: Seed[] = [
  {
    id: 'p-old',
    updatedAt: '2024-01-01T10:00:00.000Z',
    file: 'image_1.png',
    folder: 'file:///var/mobile/Containers/Data/OLD/Documents/removebg/',
    size: [300, 300],
    color: '#31C759',
  },
  {
    id: 'p-new',
    updatedAt: '2024-03-01T10:00:00.000Z',
    file: 'image_3.png',
    folder: '',
    size: [300, 400],
    color: '#F462C3',
  },
  {
    id: 'p-mid',
    updatedAt: '2024-02-01T10:00:00.000Z',
    file: 'image_2.png',
    folder: '',
    size: [300, 200],
    color: '#017AFD',
  },
];

const template = (color: string) => ({
  dimensions: { width: 1080, height: 1080 },
  fonts: [],
  stickers: [colorBackground(1080, 1080, color)],
});

/** Writes the projects and their thumbnails as the editor leaves them, then reloads the app. */
async function seedProjects(page: Page, seeds: Seed[]) {
  const thumbs = await Promise.all(
    seeds.map(async ({ size: [width, height], color }) =>
      (
        await sharp({ create: { width, height, channels: 3, background: color } })
          .png()
          .toBuffer()
      ).toString('base64'),
    ),
  );
  await page.evaluate(
    async ({ seeds, thumbs, storeKey, cacheName, templates }) => {
      const documents = `${location.origin}/app-documents/removebg/`;
      const cache = await caches.open(cacheName);
      const projects: Record<string, unknown> = {};
      seeds.forEach((seed, i) => {
        projects[seed.id] = {
          projectId: seed.id,
          template: templates[i],
          thumb: {
            source: { uri: `${seed.folder || documents}${seed.file}` },
            width: seed.size[0],
            height: seed.size[1],
          },
          createdAt: '2023-12-01T10:00:00.000Z',
          updatedAt: seed.updatedAt,
        };
      });
      for (const [i, seed] of seeds.entries()) {
        const bytes = Uint8Array.from(atob(thumbs[i]), (c) => c.charCodeAt(0));
        await cache.put(
          `/app-documents/removebg/${seed.file}`,
          new Response(new Blob([bytes], { type: 'image/png' }), {
            headers: { 'Content-Type': 'image/png' },
          }),
        );
      }
      localStorage.setItem(storeKey, JSON.stringify({ state: { projects }, version: 0 }));
    },
    {
      seeds,
      thumbs,
      storeKey: PROJECTS_STORE_KEY,
      cacheName: DOCUMENTS_CACHE,
      templates: seeds.map((s) => template(s.color)),
    },
  );
  await page.reload();
}

async function openProjectsTab(page: Page) {
  await page.getByTestId('tab-Projects').click();
  await page.getByTestId('screen-Projects').waitFor();
}

const box = async (page: Page, id: string) =>
  (await page.getByTestId(`project-${id}`).boundingBox())!;

/** Whether the project's thumbnail picture has loaded. */
const thumbLoaded = (page: Page, id: string) =>
  page.getByTestId(`project-open-${id}`).evaluate((tile) => {
    const img = tile.querySelector('img');
    return !!img && img.complete && img.naturalWidth > 0;
  });

describe('Projects tab', () => {
  phoneTest('"No Projects" while nothing is saved', async (phone) => {
    const { page } = phone;
    await openApp(phone);
    await openProjectsTab(page);
    await page.getByTestId('no-projects').getByText('No Projects', { exact: true }).waitFor();
    expect(await page.locator('[data-testid^="project-"]').count()).toBe(0);
  });

  phoneTest(
    'saved projects show newest first, dealt to two columns, and reopen with their id',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await seedProjects(page, SEEDS);
      await openProjectsTab(page);
      await page.getByTestId('project-p-old').waitFor();
      for (const { id } of SEEDS)
        await page.waitForFunction(
          (tile) => !!document.querySelector(`[data-testid="project-open-${tile}"] img`),
          id,
        );
      await waitForRest(page);
      await screenshot(page, 'projects-three');

      const [newest, middle, oldest] = [
        await box(page, 'p-new'),
        await box(page, 'p-mid'),
        await box(page, 'p-old'),
      ];
      expect(newest.x).toBeLessThan(middle.x);
      expect(newest.y).toBe(middle.y);
      expect(oldest.x).toBe(newest.x);
      expect(oldest.y).toBeGreaterThan(newest.y);
      // Found by its file name in today's documents folder, whatever folder the record names.
      expect(await thumbLoaded(page, 'p-old')).toBe(true);
      // Each thumbnail keeps its design's proportions.
      const tall = (await page.getByTestId('project-open-p-new').boundingBox())!;
      expect(tall.height / tall.width).toBeCloseTo(400 / 300, 1);

      await page.getByTestId('project-open-p-mid').click();
      const editor = await waitForRoute(page, 'Editor');
      expect(editor.params).toEqual({ projectId: 'p-mid', template: template('#017AFD') });
    },
  );

  phoneTest(
    'the three dots offer Delete, which removes the project and its thumbnail for good',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await seedProjects(page, SEEDS);
      await openProjectsTab(page);
      await page.getByTestId('project-more-p-mid').click();
      await page.getByText('Delete').waitFor();
      // The chip opens the menu, not the project.
      expect((await topRoute(page)).name).toBe('Main');
      await screenshot(page, 'projects-menu');
      await page.getByText('Delete').click();
      await page.getByTestId('project-p-mid').waitFor({ state: 'detached' });

      const left = await page.evaluate(
        async ({ storeKey, cacheName }) => ({
          ids: Object.keys(JSON.parse(localStorage.getItem(storeKey) ?? '{}').state.projects),
          files: (await (await caches.open(cacheName)).keys()).map((r) => new URL(r.url).pathname),
        }),
        { storeKey: PROJECTS_STORE_KEY, cacheName: DOCUMENTS_CACHE },
      );
      expect(left.ids.sort()).toEqual(['p-new', 'p-old']);
      expect(left.files.sort()).toEqual([
        '/app-documents/removebg/image_1.png',
        '/app-documents/removebg/image_3.png',
      ]);
      // The rest are dealt to the columns anew: the oldest now stands at the top right.
      expect((await box(page, 'p-old')).y).toBe((await box(page, 'p-new')).y);

      await page.reload();
      await openProjectsTab(page);
      await page.getByTestId('project-p-new').waitFor();
      expect(await page.getByTestId('project-p-mid').count()).toBe(0);
      expect(await page.getByTestId('project-p-old').count()).toBe(1);
    },
  );
});
