import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { CAMERA_ACCESS_MESSAGE } from '@/services/permissions/cameraPermission';

import { runCameraRoad, runGalleryRoad } from '../pickerRoads';

jest.mock('expo-image-picker', () => ({
  UIImagePickerPresentationStyle: { PAGE_SHEET: 'pageSheet', FULL_SCREEN: 'fullScreen' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const { shownAlerts, pressAlertButton, resetAlerts } =
  jest.requireMock<typeof import('@/platform/__mocks__/alert')>('@/platform/alert');

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const cameraPermission = jest.mocked(ImagePicker.getCameraPermissionsAsync);
const askCamera = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

const photo: ImagePicker.ImagePickerAsset = {
  uri: 'blob:http://localhost/p',
  width: 640,
  height: 480,
  fileName: 'holiday.jpg',
  mimeType: 'image/jpeg',
  fileSize: 20480,
};
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ canceled: false, assets: [{ ...photo, ...asset }] }) as ImagePicker.ImagePickerResult;
const permission = (status: string, canAskAgain = true) =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
  }) as ImagePicker.CameraPermissionResponse;

beforeEach(() => {
  resetAlerts();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the Gallery road', () => {
  test('a complete photo opens the preview with its record', async () => {
    library.mockResolvedValue(picked({}));
    const openPreview = jest.fn();
    await runGalleryRoad(openPreview);
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.9 }),
    );
    expect(openPreview).toHaveBeenCalledWith({
      uri: photo.uri,
      width: 640,
      height: 480,
      filename: 'holiday.jpg',
      filesize: 20480,
      extension: 'jpeg',
    });
  });

  test.each([
    ['no size', { fileSize: undefined }],
    ['no media type', { mimeType: undefined }],
    ['a zero dimension', { width: 0 }],
  ])('a photo with %s is refused with a message and goes nowhere', async (_name, change) => {
    library.mockResolvedValue(picked(change));
    const openPreview = jest.fn();
    await runGalleryRoad(openPreview);
    expect(openPreview).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Please upload a valid image file.' }),
    );
  });

  test.each([
    ['cancelled', async () => ({ canceled: true, assets: null }) as ImagePicker.ImagePickerResult],
    ['failing', async () => Promise.reject(new Error('picker crashed'))],
  ])('a %s pick ends silently', async (_name, result) => {
    library.mockImplementation(result);
    const openPreview = jest.fn();
    await runGalleryRoad(openPreview);
    expect(openPreview).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the Camera road', () => {
  test('with the permission a photo opens the preview, unchecked', async () => {
    cameraPermission.mockResolvedValue(permission('granted'));
    camera.mockResolvedValue(picked({ fileName: null, fileSize: undefined }));
    const openPreview = jest.fn();
    await runCameraRoad(openPreview);
    expect(askCamera).not.toHaveBeenCalled();
    expect(openPreview).toHaveBeenCalledWith(
      expect.objectContaining({ uri: photo.uri, filename: '', filesize: 0 }),
    );
  });

  test.each([
    ['denied', permission('denied')],
    ['blocked', permission('denied', false)],
  ])('a %s permission shows the alert and never opens the camera', async (_name, answer) => {
    cameraPermission.mockResolvedValue(permission('undetermined'));
    askCamera.mockResolvedValue(answer);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const openPreview = jest.fn();
    await runCameraRoad(openPreview);
    expect(camera).not.toHaveBeenCalled();
    expect(openPreview).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'Trovix', message: CAMERA_ACCESS_MESSAGE }),
    ]);
    pressAlertButton('Grant');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('a cancelled capture ends silently', async () => {
    cameraPermission.mockResolvedValue(permission('granted'));
    camera.mockResolvedValue({ canceled: true, assets: null });
    const openPreview = jest.fn();
    await runCameraRoad(openPreview);
    expect(openPreview).not.toHaveBeenCalled();
  });
});
