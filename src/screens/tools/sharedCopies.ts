type Entry = {
  copy: Promise<string | null>;
  made?: string;
  users: number;
  timer?: ReturnType<typeof setTimeout>;
};

/**
 * Copies of pictures that several screens draw in turn (Preview, then the tool that replaces it):
 * each made once, and freed with `free` `keepMs` after the last screen lets go of it, so the next
 * screen finds it made.
 */
export function createSharedCopies(free: (uri: string) => void, keepMs: number) {
  const entries = new Map<string, Entry>();

  function forget(key: string, entry: Entry) {
    if (entries.get(key) !== entry) return;
    entries.delete(key);
    if (entry.made) free(entry.made);
  }

  return {
    /** The copy named `key` when it is made already, so a screen can draw it at once. */
    ready(key: string): string | undefined {
      return entries.get(key)?.made;
    },

    /** Holds the copy named `key`, made by `make` unless someone has it; null when it cannot be made. */
    take(key: string, make: () => Promise<string>): Promise<string | null> {
      let entry = entries.get(key);
      if (!entry) {
        const created: Entry = { users: 0, copy: Promise.resolve(null) };
        created.copy = make().then(
          (uri) => {
            // Forgotten while it was being made: no one can take it any more.
            if (entries.get(key) !== created) free(uri);
            else created.made = uri;
            return uri;
          },
          () => {
            // Not kept: the next screen tries again.
            if (entries.get(key) === created) entries.delete(key);
            return null;
          },
        );
        entries.set(key, created);
        entry = created;
      }
      clearTimeout(entry.timer);
      entry.timer = undefined;
      entry.users += 1;
      return entry.copy;
    },

    /** Lets go of the copy named `key`. */
    give(key: string) {
      const entry = entries.get(key);
      if (!entry) return;
      entry.users -= 1;
      if (entry.users > 0) return;
      entry.timer = setTimeout(() => forget(key, entry), keepMs);
    },
  };
}
