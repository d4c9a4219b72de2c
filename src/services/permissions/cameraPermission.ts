import * as ImagePicker from 'expo-image-picker';

export const CAMERA_ACCESS_MESSAGE =
  'We need to use your camera to take photos and edit them with the provided tools: enhancing, background removal, and cropping.';

export type CameraPermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

type PermissionAnswer = { status: string; granted?: boolean; canAskAgain?: boolean };

function resultOf(answer: PermissionAnswer): CameraPermissionResult {
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'blocked' : 'denied';
  // A prompt dismissed without an answer leaves the status undetermined: not a grant.
  if (answer.status === 'undetermined') return 'denied';
  return 'unavailable';
}

/** The camera permission, asked for only when it is not granted yet. */
export async function requestCameraPermission(): Promise<CameraPermissionResult> {
  const current = resultOf(await ImagePicker.getCameraPermissionsAsync());
  if (current === 'granted') return current;
  return resultOf(await ImagePicker.requestCameraPermissionsAsync());
}
