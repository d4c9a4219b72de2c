import { storage } from '@/services/storage';

/**
 * Copies stored text that the app cannot use, or is about to replace with less, to a key of its
 * own, "<name>-backup-<ms>" (with "-<n>" added when that key is taken), so nothing is lost unseen.
 * Gives the key.
 */
export function keepTextAside(name: string, text: string): string {
  const base = `${name}-backup-${Date.now()}`;
  let key = base;
  for (let n = 1; storage.getString(key) !== undefined; n += 1) key = `${base}-${n}`;
  storage.set(key, text);
  console.warn(`Stored "${name}" was kept as "${key}"`);
  return key;
}
