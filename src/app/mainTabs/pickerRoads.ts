import Toast from 'react-native-toast-message';

import { INVALID_IMAGE_MESSAGE } from '@/services/files/validateFile';
import { pickedImageFromAsset } from '@/services/image/pickedImageFromAsset';
import { pickLibraryPhoto, takeCameraPhoto } from '@/services/image/photoPicker';
import { validAssetFromPicker } from '@/services/image/validAssetFromPicker';
import {
  CAMERA_ACCESS_MESSAGE,
  requestCameraPermission,
} from '@/services/permissions/cameraPermission';
import { showGrantAccessAlert } from '@/services/permissions/showGrantAccessAlert';

import type { PickedImage } from '@/records/PickedImage';

export type OpenPreview = (image: PickedImage) => void;

/** A library photo goes on to the preview only when it is complete; an incomplete one is told and dropped. */
export async function runGalleryRoad(openPreview: OpenPreview): Promise<void> {
  const asset = await pickLibraryPhoto();
  if (!asset) return;
  if (!validAssetFromPicker(asset)) {
    Toast.show({ type: 'error', text1: INVALID_IMAGE_MESSAGE });
    return;
  }
  openPreview(pickedImageFromAsset(asset));
}

/** A camera photo goes on unchecked: cameras often report no file name or size. */
export async function runCameraRoad(openPreview: OpenPreview): Promise<void> {
  if ((await requestCameraPermission()) !== 'granted') {
    showGrantAccessAlert(CAMERA_ACCESS_MESSAGE);
    return;
  }
  const asset = await takeCameraPhoto();
  if (asset) openPreview(pickedImageFromAsset(asset));
}
