import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { goBack } from '@/navigation/navigation';
import { analytics } from '@/platform/analytics';
import { share } from '@/platform/share';
import { viewCapture } from '@/platform/viewCapture';
import { useApp } from '@/services/app/useApp';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';
import { storage, StorageKey } from '@/services/storage';

import ShareScreen from '../ShareScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../__fixtures__/fakeBottomSheet'));
jest.mock('@/services/device/platform', () => ({ isIOS: false, isAndroid: true, isTablet: false }));
jest.mock('@/navigation/navigation', () => ({ goBack: jest.fn(), goBackOrHome: jest.fn() }));
jest.mock('@/components/FocusAwareStatusBar', () => () => null);

const capture =
  jest.requireMock<typeof import('@/platform/__mocks__/viewCapture')>('@/platform/viewCapture');
const library =
  jest.requireMock<typeof import('@/platform/__mocks__/mediaLibrary')>('@/platform/mediaLibrary');
const { shownAlerts } =
  jest.requireMock<typeof import('@/platform/__mocks__/alert')>('@/platform/alert');
const { setFile } =
  jest.requireMock<typeof import('@/platform/__mocks__/files')>('@/platform/files');

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const SQUARE = { width: 1080, height: 1080 };
const SUCCESS = 'Image saved to device successfully';

function mountedView() {
  const ref = createRef<View>() as { current: View | null };
  ref.current = {} as View;
  return ref;
}

function renderShare(params: {
  image: { width: number; height: number; uri?: string };
  captureRef?: { current: View | null };
}) {
  const props = {
    route: { key: 'share', name: 'Share', params },
    navigation: {},
  } as unknown as Parameters<typeof ShareScreen>[0];
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ShareScreen {...props} />
    </SafeAreaProvider>,
  );
}

function recordEvents() {
  const seen: string[] = [];
  const subscriptions = [EditorEvent.BeginCapturingImage, EditorEvent.FinishCapturingImage].map(
    (event) => editorEventManager.subscribe(event, () => seen.push(event)),
  );
  return { seen, stop: () => subscriptions.forEach((s) => s.unsubscribe()) };
}

/** The opening transition has ended and the capture's delay has passed. */
async function openingPasses() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

const footer = () => screen.getByTestId('share-footer');
const loggedEvents = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);

async function changeSettings(...tabs: string[]) {
  fireEvent.press(screen.getByTestId('share-settings-button'));
  for (const tab of tabs) fireEvent.press(screen.getByTestId(tab));
  // The sheet hands its storage writes and its close over from the UI thread on the next frames.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  fireEvent.press(screen.getByTestId('export-settings-done'));
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

let events: ReturnType<typeof recordEvents>;
const toast = jest.spyOn(Toast, 'show');

beforeEach(() => {
  jest.useFakeTimers();
  capture.resetViewCapture();
  library.resetMediaLibrary();
  storage.delete(StorageKey.EXPORT_TYPE);
  storage.delete(StorageKey.SIZE_TYPE);
  useApp.setState({ totalPositiveEvents: 0, lastRateAppModalImpression: null, customerRate: null });
  events = recordEvents();
});

afterEach(() => {
  events.stop();
  jest.useRealTimers();
});

describe('a finished file', () => {
  const FILE = 'file:///documents/removebg/enhanced.jpg';

  test('is shown and shared unchanged, with no capture and no settings', async () => {
    renderShare({ image: { ...SQUARE, uri: FILE } });
    await openingPasses();
    expect(viewCapture.captureRef).not.toHaveBeenCalled();
    expect(events.seen).toEqual([]);
    expect(screen.queryByTestId('share-settings-button')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('share-preview').props.source).toEqual({ uri: FILE }),
    );

    fireEvent.press(screen.getByTestId('social-more'));
    await waitFor(() =>
      expect(share.open).toHaveBeenCalledWith({ title: 'Share', url: FILE, failOnCancel: false }),
    );
    fireEvent.press(screen.getByTestId('social-save'));
    await waitFor(() => expect(library.savedToLibrary()).toEqual([FILE]));
  });

  test('is saved once for Save pressed twice quickly; once saved, Save saves again', async () => {
    renderShare({ image: { ...SQUARE, uri: FILE } });
    await openingPasses();
    fireEvent.press(screen.getByTestId('social-save'));
    fireEvent.press(screen.getByTestId('social-save'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: SUCCESS })),
    );
    expect(library.savedToLibrary()).toEqual([FILE]);
    fireEvent.press(screen.getByTestId('social-save'));
    await waitFor(() => expect(library.savedToLibrary()).toEqual([FILE, FILE]));
  });
});

describe('the first capture', () => {
  test('runs once after the opening, at the stored size and format', async () => {
    renderShare({ image: SQUARE, captureRef: mountedView() });
    expect(footer()).toHaveTextContent('1080 x 1080');
    await openingPasses();
    await waitFor(() => expect(footer()).toHaveTextContent('1080 x 1080 • PNG • (2.0 KB)'));
    expect(viewCapture.captureRef).toHaveBeenCalledTimes(1);
    expect(viewCapture.captureRef).toHaveBeenCalledWith(expect.anything(), {
      width: 1080,
      height: 1080,
      format: 'png',
      quality: 1,
    });
    expect(events.seen).toEqual(['BeginCapturingImage', 'FinishCapturingImage']);
    expect(screen.getByTestId('share-preview').props.source).toEqual({
      uri: 'file:///tmp/capture_1.png',
    });
  });

  test('is cancelled when the screen closes within the delay', async () => {
    const { unmount } = renderShare({ image: SQUARE, captureRef: mountedView() });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    unmount();
    await openingPasses();
    expect(viewCapture.captureRef).not.toHaveBeenCalled();
    expect(events.seen).toEqual([]);
  });

  test('that fails leaves nothing to save or share', async () => {
    capture.failNextCapture();
    renderShare({ image: SQUARE, captureRef: mountedView() });
    await openingPasses();
    expect(events.seen).toEqual(['BeginCapturingImage', 'FinishCapturingImage']);
    expect(footer()).toHaveTextContent(/^1080 x 1080$/);
    expect(screen.queryByTestId('share-preview')).toBeNull();

    for (const id of ['save', 'twitter', 'more']) {
      fireEvent.press(screen.getByTestId(`social-${id}`));
      await act(async () => {});
    }
    expect(library.mediaLibrary.saveToLibrary).not.toHaveBeenCalled();
    expect(share.shareSingle).not.toHaveBeenCalled();
    expect(share.open).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual(
      expect.arrayContaining(['export_save', 'export_twitter', 'export_more']),
    );
  });
});

describe('changing the export settings', () => {
  test('captures again at the new size and format and logs the choice', async () => {
    renderShare({ image: SQUARE, captureRef: mountedView() });
    await openingPasses();
    await waitFor(() => expect(footer()).toHaveTextContent(/PNG/));

    await changeSettings('export-size-2x', 'export-type-JPG');
    await waitFor(() => expect(footer()).toHaveTextContent('2160 x 2160 • JPG • (2.0 KB)'));
    expect(viewCapture.captureRef).toHaveBeenLastCalledWith(expect.anything(), {
      width: 2160,
      height: 2160,
      format: 'jpg',
      quality: 1,
    });
    expect(storage.getString(StorageKey.EXPORT_TYPE)).toBe('JPG');
    expect(storage.getString(StorageKey.SIZE_TYPE)).toBe('2x');
    expect(loggedEvents()).toEqual(
      expect.arrayContaining([
        'export_settings_pressed',
        'export_settings_type_jpg',
        'export_settings_size_2x',
      ]),
    );

    await changeSettings('export-size-1x');
    await waitFor(() => expect(footer()).toHaveTextContent(/^1080 x 1080 • JPG/));
  });

  test('opening and closing without a change captures nothing new but still logs', async () => {
    renderShare({ image: SQUARE, captureRef: mountedView() });
    await openingPasses();
    await changeSettings();
    expect(viewCapture.captureRef).toHaveBeenCalledTimes(1);
    expect(loggedEvents().slice(-2)).toEqual([
      'export_settings_type_png',
      'export_settings_size_1x',
    ]);
  });

  test('a capture that ends after a newer one is discarded', async () => {
    capture.holdCaptures();
    renderShare({ image: SQUARE, captureRef: mountedView() });
    await openingPasses();
    await changeSettings('export-type-JPG');
    expect(capture.heldCaptures().map((options) => options.format)).toEqual(['png', 'jpg']);

    await act(async () => capture.finishHeldCapture(1));
    await waitFor(() => expect(footer()).toHaveTextContent(/JPG/));
    await act(async () => capture.finishHeldCapture(0));
    expect(footer()).toHaveTextContent(/JPG/);
    expect(screen.getByTestId('share-preview').props.source.uri).toMatch(/\.jpg$/);
  });

  test('a later capture that fails keeps the previous image', async () => {
    renderShare({ image: SQUARE, captureRef: mountedView() });
    await openingPasses();
    capture.failNextCapture();
    await changeSettings('export-type-JPG');
    expect(footer()).toHaveTextContent(/^1080 x 1080 • PNG/);
  });
});

describe('saving', () => {
  async function captured() {
    renderShare({ image: SQUARE, captureRef: mountedView() });
    await openingPasses();
    await waitFor(() => expect(footer()).toHaveTextContent(/PNG/));
  }

  test('tells the user once the file is in the library', async () => {
    await captured();
    fireEvent.press(screen.getByTestId('share-save'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: SUCCESS })),
    );
    expect(library.savedToLibrary()).toEqual(['file:///tmp/capture_1.png']);
    expect(loggedEvents()).toContain('export_save');
  });

  test('a failing save shows no success', async () => {
    await captured();
    library.failSaving();
    fireEvent.press(screen.getByTestId('share-save'));
    await waitFor(() => expect(loggedEvents()).toContain('export_save'));
    expect(toast).not.toHaveBeenCalled();
  });

  test('a refused photo access shows the way to the settings', async () => {
    await captured();
    library.setMediaPermission('denied');
    fireEvent.press(screen.getByTestId('share-save'));
    await waitFor(() => expect(loggedEvents()).toContain('export_save'));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Trovix',
      message: 'We need access to your gallery to enhance and save your photos.',
    });
  });
});

describe('share targets on Android', () => {
  test('Facebook asks between a post and a story; a choice leaves the card open', async () => {
    setFile('file:///tmp/x.png');
    renderShare({ image: { ...SQUARE, uri: 'file:///tmp/x.png' } });
    fireEvent.press(screen.getByTestId('social-facebook'));
    fireEvent.press(await screen.findByTestId('share-choice-facebook-stories'));
    await waitFor(() =>
      expect(share.shareSingle).toHaveBeenCalledWith(
        expect.objectContaining({ social: 'facebookstories' }),
      ),
    );
    expect(screen.getByTestId('share-choice-facebook')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-choice-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('share-choice-facebook')).toBeNull());
  });

  test('Instagram shares to the feed at once', async () => {
    renderShare({ image: { ...SQUARE, uri: 'file:///tmp/x.png' } });
    fireEvent.press(screen.getByTestId('social-instagram'));
    await waitFor(() =>
      expect(share.shareSingle).toHaveBeenCalledWith(
        expect.objectContaining({ social: 'instagram' }),
      ),
    );
    expect(loggedEvents()).toContain('export_instagram');
  });
});

describe('leaving', () => {
  test('counts a positive event when the screen opens', async () => {
    renderShare({ image: { ...SQUARE, uri: 'file:///tmp/x.png' } });
    expect(useApp.getState().totalPositiveEvents).toBe(1);
    // The preview's loadable address arrives after the first render.
    await act(async () => {});
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('with the rating rule answering %p, close goes back %i time(s)', async (ask, backs) => {
    useApp.setState({ shouldAskRateApp: () => ask });
    renderShare({ image: { ...SQUARE, uri: 'file:///tmp/x.png' } });
    fireEvent.press(screen.getByTestId('share-close'));
    await act(async () => {});
    expect(goBack).toHaveBeenCalledTimes(backs);
    if (ask) expect(screen.getByTestId('rate-app-modal')).toBeTruthy();
  });
});
