/** Room between cells, between rows and at both sides of the font grid. */
export const FONT_GRID_GAP = 12;
export const FONT_GRID_COLUMNS = 3;

export type FontGridCell = { width: number; height: number; previewWidth: number };

/** A cell of the three-column grid on a screen `screenWidth` wide. */
export function fontGridCell(screenWidth: number, tablet: boolean): FontGridCell {
  const width = (screenWidth - FONT_GRID_GAP * (FONT_GRID_COLUMNS + 1)) / FONT_GRID_COLUMNS;
  return { width, height: tablet ? 82 : 52, previewWidth: width * (tablet ? 0.4 : 0.58) };
}

/** Cells after the first of a row keep the gap on their left. */
export const hasLeftGap = (index: number) => index % FONT_GRID_COLUMNS > 0;
