export type MediaPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** An album of the photo library: `assetCount` counts assets of every kind, videos included. */
export type LibraryAlbum = { id: string; title: string; assetCount: number };

/** A photo of the library as the library lists it. */
export type LibraryAsset = {
  id: string;
  /** An address the platform's image view can draw. */
  uri: string;
  filename: string;
  width: number;
  height: number;
  /** Milliseconds since the epoch. */
  creationTime: number;
};

export type PhotoPageQuery = {
  album: string;
  first: number;
  /** The `endCursor` of the previous page; absent for the first page. */
  after?: string;
  /** Newest first by creation time; absent: the library's own order. */
  sortByCreationTime?: boolean;
};

export type PhotoPage = {
  assets: LibraryAsset[];
  /** Opaque; pass it as `after` for the next page. */
  endCursor: string;
  hasNextPage: boolean;
  totalCount: number;
};

export interface MediaLibraryService {
  /**
   * The photo-library permission as it stands, without asking; `writeOnly` asks only about adding
   * images (what a save needs), not about reading the library.
   */
  getPermission(writeOnly?: boolean): Promise<MediaPermissionStatus>;
  /** Asks for the photo-library permission (the system prompt where there is one). */
  requestPermission(writeOnly?: boolean): Promise<MediaPermissionStatus>;
  /** Every album, smart albums included. */
  getAlbums(): Promise<LibraryAlbum[]>;
  /** One page of an album's photos (videos left out); rejects when the library cannot list them. */
  getPhotoPage(query: PhotoPageQuery): Promise<PhotoPage>;
  /** Adds the image file at `localUri` to the photo library; rejects on failure. */
  saveToLibrary(localUri: string): Promise<void>;
  /** A local address of the library asset `id`, or null when the asset has none. */
  getAssetLocalUri(id: string): Promise<string | null>;
  /**
   * Keeps a photo the user picked with the device picker where the library can list it; where the
   * picker reads from the library itself, there is nothing to keep.
   */
  keepPickedPhoto(uri: string, filename: string): Promise<void>;
}
