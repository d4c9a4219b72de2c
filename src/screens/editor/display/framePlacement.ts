import { calculateAspectBackgroundSize } from '@/services/geometry/aspectSize';

import { roundHalfUp } from '../model/designUnits';

/** Where the photo's box lies inside a frame, from the frame's top-left corner. */
export type PhotoPlacement = {
  imageX: number;
  imageY: number;
  imageWidth: number;
  imageHeight: number;
};

export type VerticalAlign = 'top' | 'bottom' | 'centre';

/** Top wins over bottom; neither is the centre. */
export function verticalAlignOf(alignTop?: boolean, alignBottom?: boolean): VerticalAlign {
  'worklet';
  if (alignTop) return 'top';
  return alignBottom ? 'bottom' : 'centre';
}

/**
 * The photo (its own size `photoWidth` × `photoHeight`) placed to cover a `width` × `height`
 * frame: centred across, and up and down by its alignment. A photo without size gets no box.
 */
export function coverPlacement(
  photoWidth: number,
  photoHeight: number,
  width: number,
  height: number,
  align: VerticalAlign = 'centre',
): PhotoPlacement {
  'worklet';
  const cover = calculateAspectBackgroundSize({
    width: photoWidth,
    height: photoHeight,
    maxWidth: width,
    maxHeight: height,
  });
  const spare = height - cover.aspectHeight;
  return {
    imageX: (width - cover.aspectWidth) / 2,
    imageY: align === 'top' ? 0 : align === 'bottom' ? spare : spare / 2,
    imageWidth: cover.aspectWidth,
    imageHeight: cover.aspectHeight,
  };
}

/** Whether a stored frame already says where its photo lies (a box of its own with some area). */
export function hasOwnPlacement(imageWidth: number, imageHeight: number): boolean {
  'worklet';
  return imageWidth > 0 && imageHeight > 0 && Number.isFinite(imageWidth + imageHeight);
}

/** A frame's box after the canvas went from `pw` × `ph` to `nw` × `nh`: each axis follows its own factor. */
export function refitFrameBox(
  box: { midPointX: number; midPointY: number; width: number; height: number },
  pw: number,
  ph: number,
  nw: number,
  nh: number,
) {
  'worklet';
  const fx = nw / pw;
  const fy = nh / ph;
  const midPointX = roundHalfUp(box.midPointX * fx);
  const midPointY = roundHalfUp(box.midPointY * fy);
  const width = roundHalfUp(box.width * fx);
  const height = roundHalfUp(box.height * fy);
  return {
    midPointX,
    midPointY,
    width,
    height,
    x: roundHalfUp(midPointX - width / 2),
    y: roundHalfUp(midPointY - height / 2),
  };
}

/** Each corner's radius in points: its own percent when above 0, else the box's. */
export function frameCornerRadii(
  percent: number,
  corners: { topLeft: number; topRight: number; bottomLeft: number; bottomRight: number },
  width: number,
  height: number,
) {
  'worklet';
  const half = Math.min(width, height) / 2;
  const of = (p: number) => ((p > 0 ? p : percent) * half) / 100;
  return {
    borderRadius: (percent * half) / 100,
    borderTopLeftRadius: of(corners.topLeft),
    borderTopRightRadius: of(corners.topRight),
    borderBottomLeftRadius: of(corners.bottomLeft),
    borderBottomRightRadius: of(corners.bottomRight),
  };
}

/**
 * A placement the frame already holds, carried onto the cover size the box needs now: on the
 * canvas it was made for nothing changes; on a canvas of another size the offset follows the
 * photo's new size, so the same part of the photo stays in view.
 */
export function keptPlacement(stored: PhotoPlacement, cover: PhotoPlacement): PhotoPlacement {
  'worklet';
  // Without the photo's own size there is nothing to carry it onto: it stays as it was stored.
  if (!(cover.imageWidth > 0)) return stored;
  const ratio = cover.imageWidth / stored.imageWidth;
  if (!Number.isFinite(ratio)) return cover;
  return {
    imageX: stored.imageX * ratio,
    imageY: stored.imageY * ratio,
    imageWidth: cover.imageWidth,
    imageHeight: cover.imageHeight,
  };
}
