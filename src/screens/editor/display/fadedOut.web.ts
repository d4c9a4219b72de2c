/**
 * A fully transparent view leaves the page: the browser would otherwise keep it in the layers
 * it sorts again on every frame a sticker moves, however little it shows.
 */
export function fadedOut(opacity: number): object {
  'worklet';
  return { display: opacity === 0 ? 'none' : 'flex' };
}
