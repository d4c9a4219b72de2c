import Toast from 'react-native-toast-message';

import { showAlert } from '@/platform/alert';
import { requestCameraPermission } from '@/services/permissions/cameraPermission';
import { openAppSettings } from '@/services/permissions/openAppSettings';
import { INVALID_IMAGE_MESSAGE } from '@/services/files/validateFile';
import { pickedImageFromAsset } from '@/services/image/pickedImageFromAsset';
import { pickLibraryPhoto, takeCameraPhoto } from '@/services/image/photoPicker';
import { validAssetFromPicker } from '@/services/image/validAssetFromPicker';

import type { PickedImage } from '../PickedImage';

export type OpenPreview = (image: PickedImage) => void;

export const CAMERA_ACCESS_MESSAGE =
  'We need to use your camera to take photos and edit them with the provided tools: enhancing, background removal, and cropping.';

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
    showAlert('Trovix', CAMERA_ACCESS_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Grant', onPress: () => void openAppSettings() },
    ]);
    return;
  }
  const asset = await takeCameraPhoto();
  if (asset) openPreview(pickedImageFromAsset(asset));
}
