import type { Page } from 'playwright-core';

/** Where the app keeps its saved projects in browser storage. */
export const PROJECTS_STORE_KEY = 'mmkv.default\\projects-storage';
/** The cache that holds the files of the app's documents folder on the web. */
export const DOCUMENTS_CACHE = 'app-documents-v1';

/** The saved projects as browser storage holds them now, none when nothing is stored. */
export async function storedProjects<Project>(page: Page): Promise<Project[]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), PROJECTS_STORE_KEY);
  if (!text) return [];
  return Object.values(
    (JSON.parse(text) as { state: { projects: Record<string, Project> } }).state.projects,
  );
}
