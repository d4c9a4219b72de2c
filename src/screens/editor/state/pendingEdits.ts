/**
 * Edits whose undo entry waits for the change to settle (a colour dragged on the wheel). Undo
 * settles them first, so it takes back the newest edit, not the one before it.
 */
const settlers = new Set<() => void>();

/** Registers a pending edit's settle; gives the function that removes it. */
export function registerPendingEdit(settle: () => void): () => void {
  settlers.add(settle);
  return () => {
    settlers.delete(settle);
  };
}

/** Appends every waiting entry now. */
export function settlePendingEdits(): void {
  for (const settle of [...settlers]) settle();
}
