// The compare view's rules, callable from its gesture callbacks and animated styles.

export const LABEL_WIDTH = 70;
const LABEL_MARGIN = 16;
// A label leaves its margin only once the divider is this close (17, not 16, so it never jumps).
const LABEL_THRESHOLD = 17;

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 8;
export const DOUBLE_TAP_ZOOM = 1.5;
/** A pinch released below this returns to no zoom. */
export const RESET_BELOW = 1.1;

/** The "Before" label's left offset for a divider `sliderX` from the middle of a `windowWidth` area. */
export function leftLabelOffset(sliderX: number, windowWidth: number): number {
  'worklet';
  const distance = windowWidth / 2 - (Math.abs(sliderX) + LABEL_WIDTH);
  return sliderX >= 0 || distance > LABEL_THRESHOLD ? LABEL_MARGIN : distance;
}

/** The "After" label's right offset, the mirror of the left one. */
export function rightLabelOffset(sliderX: number, windowWidth: number): number {
  'worklet';
  const distance = windowWidth / 2 - (sliderX + LABEL_WIDTH);
  return sliderX <= 0 || distance > LABEL_THRESHOLD ? LABEL_MARGIN : distance;
}

/** Both labels keep 16 below the top of the zoomed frame, and at least 16 below the area's top. */
export function labelTop(maxContainerHeight: number, containerHeight: number, scale: number) {
  'worklet';
  return Math.max((maxContainerHeight - containerHeight * scale) / 2 + LABEL_MARGIN, LABEL_MARGIN);
}

/** The divider stays within half the window's width of the middle. */
export function dividerOffset(wanted: number, windowWidth: number): number {
  'worklet';
  return Math.min(Math.max(wanted, -windowWidth / 2), windowWidth / 2);
}

/** Where the "Before" part ends inside the frame, in frame units. */
export function boxWidth(sliderX: number, scale: number, containerWidth: number): number {
  'worklet';
  return sliderX / scale + containerWidth / 2;
}

/** The zoom a pinch asks for, or null when it leaves 1 to 8 (that update is dropped). */
export function pinchedScale(startScale: number, pinchScale: number): number | null {
  'worklet';
  const next = startScale * pinchScale;
  return next < MIN_ZOOM || next > MAX_ZOOM ? null : next;
}

/** The shift that keeps the pinch's focal point in place while the zoom grows from `offsetScale`. */
export function shiftAboutFocus(
  startShift: number,
  scale: number,
  offsetScale: number,
  focus: number,
  viewSize: number,
): number {
  'worklet';
  return startShift - (scale - offsetScale) * (focus - viewSize / 2);
}

/** How far a zoomed picture may be shifted either way. */
export function panLimit(viewSize: number, scale: number): number {
  'worklet';
  return viewSize * scale - viewSize;
}

/** The shift a double tap zooms to: the tapped point moves to the middle. */
export function doubleTapShift(tap: number, viewSize: number): number {
  'worklet';
  return -DOUBLE_TAP_ZOOM * (tap - viewSize / 2);
}

/** Zoomed turns on above 1 and off only at exactly 1. */
export function nextZoomed(zoomed: boolean, scale: number): boolean {
  'worklet';
  return zoomed ? scale !== MIN_ZOOM : scale > MIN_ZOOM;
}
