/**
 * What `table` holds under `key` as its own entry: undefined for a key it lacks or only inherits
 * ("toString", "constructor", "__proto__"…) and for a key that is not text. Every table looked up
 * by stored, served or linked text goes through here. Runs on both threads.
 */
export function ownEntry<T extends object>(table: T, key: unknown): T[keyof T] | undefined {
  'worklet';
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as keyof T]
    : undefined;
}
