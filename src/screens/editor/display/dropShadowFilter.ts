/**
 * The drop-shadow filter style of Android's shadows (offsets and standard deviation in points);
 * no filter while the colour draws nothing.
 */
export function dropShadowFilter(
  color: string | null,
  offsetX: number,
  offsetY: number,
  standardDeviation: number,
) {
  'worklet';
  if (!color) return { filter: [] };
  return {
    filter: [
      {
        dropShadow: {
          offsetX,
          offsetY,
          standardDeviation: Math.max(0, standardDeviation),
          color,
        },
      },
    ],
  };
}
