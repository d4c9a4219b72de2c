import type { FontRecord } from '../constants/fonts';
import type { FontLoader } from './loadDesignFonts';

/**
 * Downloads (hash-named, through a temporary file) and registers a catalogue font under its
 * family name. True once the family is usable; false on any failure.
 */
export async function registerCatalogueFont(
  { name, font }: FontRecord,
  loader: FontLoader,
): Promise<boolean> {
  try {
    if (loader.isLoaded(name)) return true;
    const local = await loader.download(font);
    if (!local) return false;
    await loader.register(name, local);
    return loader.isLoaded(name);
  } catch {
    return false;
  }
}
