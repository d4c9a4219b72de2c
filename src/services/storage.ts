import { createMMKV } from 'react-native-mmkv';

/** Every plain key the app keeps in `storage`; the persisted stores use their own names. */
export const StorageKey = {
  VISITOR_ID: 'visitor_id',
  INSTALL_CONVERSION: 'install_conversion',
  INIT_FB_SDK: 'init_fb_sdk',
  EXPORT_TYPE: 'exportType',
  SIZE_TYPE: 'sizeType',
  STOCK_PHOTOS: 'STOCK_PHOTOS',
  QUERY_STOCK_PHOTOS: 'QUERY_STOCK_PHOTOS',
} as const;

/** The key under which the service's confirmation of a visitor's registration is kept. */
export const userKey = (visitorId: string) => `user:${visitorId}`;

const engine = createMMKV();

/** The app's one synchronous key-value store. */
export const storage = {
  set(key: string, value: string | boolean): void {
    engine.set(key, value);
  },
  getString(key: string): string | undefined {
    return engine.getString(key);
  },
  /** A value that is not a boolean (written by an older build, or corrupted) reads as absent. */
  getBoolean(key: string): boolean | undefined {
    try {
      const value = engine.getBoolean(key);
      return typeof value === 'boolean' ? value : undefined;
    } catch {
      return undefined;
    }
  },
  delete(key: string): void {
    engine.remove(key);
  },
};

/** Storage adapter handed to every persisted zustand store. */
export const persistStorage = {
  setItem: (name: string, value: string): void => storage.set(name, value),
  getItem: (name: string): string | null => storage.getString(name) ?? null,
  removeItem: (name: string): void => storage.delete(name),
};
