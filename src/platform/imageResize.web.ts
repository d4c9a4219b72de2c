import { files } from './files';
import { manipulatorResize } from './imageResize';
import type { ImageResizeService } from './imageResize.types';

/** The object addresses this module made, each freed once by `release`. */
const objectUrls = new Set<string>();

// expo-image-manipulator resizes on the main thread in JavaScript (seconds for a large photo);
// the browser's own decoder and OffscreenCanvas do it without freezing the page.
export const imageResize: ImageResizeService = {
  async resize(uri, width, height, format) {
    if (typeof createImageBitmap === 'undefined' || typeof OffscreenCanvas === 'undefined') {
      return manipulatorResize(uri, width, height, format);
    }
    const response = await fetch(await files.loadableUri(uri));
    if (!response.ok) throw new Error('Cannot read the picture');
    const targetWidth = Math.max(1, Math.round(width));
    const targetHeight = Math.max(1, Math.round(height));
    const bitmap = await createImageBitmap(await response.blob(), {
      resizeWidth: targetWidth,
      resizeHeight: targetHeight,
      resizeQuality: 'high',
    });
    try {
      const canvas = new OffscreenCanvas(targetWidth, targetHeight);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw on');
      context.drawImage(bitmap, 0, 0);
      const blob = await canvas.convertToBlob({ type: `image/${format}` });
      const url = URL.createObjectURL(blob);
      objectUrls.add(url);
      return { uri: url, width: targetWidth, height: targetHeight };
    } finally {
      bitmap.close();
    }
  },

  release(uri) {
    if (objectUrls.delete(uri)) URL.revokeObjectURL(uri);
  },
};
