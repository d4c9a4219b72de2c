import type { TemplateFont } from '@/records/DesignTemplate';

/** What loading a design's fonts needs of the font loader and the files. */
export type FontLoader = {
  isLoaded(family: string): boolean;
  /** The downloaded file's local address, or null when it could not be had. */
  download(url: string): Promise<string | null>;
  register(family: string, localUri: string): Promise<void>;
};

const isFont = (font: unknown): font is TemplateFont =>
  typeof font === 'object' &&
  font !== null &&
  typeof (font as TemplateFont).name === 'string' &&
  (font as TemplateFont).name !== '' &&
  typeof (font as TemplateFont).url === 'string';

/**
 * Downloads and registers every font of a design that is not registered yet, all at once, and
 * resolves when each has finished. A font that fails at any step is skipped without a message;
 * a malformed entry is skipped too.
 */
export async function loadDesignFonts(fonts: unknown, loader: FontLoader): Promise<void> {
  if (!Array.isArray(fonts)) return;
  await Promise.all(
    fonts.filter(isFont).map(async ({ name, url }) => {
      try {
        if (loader.isLoaded(name)) return;
        const local = await loader.download(url);
        if (local) await loader.register(name, local);
      } catch {
        // Skipped: the text falls back to the default font.
      }
    }),
  );
}
