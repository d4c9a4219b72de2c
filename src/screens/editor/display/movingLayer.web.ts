/**
 * The browser keeps a moving view on a compositor layer of its own, so a move repaints nothing;
 * the layer goes when it stops, so a scaled view is drawn sharp again.
 */
export function movingLayer(moving: boolean): object {
  'worklet';
  return { willChange: moving ? 'transform' : 'auto' };
}
