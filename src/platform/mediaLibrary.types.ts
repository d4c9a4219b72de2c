export type MediaPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface MediaLibraryService {
  /** The photo-library permission as it stands, without asking. */
  getPermission(): Promise<MediaPermissionStatus>;
  /** Asks for the photo-library permission (the system prompt where there is one). */
  requestPermission(): Promise<MediaPermissionStatus>;
  /** Adds the image file at `localUri` to the photo library; rejects on failure. */
  saveToLibrary(localUri: string): Promise<void>;
  /** A local address of the library asset `id`, or null when the asset has none. */
  getAssetLocalUri(id: string): Promise<string | null>;
}
