import type { CaptureFormat } from '@/platform/viewCapture.types';
import { bytesToSize } from '@/services/files/bytesToSize';
import { getFileExtension } from '@/services/files/fileAddress';

import {
  DEFAULT_EXPORT_TYPE,
  DEFAULT_SIZE_TYPE,
  EXPORT_TYPE_OPTIONS,
  SIZE_TYPE_OPTIONS,
  type ExportType,
  type SizeType,
} from './constants';

export type ImageSize = { width: number; height: number };
export type ExportedImage = ImageSize & { uri?: string; filesize?: number };

/** A stored format; absent, empty or unknown text (an older build, a corrupt write) reads as the default. */
export function toExportType(value: string | undefined | null): ExportType {
  return EXPORT_TYPE_OPTIONS.find((option) => option === value) ?? DEFAULT_EXPORT_TYPE;
}

/** A stored size factor, read the same way. */
export function toSizeType(value: string | undefined | null): SizeType {
  return SIZE_TYPE_OPTIONS.find((option) => option === value) ?? DEFAULT_SIZE_TYPE;
}

export function captureFormat(exportType: ExportType): CaptureFormat {
  return exportType.toLowerCase() as CaptureFormat;
}

export function sizeFactor(sizeType: SizeType): number {
  return Number(sizeType.replace('x', ''));
}

/** The exported pixel size: always from the size at factor 1, so repeated exports never compound. */
export function exportSize(original: ImageSize, sizeType: SizeType): ImageSize {
  const factor = sizeFactor(sizeType);
  return { width: original.width * factor, height: original.height * factor };
}

/** What the capture service is asked for: iOS measures in points, so the pixel size is divided by the pixel ratio. */
export function captureRequestSize(size: ImageSize, ios: boolean, pixelRatio: number): ImageSize {
  return ios ? { width: size.width / pixelRatio, height: size.height / pixelRatio } : size;
}

export function formatDescription(exportType: string): string {
  return exportType === 'PNG'
    ? 'Images will have transparency and be larger in file size.'
    : 'Images will not have transparency and will be smaller in file size.';
}

export function sizeDescription(original: ImageSize, sizeType: string): string {
  const { width, height } = exportSize(original, toSizeType(sizeType));
  return `Your image will be exported at ${width}×${height}. This is great for exact exports.`;
}

/** The settings button's text: the size, then the file's format and size once they are known. */
export function settingsText({ width, height, uri, filesize }: ExportedImage): string {
  let text = `${width} x ${height}`;
  if (uri) text += ` • ${(getFileExtension(uri) ?? '').toUpperCase()}`;
  if (filesize) text += ` • (${bytesToSize(filesize)})`;
  return text;
}
