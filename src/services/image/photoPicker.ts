import * as ImagePicker from 'expo-image-picker';

import { mediaLibrary } from '@/platform/mediaLibrary';
import type { PickedImage } from '@/records/PickedImage';

import { pickedImageFromAsset } from './pickedImageFromAsset';
import { validAssetFromPicker } from './validAssetFromPicker';

/**
 * Picks one photo from the library; null when the pick is cancelled or fails. The photo is also
 * kept where the in-app gallery lists it; that keeping never holds up or fails the pick.
 */
export async function pickLibraryPhoto(): Promise<ImagePicker.ImagePickerAsset | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.9,
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.PAGE_SHEET,
    });
    const asset = result?.canceled === false ? (result.assets?.[0] ?? null) : null;
    if (asset?.uri) mediaLibrary.keepPickedPhoto(asset.uri, asset.fileName ?? '').catch(() => {});
    return asset;
  } catch {
    return null;
  }
}

/** One complete library photo as it travels on; null when the pick is cancelled, fails or is incomplete. */
export async function pickCompletePhoto(): Promise<PickedImage | null> {
  const asset = await pickLibraryPhoto();
  return asset && validAssetFromPicker(asset) ? pickedImageFromAsset(asset) : null;
}

/** Takes one photo with the camera; null when the capture is cancelled or fails. */
export async function takeCameraPhoto(): Promise<ImagePicker.ImagePickerAsset | null> {
  try {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
    });
    return result?.canceled === false ? (result.assets?.[0] ?? null) : null;
  } catch {
    return null;
  }
}
