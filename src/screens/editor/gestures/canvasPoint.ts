import type { CanvasMeasures } from '../display/frameGeometry';
import type { Point } from './gestureGeometry';

/**
 * A touch at (`absoluteX`, `absoluteY`) on the window, in canvas units: the canvas is centred
 * in the area below the header and scaled about its centre, the same frame the mid points are
 * measured in, so the two can be compared.
 */
export function canvasPointOf(absoluteX: number, absoluteY: number, c: CanvasMeasures): Point {
  'worklet';
  const s = c.scale;
  return {
    x: (absoluteX - c.padding / 2 - (c.areaWidth - c.contentWidth * s) / 2) / s,
    y: (absoluteY - c.headerHeight - (c.areaHeight - c.contentHeight * s) / 2) / s,
  };
}
