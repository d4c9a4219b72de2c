/** An opening call: the snap index, the floor to restore after closing from inside, and any fields for the content. */
export type SheetOpening = {
  index: number;
  snapPointAfterClose?: number;
  /** The photo and fill sheets' floor once they are open. */
  snapPoint?: number;
  [field: string]: unknown;
};

/** What the panel host can do with any of its sheets. */
export type SheetHandle = {
  snapToIndex(opening: SheetOpening): void;
  /** Closes an open sheet; the flag is the host's note that it has set the floor itself. */
  close(flag?: boolean): void;
  /** -1 closed, 0 or higher at a snap point, fractional while moving. */
  getPositionIndex(): number;
};
