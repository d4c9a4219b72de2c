/** Phones move a view's transform without repainting it: nothing to ask for. */
export function movingLayer(_moving: boolean): object {
  'worklet';
  return {};
}
