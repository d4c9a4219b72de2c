import type { PickedImage } from '@/records/PickedImage';

import type { PickerAsset } from './validAssetFromPicker';

/** The record a picked or photographed picture travels in; the extension is the media type's subtype. */
export function pickedImageFromAsset(asset: PickerAsset): PickedImage {
  const mimeType = asset.mimeType ?? '';
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    filename: asset.fileName ?? '',
    filesize: asset.fileSize ?? 0,
    extension: mimeType.includes('/') ? mimeType.slice(mimeType.indexOf('/') + 1) : '',
  };
}
