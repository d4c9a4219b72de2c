import { useEffect, useState } from 'react';

import { imageResize } from '@/platform/imageResize';
import type { PickedImage } from '@/records/PickedImage';
import { PIXEL_RATIO } from '@/services/device/screenSize';

import { screenCopySize } from './screenCopySize';

type Size = { width: number; height: number };

/**
 * The address to draw `image` from in a `box` (points): a large photo is decoded once into a copy
 * of the box's pixel size, since the browser otherwise decodes and scales all of its pixels on the
 * page's thread to draw it; undefined while that copy is made. A copy that cannot be made leaves
 * the photo itself; the copy is freed when the screen no longer draws it.
 */
export function useScreenSizedPicture(image: PickedImage, box: Size): string | undefined {
  const target = screenCopySize(image, box, PIXEL_RATIO);
  const wanted = target ? `${image.uri} ${target.width}x${target.height}` : '';
  const [copy, setCopy] = useState<{ of: string; uri: string }>();

  useEffect(() => {
    if (!target) return;
    let drawn = true;
    let made: string | undefined;
    const format = image.extension === 'png' ? 'png' : 'jpeg';
    imageResize.resize(image.uri, target.width, target.height, format).then(
      (resized) => {
        made = resized.uri;
        if (drawn) setCopy({ of: wanted, uri: resized.uri });
        else imageResize.release?.(resized.uri);
      },
      () => drawn && setCopy({ of: wanted, uri: image.uri }),
    );
    return () => {
      drawn = false;
      if (made) imageResize.release?.(made);
    };
    // `wanted` names the photo and the copy's size, all the copy depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted]);

  if (!target) return image.uri;
  return copy?.of === wanted ? copy.uri : undefined;
}
