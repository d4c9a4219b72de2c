import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigate } from '@/navigation/navigation';
import Routes from '@/navigation/Routes';
import { updates } from '@/platform/updates';
import { Feature } from '@/services/vocabulary';

import { galleryTargetRoute } from '../featureRoutes';
import GalleryScreen from '../GalleryScreen';

jest.mock('@/navigation/navigation', () => ({
  navigate: jest.fn(),
  goBackOrHome: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  UIImagePickerPresentationStyle: { PAGE_SHEET: 'pageSheet' },
  launchImageLibraryAsync: jest.fn(),
}));

// Focus is driven by the test: each `focus()` runs the screen's focus effects once more.
const mockFocusEffects = new Set<() => void>();
let mockFocused = true;
const mockNavigation = { isFocused: () => mockFocused };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      mockFocusEffects.add(effect);
      effect();
      return () => void mockFocusEffects.delete(effect);
    }, [effect]);
  },
}));
const focus = () => act(async () => mockFocusEffects.forEach((effect) => effect()));

const { setAlbums, setAlbumPhotos, makePhotos, resetMediaLibrary } =
  jest.requireMock<typeof import('@/platform/__mocks__/mediaLibrary')>('@/platform/mediaLibrary');

const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);
const sync = jest.mocked(updates.sync);
const photo: ImagePicker.ImagePickerAsset = {
  uri: 'blob:http://localhost/p',
  width: 640,
  height: 480,
  fileName: 'shot.png',
  mimeType: 'image/png',
  fileSize: 2048,
};

type Params = { feature?: string; additionalParams?: Record<string, unknown> };
function renderScreen(params?: Params) {
  const route = { key: 'Gallery-1', name: 'Gallery', params } as never;
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GalleryScreen route={route} navigation={{} as never} />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  resetMediaLibrary();
  mockFocusEffects.clear();
  mockFocused = true;
  setAlbums([{ id: 'all', title: 'Recents', assetCount: 2 }]);
  setAlbumPhotos('all', makePhotos('all', 2));
});

describe('galleryTargetRoute', () => {
  test.each([
    [Feature.REMOVEBG, Routes.BackgroundRemover],
    [Feature.ENHANCE, Routes.UpscaleImage],
    [Feature.RESIZEIMAGE, Routes.Preview],
    [Feature.TEXT_ON_PHOTO, Routes.Preview],
    [Feature.EDITOR, Routes.Preview],
    ['anything', Routes.Preview],
    ['', Routes.Preview],
    [undefined, Routes.Preview],
  ])('"%s" goes to %s', (feature, route) => {
    expect(galleryTargetRoute(feature)).toBe(route);
  });
});

describe('GalleryScreen', () => {
  test('shows "Pick a photo"; a tapped photo goes to the target with the link parameters', async () => {
    renderScreen({ feature: Feature.REMOVEBG, additionalParams: { from: 'push' } });
    expect(screen.getByText('Pick a photo')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('gallery-photo-all-1'));
    expect(navigate).toHaveBeenCalledWith(Routes.BackgroundRemover, {
      image: expect.objectContaining({ id: 'all-1', filesize: 0, extension: 'jpg' }),
      additionalParams: { from: 'push' },
    });
  });

  test('without parameters a photo from the device picker goes to Preview', async () => {
    pick.mockResolvedValueOnce({ canceled: false, assets: [photo] });
    renderScreen();
    fireEvent.press(screen.getByTestId('header-right'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(Routes.Preview, {
        image: {
          uri: photo.uri,
          width: 640,
          height: 480,
          filename: 'shot.png',
          filesize: 2048,
          extension: 'png',
        },
        additionalParams: {},
      }),
    );
  });

  test.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick without a size', { canceled: false, assets: [{ ...photo, fileSize: 0 }] }],
  ])('%s changes nothing', async (_name, result) => {
    pick.mockResolvedValueOnce(result as ImagePicker.ImagePickerResult);
    renderScreen();
    fireEvent.press(screen.getByTestId('header-right'));
    await waitFor(() => expect(pick).toHaveBeenCalled());
    await act(async () => {});
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an installed update shows the modal for good and stops the syncing', async () => {
    sync.mockResolvedValueOnce('up-to-date').mockResolvedValueOnce('installed');
    renderScreen();
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('code-push-modal')).toBeNull();
    await focus();
    expect(await screen.findByTestId('code-push-modal')).toBeTruthy();
    await focus();
    expect(sync).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('code-push-modal')).toBeTruthy();
  });

  test('an update installed while another screen is in front shows the modal at the next focus', async () => {
    let answer = (_result: 'installed') => {};
    sync.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    // A photo was sent on: the next screen is in front when the sync answers.
    mockFocused = false;
    await act(async () => answer('installed'));
    expect(screen.queryByTestId('code-push-modal')).toBeNull();

    mockFocused = true;
    await focus();
    expect(await screen.findByTestId('code-push-modal')).toBeTruthy();
    expect(sync).toHaveBeenCalledTimes(1);
  });

  test('a failed sync changes nothing and the next focus tries again', async () => {
    sync.mockRejectedValueOnce(new Error('offline'));
    renderScreen();
    await focus();
    expect(sync).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('code-push-modal')).toBeNull();
  });
});
