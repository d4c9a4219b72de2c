import { createRef } from 'react';
import type { View } from 'react-native';

import { viewCapture } from '@/platform/viewCapture';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';
import { storage, StorageKey } from '@/services/storage';

import { captureView } from '../captureView';
import { readExportSettings } from '../storedExportSettings';

jest.mock('@/services/device/platform', () => ({ isIOS: false, isAndroid: true, isTablet: false }));
jest.mock('@/services/device/screenSize', () => ({
  ...jest.requireActual('@/services/device/screenSize'),
  PIXEL_RATIO: 3,
}));

const platform = jest.requireMock<{ isIOS: boolean }>('@/services/device/platform');
const capture =
  jest.requireMock<typeof import('@/platform/__mocks__/viewCapture')>('@/platform/viewCapture');
const { CAPTURE_BYTES } = capture;

function mountedView() {
  const ref = createRef<View>() as { current: View | null };
  ref.current = {} as View;
  return ref;
}

function recordEvents() {
  const seen: string[] = [];
  const subscriptions = [EditorEvent.BeginCapturingImage, EditorEvent.FinishCapturingImage].map(
    (event) => editorEventManager.subscribe(event, () => seen.push(event)),
  );
  return { seen, stop: () => subscriptions.forEach((s) => s.unsubscribe()) };
}

beforeEach(() => {
  platform.isIOS = false;
  capture.resetViewCapture();
  storage.delete(StorageKey.EXPORT_TYPE);
  storage.delete(StorageKey.SIZE_TYPE);
});

describe('what is captured', () => {
  test.each([
    [undefined, undefined, false, { width: 1080, height: 720, format: 'png' }],
    ['JPG', '2x', false, { width: 2160, height: 1440, format: 'jpg' }],
    ['PNG', '2x', true, { width: 720, height: 480, format: 'png' }],
    ['garbage', '9x', false, { width: 1080, height: 720, format: 'png' }],
  ])('stored %p / %p (iOS %p) asks for %o', async (exportType, sizeType, ios, request) => {
    if (exportType) storage.set(StorageKey.EXPORT_TYPE, exportType);
    if (sizeType) storage.set(StorageKey.SIZE_TYPE, sizeType);
    platform.isIOS = ios;
    const result = await captureView(
      { width: 1080, height: 720 },
      readExportSettings(),
      mountedView(),
      jest.fn(),
    );
    expect(viewCapture.captureRef).toHaveBeenCalledWith(expect.anything(), {
      ...request,
      quality: 1,
    });
    // The exported size is in pixels on every platform.
    expect(result).toMatchObject({
      width: 1080 * (sizeType === '2x' ? 2 : 1),
      filesize: CAPTURE_BYTES,
    });
  });

  test.each([
    ['/tmp/bare.png', 'file:///tmp/bare.png'],
    ['file:///tmp/prefixed.png', 'file:///tmp/prefixed.png'],
  ])('the address %s is kept as %s', async (address, uri) => {
    capture.setNextCaptureAddress(address);
    const result = await captureView(
      { width: 10, height: 10 },
      readExportSettings(),
      mountedView(),
      jest.fn(),
    );
    expect(result?.uri).toBe(uri);
  });
});

describe('the capture events and flag', () => {
  test('surround a capture in order', async () => {
    const events = recordEvents();
    const setCapturing = jest.fn((on: boolean) => events.seen.push(`capturing ${on}`));
    await captureView({ width: 10, height: 10 }, readExportSettings(), mountedView(), setCapturing);
    events.stop();
    expect(events.seen).toEqual([
      'BeginCapturingImage',
      'capturing true',
      'capturing false',
      'FinishCapturingImage',
    ]);
  });

  test.each([
    ['a refused capture', () => capture.failNextCapture()],
    [
      'a capture that leaves no file',
      () => capture.setNextCaptureAddress('file:///tmp/vanished.png'),
    ],
  ])('%s gives nothing and still finishes', async (_, arrange) => {
    arrange();
    const { resetFiles } =
      jest.requireMock<typeof import('@/platform/__mocks__/files')>('@/platform/files');
    const events = recordEvents();
    const setCapturing = jest.fn();
    const pending = captureView(
      { width: 10, height: 10 },
      readExportSettings(),
      mountedView(),
      setCapturing,
    );
    // The fake writes its file as the capture answers; removing it leaves the address without a file.
    resetFiles();
    const result = await pending;
    events.stop();
    expect(result).toBeNull();
    expect(setCapturing).toHaveBeenLastCalledWith(false);
    expect(events.seen).toEqual(['BeginCapturingImage', 'FinishCapturingImage']);
  });

  test('no mounted view gives nothing', async () => {
    const events = recordEvents();
    expect(
      await captureView(
        { width: 10, height: 10 },
        readExportSettings(),
        createRef<View>(),
        jest.fn(),
      ),
    ).toBeNull();
    events.stop();
    expect(viewCapture.captureRef).not.toHaveBeenCalled();
    expect(events.seen).toEqual(['BeginCapturingImage', 'FinishCapturingImage']);
  });
});
