import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { navigate } from '@/navigation/navigation';
import { ApiClient } from '@/services/api/ApiClient';
import { storage } from '@/services/storage';

import BackgroundRemoverScreen from '../BackgroundRemoverScreen';

jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { removeBgSyncFile: jest.fn() } }));
jest.mock('@/navigation/navigation', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  goBackOrHome: jest.fn(),
  canGoBack: jest.fn(() => true),
}));
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));
jest.mock('@/components/modals/RateAppModal', () => ({ RateAppModal: () => null }));
jest.mock('../backgroundRemover/ColorSheet', () => ({ ColorSheet: () => null }));

const shownListeners: ((event: { data: { closing: boolean } }) => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (_name: string, listener: (event: { data: { closing: boolean } }) => void) => {
      shownListeners.push(listener);
      return () => {};
    },
  }),
  useFocusEffect: jest.fn(),
  useIsFocused: () => true,
}));

const { setConnected } =
  jest.requireMock<typeof import('@/platform/__mocks__/network')>('@/platform/network');
const upload = jest.mocked(ApiClient.removeBgSyncFile);

const image = {
  uri: 'file:///photos/beach.jpg',
  width: 2000,
  height: 1000,
  filename: 'beach.jpg',
  filesize: 120000,
  extension: 'jpg',
};
const REPLY = {
  state: 'succeeded',
  data: {
    image: 'http://127.0.0.1:8787/files/cut.png',
    foreground_rect: { x: 500, y: 100, width: 1000, height: 800 },
  },
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function showScreen() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BackgroundRemoverScreen
        route={{ key: 'r', name: 'BackgroundRemover', params: { image } }}
        navigation={{} as never}
      />
    </SafeAreaProvider>,
  );
  await act(async () =>
    shownListeners.forEach((listener) => listener({ data: { closing: false } })),
  );
}

beforeEach(() => {
  shownListeners.length = 0;
  setConnected(true);
  upload.mockResolvedValue(REPLY);
});

test('"Try again" starts a new attempt after a failure', async () => {
  setConnected(false);
  await showScreen();
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Please check network connectivity and retry.' }),
  );
  expect(upload).not.toHaveBeenCalled();

  setConnected(true);
  await act(async () => fireEvent.press(screen.getByTestId('removal-try-again')));
  await waitFor(() => expect(screen.getByTestId('open-in-editor')).toBeTruthy());
  expect(upload).toHaveBeenCalledTimes(1);
});

test('"Try again" does nothing before a failure', async () => {
  upload.mockImplementation(() => new Promise(() => {}));
  await showScreen();
  await act(async () => fireEvent.press(screen.getByTestId('removal-try-again')));
  expect(upload).toHaveBeenCalledTimes(1);
});

describe('with a result', () => {
  beforeEach(async () => {
    await showScreen();
    await waitFor(() => expect(screen.getByTestId('removal-cutout')).toBeTruthy());
  });

  test('the cut-out shows at its rectangle scaled to the photo box', () => {
    const { width: boxWidth } = screen.getByTestId('removal-photo-box').props.style;
    const scale = boxWidth / 2000;
    expect(screen.getByTestId('removal-cutout').parent?.parent?.props.style).toEqual(
      expect.arrayContaining([
        { left: 500 * scale, top: 100 * scale, width: 1000 * scale, height: 800 * scale },
      ]),
    );
  });

  test('"Open in Editor" hands over the cut-out, and the background of a picked colour', () => {
    fireEvent.press(screen.getByTestId('open-in-editor'));
    expect(jest.mocked(navigate).mock.calls[0][1]).toEqual({
      template: expect.objectContaining({ stickers: [expect.objectContaining({ type: 'Image' })] }),
    });

    fireEvent.press(screen.getByTestId('color-item-#000000'));
    fireEvent.press(screen.getByTestId('open-in-editor'));
    const { template } = jest.mocked(navigate).mock.calls[1][1] as {
      template: { stickers: { backgroundColor?: string }[] };
    };
    expect(template.stickers[1]).toEqual(
      expect.objectContaining({ type: 'Background', backgroundColor: '#000000' }),
    );
  });

  test("Share starts the export as PNG at the photo's own size", () => {
    storage.set('exportType', 'JPG');
    fireEvent.press(screen.getByTestId('header-right'));
    expect(storage.getString('exportType')).toBe('PNG');
    expect(navigate).toHaveBeenCalledWith('Share', {
      image: { width: 2000, height: 1000 },
      captureRef: expect.anything(),
    });
  });
});
