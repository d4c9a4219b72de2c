import { LEAVE_OFFSET, SNAP_OFFSET } from '../constants/stickerGeometry';

/** The drag's hold on one axis: on the centre line, on the low edge (left, top), on the high edge (right, bottom); each 0 or 1. */
export type AxisFlags = { centre: number; low: number; high: number };

/** Opacities of one axis's three guidelines: its centre line and its two edges. */
export type AxisLines = { centre: number; low: number; high: number };

/** Where this movement puts the sticker along one axis; null keeps it where it is. */
export type AxisPlacement = { position: number; mid: number } | null;

export type AxisSnapInput = {
  /** Where the finger alone would put the box (its unturned top-left) and its centre. */
  free: number;
  freeCentre: number;
  /** The box's unscaled size along the axis: the centre snap places it by that. */
  size: number;
  /** The canvas content's size along the axis. */
  extent: number;
  /** The least and greatest coordinate of the scaled, turned box at the free place. */
  low: number;
  high: number;
  flags: AxisFlags;
  lines: AxisLines;
};

export type AxisSnapRules = {
  /** The right edge snaps at a distance of exactly 2 as well; the others only below 2. */
  highSnapsAtOffset: boolean;
  /** The vertical centre does not snap again while its line is still fully shown. */
  centreWaitsForLine: boolean;
};

export type AxisSnapResult = { placement: AxisPlacement; flags: AxisFlags; lines: AxisLines };

export const HORIZONTAL_RULES: AxisSnapRules = {
  highSnapsAtOffset: true,
  centreWaitsForLine: false,
};
export const VERTICAL_RULES: AxisSnapRules = { highSnapsAtOffset: false, centreWaitsForLine: true };

/**
 * One movement of a drag along one axis: the centre line first, then the low edge, then the high
 * edge, each reading the holds as the steps before it left them. A held line keeps the sticker
 * until the free place is `LEAVE_OFFSET` away; an edge snaps only while neither the centre nor
 * the opposite edge holds. Distances are always those of the free place.
 */
export function snapAxis(input: AxisSnapInput, rules: AxisSnapRules): AxisSnapResult {
  'worklet';
  const { free, freeCentre, size, extent } = input;
  const flags = { ...input.flags };
  const lines = { ...input.lines };
  let placement: AxisPlacement = null;
  const freePlacement = { position: free, mid: freeCentre };

  const d = freeCentre - extent / 2;
  if (flags.centre === 1) {
    if (Math.abs(d) >= LEAVE_OFFSET) flags.centre = 0;
  } else if (Math.abs(d) < SNAP_OFFSET) {
    if (!rules.centreWaitsForLine || lines.centre !== 1) {
      placement = { position: Math.floor(extent / 2 - size / 2), mid: Math.floor(extent / 2) };
      lines.centre = 1;
      flags.centre = 1;
    }
  } else {
    lines.centre = 0;
  }

  const dLow = input.low;
  if (flags.low === 1) {
    if (Math.abs(dLow) >= LEAVE_OFFSET) {
      placement = freePlacement;
      flags.low = 0;
    }
  } else if (Math.abs(dLow) < SNAP_OFFSET) {
    if (flags.centre === 0 && flags.high === 0) {
      placement = { position: free - dLow, mid: freeCentre - dLow };
      flags.low = 1;
    }
    lines.low = 1;
  } else {
    lines.low = 0;
  }

  const dHigh = extent - input.high;
  const highInReach = rules.highSnapsAtOffset
    ? Math.abs(dHigh) <= SNAP_OFFSET
    : Math.abs(dHigh) < SNAP_OFFSET;
  if (flags.high === 1) {
    if (Math.abs(dHigh) >= LEAVE_OFFSET) {
      placement = freePlacement;
      flags.high = 0;
    }
  } else {
    const unheld = flags.centre === 0 && flags.low === 0;
    if (highInReach) {
      if (unheld) {
        placement = { position: free + dHigh, mid: freeCentre + dHigh };
        flags.high = 1;
      }
      lines.high = 1;
    } else {
      if (unheld) placement = freePlacement;
      lines.high = 0;
    }
  }

  return { placement, flags, lines };
}

/** Whether two holds are the same, so an unchanged hold is not written again. */
export function sameFlags(a: AxisFlags, b: AxisFlags): boolean {
  'worklet';
  return a.centre === b.centre && a.low === b.low && a.high === b.high;
}

/** The least and greatest x and y over a list of points (never empty). */
export function extremes(points: { x: number; y: number }[]) {
  'worklet';
  let left = points[0].x;
  let right = points[0].x;
  let top = points[0].y;
  let bottom = points[0].y;
  for (let i = 1; i < points.length; i++) {
    const p = points[i];
    if (p.x < left) left = p.x;
    if (p.x > right) right = p.x;
    if (p.y < top) top = p.y;
    if (p.y > bottom) bottom = p.y;
  }
  return { left, right, top, bottom };
}
