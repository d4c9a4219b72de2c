import type { StoredSticker } from './StoredSticker';

export type TemplateFont = { name: string; url: string };

/** The plain, persisted form of a design, in layout units. */
export type DesignTemplate = {
  dimensions: { width: number; height: number };
  fonts?: TemplateFont[];
  stickers: StoredSticker[];
};
