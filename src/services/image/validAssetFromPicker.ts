import type { ImagePickerAsset } from 'expo-image-picker';

/** The picker reports the media type as `mimeType` ("image/jpeg"); `type` is only the kind ("image"). */
export type PickerAsset = Pick<
  ImagePickerAsset,
  'uri' | 'width' | 'height' | 'fileName' | 'mimeType' | 'fileSize'
>;

function positive(value: number | null | undefined): boolean {
  return typeof value === 'number' && value > 0;
}

/** Whether a picked asset is complete enough to travel on: address, name, media type, size and both sides. */
export function validAssetFromPicker(asset: Partial<PickerAsset> | null | undefined): boolean {
  if (!asset) return false;
  return (
    !!asset.uri &&
    !!asset.fileName &&
    !!asset.mimeType &&
    positive(asset.width) &&
    positive(asset.height) &&
    positive(asset.fileSize)
  );
}
