import { isPinchScaleAllowed } from '../constants/stickerGeometry';

/**
 * Where the photo inside a frame goes for a finger that moved `dx`, `dy` screen points from
 * where it touched down: the movement in canvas units (the canvas is drawn `editorScale` points
 * a unit) and along the frame's own turned axes, so the photo stays under the finger.
 */
export function draggedPhotoOffset(
  start: { imageX: number; imageY: number },
  dx: number,
  dy: number,
  editorScale: number,
  frameRotateZ: number,
): { imageX: number; imageY: number } {
  'worklet';
  const scale = editorScale > 0 ? editorScale : 1;
  const cos = Math.cos(frameRotateZ);
  const sin = Math.sin(frameRotateZ);
  const ux = dx / scale;
  const uy = dy / scale;
  return {
    imageX: start.imageX + cos * ux + sin * uy,
    imageY: start.imageY - sin * ux + cos * uy,
  };
}

/** The photo's scale for a pinch factor, or null when it would leave [0.2, 8] (nothing is written then). */
export function pinchedPhotoScale(startScale: number, factor: number): number | null {
  'worklet';
  const next = startScale * factor;
  return isPinchScaleAllowed(next) ? next : null;
}

/** The overlay's gate after a selection: every frame while none is selected, else only the selected one. */
export function frameGateFor(selected: string | null | undefined, stickerId: string) {
  'worklet';
  const isSelected = selected === stickerId;
  return {
    enabled: selected === null || selected === undefined || isSelected ? 1 : 0,
    frameOpacity: isSelected ? 1 : 0,
  };
}
