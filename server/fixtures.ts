import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

/** Prefix under which the fixture pictures and fonts are served; fixture JSON names them by it. */
export const FIXTURES_PREFIX = '/fixtures/';

type TemplateItem = { id: string; title?: string; thumb: unknown };
export type TemplateTopic = {
  id: string;
  title: string;
  templates: TemplateItem[];
  [field: string]: unknown;
};
export type StickerPack = { id: string; title: string; stickers: unknown[] };
export type StockPhoto = {
  id: string;
  description?: string;
  tags?: string[];
  [field: string]: unknown;
};

export type Fixtures = {
  configuration: Record<string, unknown>;
  topics: TemplateTopic[];
  templates: Record<string, unknown>;
  stickerPacks: StickerPack[];
  stockPhotos: StockPhoto[];
  /** Folder of the pictures and fonts served under `FIXTURES_PREFIX`. */
  publicDir: string;
};

const readJson = (file: string) => JSON.parse(readFileSync(file, 'utf8'));

export function loadFixtures(dir: string): Fixtures {
  const templatesDir = path.join(dir, 'templates');
  const templates: Record<string, unknown> = {};
  for (const file of readdirSync(templatesDir).filter((name) => name.endsWith('.json'))) {
    templates[path.basename(file, '.json')] = readJson(path.join(templatesDir, file));
  }
  return {
    configuration: readJson(path.join(dir, 'configuration.json')),
    topics: readJson(path.join(dir, 'topics.json')),
    templates,
    stickerPacks: readJson(path.join(dir, 'stickerPacks.json')),
    stockPhotos: readJson(path.join(dir, 'stockPhotos.json')),
    publicDir: path.join(dir, 'public'),
  };
}

/** A deep copy in which every fixture path ("/fixtures/…") has become an absolute address. */
export function withAbsoluteAddresses<T>(value: T, publicUrl: string): T {
  if (typeof value === 'string') {
    return (value.startsWith(FIXTURES_PREFIX) ? publicUrl + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withAbsoluteAddresses(item, publicUrl)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withAbsoluteAddresses(item, publicUrl)]),
    ) as T;
  }
  return value;
}
