/**
 * Stacking of the canvas's own marks: the overlays stack by their stickers' places in the drawing
 * order (the selected one at `zIndexCounter` + 1), so the guidelines and the fit/fill button
 * stand above any number a design can reach.
 */
export const ABOVE_STICKERS_Z_INDEX = 1_000_000;
