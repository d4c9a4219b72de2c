import { persistStorage, storage } from '@/services/storage';

/**
 * `persistStorage` for a store whose saved text must never be overwritten unseen: a text that
 * does not parse, or that `isReadable` refuses, is copied aside under "<name>-backup-<ms>" and
 * the store starts empty.
 */
export function backupUnreadableStorage(isReadable: (parsed: unknown) => boolean) {
  return {
    ...persistStorage,
    getItem(name: string): string | null {
      const text = persistStorage.getItem(name);
      if (text === null) return null;
      let readable = false;
      try {
        readable = isReadable(JSON.parse(text));
      } catch {
        readable = false;
      }
      if (readable) return text;
      const backupKey = `${name}-backup-${Date.now()}`;
      storage.set(backupKey, text);
      persistStorage.removeItem(name);
      console.warn(`Unreadable "${name}" was kept as "${backupKey}"`);
      return null;
    },
  };
}
