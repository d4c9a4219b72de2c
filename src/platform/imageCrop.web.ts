import { files } from './files';
import { manipulatorCrop } from './imageCrop';
import type { ImageCropService } from './imageCrop.types';

/** The object addresses this module made, each freed once by `release`. */
const objectUrls = new Set<string>();

/** A whole number of quarter turns clockwise brought into 0…3. */
const quarterOf = (turns: number) => (((Math.round(turns) % 4) + 4) % 4) as 0 | 1 | 2 | 3;

// expo-image-manipulator decodes and turns in JavaScript on the main thread (seconds for a large
// photo); the browser's own decoder and an OffscreenCanvas do it without freezing the page.
export const imageCrop: ImageCropService = {
  async crop(uri, quarterTurns, rect) {
    if (typeof createImageBitmap === 'undefined' || typeof OffscreenCanvas === 'undefined') {
      return manipulatorCrop(uri, quarterTurns, rect);
    }
    const response = await fetch(await files.loadableUri(uri));
    if (!response.ok) throw new Error('Cannot read the picture');
    const bitmap = await createImageBitmap(await response.blob());
    try {
      const width = Math.max(1, Math.round(rect.width));
      const height = Math.max(1, Math.round(rect.height));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw on');
      const turns = quarterOf(quarterTurns);
      const turnedWidth = turns % 2 === 0 ? bitmap.width : bitmap.height;
      const turnedHeight = turns % 2 === 0 ? bitmap.height : bitmap.width;
      // Draw the turned picture so that the part asked for lands on the canvas.
      context.translate(-rect.originX, -rect.originY);
      context.translate(turnedWidth / 2, turnedHeight / 2);
      context.rotate((turns * Math.PI) / 2);
      context.drawImage(bitmap, -bitmap.width / 2, -bitmap.height / 2);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      const url = URL.createObjectURL(blob);
      objectUrls.add(url);
      return { uri: url, width, height };
    } finally {
      bitmap.close();
    }
  },

  release(uri) {
    if (objectUrls.delete(uri)) URL.revokeObjectURL(uri);
  },
};
