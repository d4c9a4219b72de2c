import { domToCanvas } from 'modern-screenshot';

import { files } from './files';
import type { CaptureFormat, ViewCaptureService } from './viewCapture.types';

const MIME_TYPES: Record<CaptureFormat, string> = { png: 'image/png', jpg: 'image/jpeg' };
const CAPTURE_FOLDER = `${files.documentDirectory}captures/`;

// A style set just before the capture may be written only on a coming frame (Reanimated writes an
// animated style set while others are being written, such as a sheet closing, on the next frame):
// the clone is taken once the frames in between are drawn, as a device capture sees the view.
const FRAMES_BEFORE_CLONE = 2;

let sequence = 0;
// Captures are scratch files, like a phone's temporary folder: those of earlier page loads go
// before the first capture of this one, so they do not pile up in the browser's storage.
let earlierCapturesCleared: Promise<void> | undefined;

function afterFrames(count: number): Promise<void> {
  return new Promise((resolve) => {
    const next = (left: number) => {
      if (left === 0) resolve();
      else requestAnimationFrame(() => next(left - 1));
    };
    next(count);
  });
}

function toBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The capture could not be encoded'))),
      type,
      quality,
    ),
  );
}

/** Keeps the capture in the documents directory; where Cache Storage is unavailable, its object URL stands in. */
async function store(blob: Blob, format: CaptureFormat): Promise<string> {
  earlierCapturesCleared ??= files.remove(CAPTURE_FOLDER).catch(() => {});
  await earlierCapturesCleared;
  sequence += 1;
  const target = `${CAPTURE_FOLDER}capture_${Date.now()}_${sequence}.${format}`;
  const objectUrl = URL.createObjectURL(blob);
  try {
    await files.copy(objectUrl, target);
  } catch {
    return objectUrl;
  }
  URL.revokeObjectURL(objectUrl);
  return target;
}

// A react-native-web view's ref is its DOM element. modern-screenshot renders it through an SVG
// foreignObject, so filters, transforms, gradients and vector drawings come out as the browser draws them.
export const viewCapture: ViewCaptureService = {
  async captureRef(view, { width, height, format, quality }) {
    await afterFrames(FRAMES_BEFORE_CLONE);
    const node = view.current as unknown as HTMLElement | null;
    if (!node || !node.isConnected) throw new Error('The view to capture is not mounted');
    if (!(node.offsetWidth > 0 && node.offsetHeight > 0))
      throw new Error('The view to capture has no size');
    const pixelWidth = Math.round(width);
    const pixelHeight = Math.round(height);
    if (!(pixelWidth > 0 && pixelHeight > 0)) throw new Error('The capture size is not positive');

    // The node's own layout size, untransformed: a scaled ancestor or node (the editor's canvas
    // while a sheet is up) would otherwise shrink and crop the file.
    const drawn = await domToCanvas(node, {
      width: node.offsetWidth,
      height: node.offsetHeight,
      scale: pixelWidth / node.offsetWidth,
      style: { transform: 'none' },
    });
    // The drawing is scaled by width alone; a canvas of the exact size keeps the file at the asked pixels.
    const canvas = document.createElement('canvas');
    canvas.width = pixelWidth;
    canvas.height = pixelHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas available');
    if (format === 'jpg') {
      // JPEG has no transparency: see-through areas come out white rather than black.
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, pixelWidth, pixelHeight);
    }
    context.drawImage(drawn, 0, 0, pixelWidth, pixelHeight);
    return store(await toBlob(canvas, MIME_TYPES[format], quality), format);
  },
};
