import Colors from '@/components/Colors';

/** The button's 2-point border: Primary only when selected and not loading, else grey. */
export function runningBorderColor(isSelected: boolean, loading: boolean): string {
  return isSelected && !loading ? Colors.Primary : '#CCCCCC';
}

/** The dash runs only while the entry loads and is not the current choice. */
export const isDashRunning = (isSelected: boolean, loading: boolean) => loading && !isSelected;

/** Length of a w by h rounded rectangle of radius r, which the dash pattern is cut to. */
export const roundedPerimeter = (w: number, h: number, r: number) =>
  2 * (w + h) - 8 * r + 2 * Math.PI * r;

const INSET = 1.2;

/** The outline the dash runs on: the box's rounded rectangle inset 1.2, clockwise from the top. */
export function runningBorderPath(w: number, h: number, r: number): string {
  const i = INSET;
  return [
    `M ${r + i} ${i}`,
    `L ${w - r - i} ${i}`,
    `Q ${w - i} ${i} ${w - i} ${r + i}`,
    `L ${w - i} ${h - r - i}`,
    `Q ${w - i} ${h - i} ${w - r - i} ${h - i}`,
    `L ${r + i} ${h - i}`,
    `Q ${i} ${h - i} ${i} ${h - r - i}`,
    `L ${i} ${r + i}`,
    `Q ${i} ${i} ${r + i} ${i}`,
  ].join(' ');
}
