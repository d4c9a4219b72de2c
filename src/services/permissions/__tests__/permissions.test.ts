import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { mediaLibrary } from '@/platform/mediaLibrary';

import { requestCameraPermission } from '../cameraPermission';
import {
  checkNotificationPermission,
  requestNotificationPermission,
} from '../notificationPermission';
import {
  checkPhotoLibraryPermission,
  getPhotoLibraryPermission,
  PHOTO_ACCESS_MESSAGE,
  requestPhotoLibraryPermission,
} from '../photoLibraryPermission';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const { setMediaPermission, resetMediaLibrary } =
  jest.requireMock<typeof import('@/platform/__mocks__/mediaLibrary')>('@/platform/mediaLibrary');
const { shownAlerts, pressAlertButton, resetAlerts } =
  jest.requireMock<typeof import('@/platform/__mocks__/alert')>('@/platform/alert');
const { setNotificationAuthorization } = jest.requireMock<
  typeof import('@/platform/__mocks__/notificationPermission')
>('@/platform/notificationPermission');

beforeEach(() => {
  resetMediaLibrary();
  resetAlerts();
});

describe('checkPhotoLibraryPermission', () => {
  test('granted already: no request, no alert', async () => {
    setMediaPermission('granted');
    expect(await checkPhotoLibraryPermission()).toBe(true);
    expect(mediaLibrary.requestPermission).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  test('granted at the prompt: no alert', async () => {
    setMediaPermission('undetermined', 'granted');
    expect(await checkPhotoLibraryPermission()).toBe(true);
    expect(mediaLibrary.requestPermission).toHaveBeenCalledTimes(1);
    expect(shownAlerts()).toEqual([]);
  });

  test('a save asks only for adding to the library; the gallery asks for reading it', async () => {
    setMediaPermission('undetermined', 'granted');
    await checkPhotoLibraryPermission();
    expect(mediaLibrary.getPermission).toHaveBeenCalledWith(true);
    expect(mediaLibrary.requestPermission).toHaveBeenCalledWith(true);
    await getPhotoLibraryPermission();
    await requestPhotoLibraryPermission();
    expect(mediaLibrary.getPermission).toHaveBeenLastCalledWith();
    expect(mediaLibrary.requestPermission).toHaveBeenLastCalledWith();
  });

  test.each(['denied', 'undetermined'] as const)(
    'answered %s: shows the way to the settings and still lets the work go on',
    async (answer) => {
      setMediaPermission('undetermined', answer);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      expect(await checkPhotoLibraryPermission()).toBe(true);
      expect(shownAlerts()).toEqual([
        expect.objectContaining({ title: 'Trovix', message: PHOTO_ACCESS_MESSAGE }),
      ]);
      expect(shownAlerts()[0].buttons.map((button) => button.text)).toEqual(['Cancel', 'Grant']);
      pressAlertButton('Grant');
      expect(openSettings).toHaveBeenCalledTimes(1);
    },
  );
});

describe('reading and asking for photo access', () => {
  test.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)(
    'getPhotoLibraryPermission with %s is %p, without asking',
    async (status, expected) => {
      setMediaPermission(status);
      expect(await getPhotoLibraryPermission()).toBe(expected);
      expect(mediaLibrary.requestPermission).not.toHaveBeenCalled();
    },
  );

  test('requestPhotoLibraryPermission gives the resulting status', async () => {
    setMediaPermission('undetermined', 'denied');
    expect(await requestPhotoLibraryPermission()).toBe('denied');
  });
});

describe('requestCameraPermission', () => {
  const current = jest.mocked(ImagePicker.getCameraPermissionsAsync);
  const request = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
  const answer = (status: string, canAskAgain = true) =>
    ({
      status,
      canAskAgain,
      granted: status === 'granted',
      expires: 'never',
    }) as ImagePicker.CameraPermissionResponse;

  test('granted already: no request', async () => {
    current.mockResolvedValue(answer('granted'));
    expect(await requestCameraPermission()).toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    ['granted', true, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
    ['undetermined', true, 'denied'],
  ] as const)(
    'asked and answered %s (can ask again: %p) gives %s',
    async (status, canAskAgain, expected) => {
      current.mockResolvedValue(answer('undetermined'));
      request.mockResolvedValue(answer(status, canAskAgain));
      expect(await requestCameraPermission()).toBe(expected);
    },
  );

  test('a failing permission service is passed on', async () => {
    current.mockRejectedValue(new Error('no camera service'));
    await expect(requestCameraPermission()).rejects.toThrow('no camera service');
  });
});

describe('notification permission', () => {
  test.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ] as const)('%s counts as allowed: %p', async (status, allowed) => {
    setNotificationAuthorization(status);
    expect(await checkNotificationPermission()).toBe(allowed);
  });

  test('asking gives whether the answer allows notifications', async () => {
    setNotificationAuthorization('notDetermined', 'provisional');
    expect(await requestNotificationPermission()).toBe(true);
    setNotificationAuthorization('notDetermined', 'denied');
    expect(await requestNotificationPermission()).toBe(false);
  });
});
