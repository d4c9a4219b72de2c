import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { NETWORK_MESSAGE } from '@/components/networkToast';
import { goBack } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routeParams';
import { files } from '@/platform/files';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import CropImageScreen from '../CropImageScreen';

/**
 * The crop view stands in for the platform's: its settings are its props, its commands spied. As
 * the real one, a save is answered when the crop comes back (the test calls `onCropped`) or fails.
 */
const mockCommands = {
  rotate: jest.fn(),
  save: jest.fn(),
  answer: (_taken: boolean) => {},
};
jest.mock('../CropView', () => {
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    CropView: function FakeCropView({
      ref,
      onCropped,
      onCropFailed,
      ...props
    }: {
      ref: unknown;
      onCropped: (result: object) => boolean;
      onCropFailed: () => void;
    }) {
      useImperativeHandle(ref, () => ({
        rotate: mockCommands.rotate,
        save: (options: object) => {
          mockCommands.save(options);
          return new Promise<boolean>((resolve) => {
            mockCommands.answer = resolve;
          });
        },
      }));
      return (
        <View
          testID="crop-view"
          {...props}
          onCropped={(result: object) => {
            const taken = onCropped(result);
            mockCommands.answer(taken);
            return taken;
          }}
          onCropFailed={() => {
            onCropFailed();
            mockCommands.answer(false);
          }}
        />
      );
    },
  };
});
jest.mock('@/navigation/navigation', () => ({
  goBack: jest.fn(),
  goBackOrHome: jest.fn(),
  canGoBack: jest.fn(() => true),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const { setRemoteFile, resetFiles } =
  jest.requireMock<typeof import('@/platform/__mocks__/files')>('@/platform/files');

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const LOCAL = 'file:///documents/removebg/picture.png';

async function showScreen(params: Partial<RootStackParamList['CropImage']> = {}) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CropImageScreen
        route={{
          key: 'c',
          name: 'CropImage',
          params: { source: { uri: LOCAL }, width: 1080, height: 1920, stickerId: 's1', ...params },
        }}
        navigation={{} as never}
      />
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

const cropView = () => screen.getByTestId('crop-view');
const veilOpacity = () => getAnimatedStyle(screen.getByTestId('crop-download')).opacity;

function published() {
  const payloads: unknown[] = [];
  const order: string[] = [];
  jest.mocked(goBack).mockImplementation(() => order.push('goBack'));
  const subscription = editorEventManager.subscribe(EditorEvent.CropImageResponse, (payload) => {
    order.push('publish');
    payloads.push(payload);
  });
  return { payloads, order, stop: () => subscription.unsubscribe() };
}

describe('the crop screen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    resetFiles();
  });

  test('a local picture is shown at once, free at its own ratio, with no download ring', async () => {
    await showScreen();
    expect(cropView().props).toMatchObject({
      uri: LOCAL,
      aspectRatio: { width: 9, height: 16 },
      keepAspectRatio: false,
    });
    expect(veilOpacity()).toBe(0);
  });

  test('a remote picture shows the ring while it downloads, then the crop view', async () => {
    let finish: () => void = () => {};
    jest.mocked(files.download).mockImplementationOnce(async (_url, to, onProgress) => {
      onProgress?.(40, 100);
      await new Promise<void>((resolve) => {
        finish = resolve;
      });
      setRemoteFile(to);
      onProgress?.(100, 100);
    });
    await showScreen({ source: { uri: 'https://x.test/p.png' } });
    expect(files.download).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/x\.test\/p\.png\?time=\d+$/),
      expect.any(String),
      expect.any(Function),
    );
    expect(screen.queryByTestId('crop-view')).toBeNull();
    expect(veilOpacity()).toBe(1);
    await act(async () => finish());
    expect(veilOpacity()).toBe(0);
    expect(cropView().props.uri).toMatch(/^file:\/\/\/documents\/removebg\//);
  });

  test('a ratio from the menu is kept; Free goes back to the picture’s own, not kept', async () => {
    await showScreen();
    fireEvent.press(screen.getByLabelText('Aspect ratio'));
    fireEvent.press(screen.getByTestId('ratio-16:9'));
    expect(cropView().props).toMatchObject({
      aspectRatio: { width: 16, height: 9 },
      keepAspectRatio: true,
    });
    expect(screen.queryByTestId('ratio-menu')).toBeNull();
    fireEvent.press(screen.getByLabelText('Aspect ratio'));
    fireEvent.press(screen.getByTestId('ratio-free'));
    expect(cropView().props).toMatchObject({
      aspectRatio: { width: 9, height: 16 },
      keepAspectRatio: false,
    });
  });

  test('the menu’s Cancel hides it without a change', async () => {
    await showScreen();
    fireEvent.press(screen.getByLabelText('Aspect ratio'));
    fireEvent.press(screen.getByTestId('ratio-menu-cancel'));
    expect(screen.queryByTestId('ratio-menu')).toBeNull();
    expect(cropView().props.keepAspectRatio).toBe(false);
  });

  test('the turn buttons turn the picture each its way', async () => {
    await showScreen();
    fireEvent.press(screen.getByLabelText('Rotate left'));
    fireEvent.press(screen.getByLabelText('Rotate right'));
    expect(mockCommands.rotate.mock.calls).toEqual([['counterClockwise'], ['clockwise']]);
  });

  test('Done saves keeping transparency; the saved crop goes back, then answers once', async () => {
    await showScreen();
    const answer = published();
    fireEvent.press(screen.getByText('Done'));
    expect(mockCommands.save).toHaveBeenCalledWith({ keepTransparency: true, quality: 100 });
    act(() =>
      cropView().props.onCropped({
        uri: 'file:///documents/removebg/c.png',
        width: 30,
        height: 20,
      }),
    );
    answer.stop();
    expect(answer.order).toEqual(['goBack', 'publish']);
    expect(answer.payloads).toEqual([
      { uri: 'file:///documents/removebg/c.png', width: 30, height: 20, stickerId: 's1' },
    ]);
  });

  test('Done pressed again while the crop is saved, or after it answered, does nothing', async () => {
    await showScreen();
    const answer = published();
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Done'));
    expect(mockCommands.save).toHaveBeenCalledTimes(1);
    await act(async () =>
      cropView().props.onCropped({
        uri: 'file:///documents/removebg/c.png',
        width: 30,
        height: 20,
      }),
    );
    fireEvent.press(screen.getByText('Done'));
    await act(async () => {});
    answer.stop();
    expect(mockCommands.save).toHaveBeenCalledTimes(1);
    expect(answer.order).toEqual(['goBack', 'publish']);
  });

  test('Cancel after a turn leaves without an answer', async () => {
    await showScreen();
    const answer = published();
    fireEvent.press(screen.getByLabelText('Rotate right'));
    fireEvent.press(screen.getByText('Cancel'));
    answer.stop();
    expect(answer.order).toEqual(['goBack']);
  });

  test('a failed download shows no crop view, and Done does nothing', async () => {
    jest.mocked(files.download).mockRejectedValueOnce(new Error('offline'));
    await showScreen({ source: { uri: 'https://x.test/p.png' } });
    expect(screen.queryByTestId('crop-view')).toBeNull();
    const answer = published();
    fireEvent.press(screen.getByText('Done'));
    answer.stop();
    expect(mockCommands.save).not.toHaveBeenCalled();
    expect(answer.order).toEqual([]);
  });

  describe('failures say so', () => {
    let toast: jest.SpyInstance;
    beforeEach(() => {
      toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    });
    afterEach(() => toast.mockRestore());
    const toasts = () => toast.mock.calls.map(([shown]) => shown.text1);

    test('a picture that cannot be downloaded shows the network toast, then leaves', async () => {
      const order: string[] = [];
      toast.mockImplementation(() => order.push('toast'));
      jest.mocked(goBack).mockImplementation(() => order.push('goBack'));
      jest.mocked(files.download).mockRejectedValueOnce(new Error('offline'));
      await showScreen({ source: { uri: 'https://x.test/p.png' } });
      expect(order).toEqual(['toast', 'goBack']);
      expect(toasts()).toEqual([NETWORK_MESSAGE]);
    });

    test('a crop that cannot be saved shows the network toast and stays; Done saves again', async () => {
      await showScreen();
      const answer = published();
      fireEvent.press(screen.getByText('Done'));
      await act(async () => cropView().props.onCropFailed());
      expect(toasts()).toEqual([NETWORK_MESSAGE]);
      fireEvent.press(screen.getByText('Done'));
      answer.stop();
      expect(mockCommands.save).toHaveBeenCalledTimes(2);
      expect(answer.order).toEqual([]);
    });
  });
});
