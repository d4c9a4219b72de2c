import type { RemovalResult } from './removalSession';

export type Box = { left: number; top: number; width: number; height: number };

/** Where the cut-out lies in the photo box: its foreground rectangle scaled from upload pixels, unrounded. */
export function cutoutBox(
  result: RemovalResult,
  aspectWidth: number,
  aspectHeight: number,
): Box | null {
  const rect = result.foreground_rect;
  if (!rect || !(result.width > 0) || !(result.height > 0)) return null;
  const sx = aspectWidth / result.width;
  const sy = aspectHeight / result.height;
  return { left: rect.x * sx, top: rect.y * sy, width: rect.width * sx, height: rect.height * sy };
}
