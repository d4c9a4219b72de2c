import { fetchBlob, objectUrlOf, revokeObjectUrl } from './browserFile';
import { manipulatorResize } from './imageResize';
import type { ImageResizeService } from './imageResize.types';
import { PictureWorkerUnavailable, scaledCopy } from './pictureWorker.web';

// expo-image-manipulator resizes on the main thread in JavaScript (seconds for a large photo); the
// picture worker decodes with the browser's own decoder and draws on an OffscreenCanvas of its own,
// reusing one decode for every copy of the same picture, so the page never freezes meanwhile.
export const imageResize: ImageResizeService = {
  async resize(uri, width, height, format) {
    const targetWidth = Math.max(1, Math.round(width));
    const targetHeight = Math.max(1, Math.round(height));
    let blob: Blob;
    try {
      const picture = await fetchBlob(uri, 'Cannot read the picture');
      blob = await scaledCopy(uri, picture, targetWidth, targetHeight, `image/${format}`);
    } catch (error) {
      if (error instanceof PictureWorkerUnavailable) {
        return manipulatorResize(uri, width, height, format);
      }
      throw error;
    }
    return { uri: objectUrlOf(blob), width: targetWidth, height: targetHeight };
  },

  release: revokeObjectUrl,
};
