import { bytesToSize } from '@/services/files/bytesToSize';

/** "1080 x 1350 px (2.4 MB) JPG": the separators stay when a part is missing. */
export function imageInfoText(
  width: number,
  height: number,
  filesize?: number,
  extension?: string,
): string {
  const size = filesize ? `(${bytesToSize(filesize)})` : '';
  return `${Math.round(width)} x ${Math.round(height)} px ${size} ${extension ? extension.toUpperCase() : ''}`;
}
