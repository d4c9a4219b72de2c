import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { goBack } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routeParams';
import { ApiClient } from '@/services/api/ApiClient';
import type { RemovalReply } from '@/services/api/types';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import EditorRemoveBgScreen from '../EditorRemoveBgScreen';

jest.mock('@/services/api/ApiClient', () => ({
  ApiClient: { removeBgSyncFile: jest.fn(), removeBgSyncUrl: jest.fn() },
}));
jest.mock('@/navigation/navigation', () => ({
  goBack: jest.fn(),
  goBackOrHome: jest.fn(),
  canGoBack: jest.fn(() => true),
}));
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is in view from the start.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  useIsFocused: () => true,
}));

const syncUrl = jest.mocked(ApiClient.removeBgSyncUrl);

const PICTURE = { uri: 'https://pictures.example/bottle.png', width: 500, height: 400 };
const CUTOUT = 'http://127.0.0.1:8787/results/cut.png';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Params = RootStackParamList['EditorRemoveBg'];

async function showScreen(params: Partial<Params> = {}) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <EditorRemoveBgScreen
        route={{
          key: 'r',
          name: 'EditorRemoveBg',
          params: { image: PICTURE, type: 'Image', stickerId: 's1', ...params },
        }}
        navigation={{} as never}
      />
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

/** The current text of an animated read-only text. */
const textOf = (testID: string): string =>
  screen.getByTestId(testID).props.jestAnimatedProps.value.text;
const lines = () => [textOf('pro-remove-title'), textOf('pro-remove-subtitle')];
/** An animated style's opacity, once the next frames have run. */
async function opacityOf(testID: string) {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return (getAnimatedStyle(screen.getByTestId(testID)) as { opacity: number }).opacity;
}

async function pressRemove() {
  await act(async () => fireEvent.press(screen.getByTestId('pro-remove-button')));
}

function listen() {
  const heard: { event: string; payload: unknown }[] = [];
  const subscriptions = [
    EditorEvent.RemoveBgImageResponse,
    EditorEvent.RemoveBgBackgroundResponse,
  ].map((event) =>
    editorEventManager.subscribe(event, (payload) => heard.push({ event, payload })),
  );
  return { heard, stop: () => subscriptions.forEach((s) => s.unsubscribe()) };
}

beforeEach(() => jest.clearAllMocks());

test('the lines through a failed run and a retry that cuts out', async () => {
  let answer: (reply: RemovalReply) => void = () => {};
  syncUrl.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await showScreen();
  expect(lines()).toEqual(['Remove Background', 'Better Effect']);
  expect(screen.getByText('500 x 400 px  PNG')).toBeTruthy();

  await pressRemove();
  expect(lines()).toEqual(['Remove Background', 'Better Effect']);
  expect(await opacityOf('editor-removal-spinner')).toBe(1);
  await act(async () => answer({ state: 'failed' }));
  expect(lines()).toEqual(['RemoveBG', 'Retry']);
  expect(await opacityOf('editor-removal-spinner')).toBe(0);

  await pressRemove();
  await act(async () => answer({ state: 'succeeded', data: { image: CUTOUT } }));
  expect(lines()).toEqual(['RemoveBG', 'Better Effect']);
  expect(screen.getByTestId('editor-removal-cutout').props.source).toEqual({ uri: CUTOUT });
  expect(textOf('reveal-slider-caption')).toBe('Background Removed');
  // The info label still describes the untouched picture.
  expect(screen.getByText('500 x 400 px  PNG')).toBeTruthy();
  expect(syncUrl).toHaveBeenCalledTimes(2);
});

describe('Done', () => {
  test.each([
    ['Image', EditorEvent.RemoveBgImageResponse],
    ['Background', EditorEvent.RemoveBgBackgroundResponse],
  ] as const)('after a removal with type %s publishes %s with the cut-out', async (type, event) => {
    syncUrl.mockResolvedValue({ state: 'succeeded', data: { image: CUTOUT } });
    await showScreen({ type });
    await pressRemove();
    const { heard, stop } = listen();
    fireEvent.press(screen.getByTestId('editor-removal-done'));
    stop();
    expect(heard).toEqual([
      {
        event,
        payload: {
          removed: true,
          imageResponse: { uri: CUTOUT, width: 500, height: 400 },
          type,
          stickerId: 's1',
        },
      },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('before any removal publishes nothing and goes back', async () => {
    await showScreen();
    const { heard, stop } = listen();
    fireEvent.press(screen.getByTestId('editor-removal-done'));
    stop();
    expect(heard).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
