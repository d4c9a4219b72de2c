import { useEffect, useState } from 'react';

import { imageResize } from '@/platform/imageResize';
import type { PickedImage } from '@/records/PickedImage';
import { PIXEL_RATIO, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/services/device/screenSize';
import { calculateAspectSize } from '@/services/geometry/aspectSize';

import { screenCopySize } from './screenCopySize';
import { createSharedCopies } from './sharedCopies';

// Long enough for the screen that replaces another to take over its copy.
const KEEP_COPY_MS = 10000;

const copies = createSharedCopies((uri) => imageResize.release?.(uri), KEEP_COPY_MS);

/** The pixel size of a copy of `photo` that fills the screen, or null when the photo itself will do. */
function screenCopyOf(photo: PickedImage) {
  const { aspectWidth, aspectHeight } = calculateAspectSize({
    width: photo.width,
    height: photo.height,
    maxWidth: Math.round(SCREEN_WIDTH * PIXEL_RATIO),
    maxHeight: Math.round(SCREEN_HEIGHT * PIXEL_RATIO),
  });
  return screenCopySize(photo, { width: aspectWidth, height: aspectHeight }, 1);
}

/**
 * The address to draw `image` from: a large photo is drawn from a copy decoded once at the
 * screen's pixel size, since the browser otherwise decodes and scales all of its pixels to draw
 * it; undefined while that copy is made. The screens that show one photo in turn (Preview, then
 * the tool's screen) share its copy. A copy that cannot be made leaves the photo itself.
 */
export function useScreenSizedPicture(image: PickedImage): string | undefined {
  const target = screenCopyOf(image);
  const key = target ? `${image.uri} ${target.width}x${target.height}` : '';
  const [copy, setCopy] = useState<{ of: string; uri: string }>();

  useEffect(() => {
    if (!target) return;
    let drawn = true;
    const format = image.extension === 'png' ? 'png' : 'jpeg';
    copies
      .take(key, async () => {
        const resized = await imageResize.resize(image.uri, target.width, target.height, format);
        return resized.uri;
      })
      .then((uri) => drawn && setCopy({ of: key, uri: uri ?? image.uri }));
    return () => {
      drawn = false;
      copies.give(key);
    };
    // `key` names the photo and the copy's size, all the copy depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (!target) return image.uri;
  return copy?.of === key ? copy.uri : copies.ready(key);
}
