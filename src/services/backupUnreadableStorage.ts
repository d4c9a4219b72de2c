import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { keepTextAside } from '@/services/keepTextAside';
import { persistStorage } from '@/services/storage';

/**
 * A persisted store's storage, kept as JSON text, for a store whose saved text must never be
 * overwritten unseen: a text that does not parse, or that `isReadable` refuses, is copied aside
 * under "<name>-backup-<ms>" and the store starts empty. The text is parsed once, here.
 */
export function backupUnreadableStorage<S>(
  isReadable: (parsed: unknown) => boolean,
): PersistStorage<S> {
  return {
    getItem(name: string): StorageValue<S> | null {
      const text = persistStorage.getItem(name);
      if (text === null) return null;
      let parsed: unknown;
      let readable = false;
      try {
        parsed = JSON.parse(text);
        readable = isReadable(parsed);
      } catch {
        readable = false;
      }
      if (readable) return parsed as StorageValue<S>;
      keepTextAside(name, text);
      persistStorage.removeItem(name);
      return null;
    },
    setItem: (name, value) => persistStorage.setItem(name, JSON.stringify(value)),
    removeItem: (name) => persistStorage.removeItem(name),
  };
}
