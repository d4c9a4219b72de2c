/** Phones draw nothing of a fully transparent view: nothing to ask for. */
export function fadedOut(_opacity: number): object {
  'worklet';
  return {};
}
