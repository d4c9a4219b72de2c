import { mediaLibrary } from '@/platform/mediaLibrary';
import type { LibraryAlbum } from '@/platform/mediaLibrary.types';

/** The album of videos holds nothing the gallery can offer. */
const VIDEOS_ALBUM_TITLE = 'Videos';

/** The albums worth a chip: not empty, not "Videos"; largest first, equal counts in library order. */
export function selectGalleryAlbums(albums: readonly LibraryAlbum[]): LibraryAlbum[] {
  // Array sort is stable, so albums of equal count keep the library's order.
  return albums
    .filter((album) => album.assetCount > 0 && album.title !== VIDEOS_ALBUM_TITLE)
    .sort((a, b) => b.assetCount - a.assetCount);
}

/** Every album of the library (smart ones included) the gallery shows, in its order. */
export async function loadGalleryAlbums(): Promise<LibraryAlbum[]> {
  return selectGalleryAlbums(await mediaLibrary.getAlbums());
}
