import type { StoredSticker } from './StoredSticker';

/** A font a design needs: the family it is registered under and the address of its file. */
export type TemplateFont = { name: string; url: string };

/**
 * The plain, persisted form of a design, in layout units. Designs from the service are checked
 * when read: a missing or zero-sided `dimensions` opens on the "Square" preset, and a missing
 * `stickers` list opens as an empty design.
 */
export type DesignTemplate = {
  dimensions: { width: number; height: number };
  fonts?: TemplateFont[];
  /** Bottom layer first; the background is drawn first wherever it stands. */
  stickers: StoredSticker[];
};
