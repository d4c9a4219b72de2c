import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Folder of the catalogue under the fixtures' public folder, and its manifest's name. */
export const CATALOGUE_DIR = 'fontCatalogue';
export const CATALOGUE_MANIFEST = 'catalogue.json';

/** Catalogue file name → the file in the catalogue folder that holds it. */
export type FontCatalogueManifest = {
  files: Record<string, string>;
  previews: Record<string, string>;
};

/** The catalogue folder and its manifest, or an empty manifest when none was generated. */
export function loadFontCatalogue(publicDir: string): {
  dir: string;
  manifest: FontCatalogueManifest;
} {
  const dir = path.join(publicDir, CATALOGUE_DIR);
  try {
    const manifest = JSON.parse(
      readFileSync(path.join(dir, CATALOGUE_MANIFEST), 'utf8'),
    ) as FontCatalogueManifest;
    return { dir, manifest };
  } catch {
    return { dir, manifest: { files: {}, previews: {} } };
  }
}
