/**
 * Code fetched on first use: one fetch at a time for every caller, kept once it is in; a failed
 * fetch is forgotten, so the next call fetches again.
 */
export function loadOnce<T>(load: () => Promise<T>) {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    /** What the fetch gave, once it is in. */
    get loaded() {
      return loaded;
    },
    fetch(): Promise<T> {
      return (pending ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ));
    },
  };
}
