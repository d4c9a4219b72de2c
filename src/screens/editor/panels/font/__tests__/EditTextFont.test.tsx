import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NETWORK_MESSAGE } from '@/components/networkToast';

import FONTS from '../../../constants/fonts';
import { recordsOf } from '../../../__fixtures__/openDesign';
import { storyTemplate } from '../../../__fixtures__/storyTemplate';
import type { TextSticker } from '../../../types/StickerRecord';
import { renderPanel } from '../../__fixtures__/renderPanel';
import EditTextFont from '../EditTextFont';

jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('../../__fixtures__/noSheet'),
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

// A font loader whose mockDownloads the test settles one by one.
const mockRegistered = new Set<string>();
const mockDownloads: { url: string; settle: (ok: boolean) => void }[] = [];
jest.mock('../../../canvas/fontLoader', () => ({
  APP_FONT_LOADER: {
    isLoaded: (family: string) => mockRegistered.has(family),
    download: (url: string) =>
      new Promise<string | null>((resolve) =>
        mockDownloads.push({
          url,
          settle: (ok) => resolve(ok ? `file:///fonts/${url.length}` : null),
        }),
      ),
    register: async (family: string) => {
      mockRegistered.add(family);
    },
  },
}));

// Fonts of the first rows, which the grid draws at once.
const CURRENT = FONTS[4].name;

const indexOf = (name: string) => FONTS.findIndex((f) => f.name === name);
const cell = (name: string) => screen.getByTestId(`font-cell-${indexOf(name)}`);
const selected = (name: string) => cell(name).props.accessibilityState.selected as boolean;
const busy = (name: string) => cell(name).props.accessibilityState.busy as boolean;
/** The cells the grid has drawn (its first rows). */
const drawnCells = () => screen.queryAllByTestId(/^font-cell-\d+$/);
/** One frame, in which the panel's reactions run. */
const frame = () => act(() => jest.advanceTimersByTime(16));

const hasMark = (name: string) => screen.queryByTestId(`font-cell-${indexOf(name)}-mark`) !== null;

/** The panel on the story's first text in `family`, selected unless told. */
function openFontPanel(select: 'text' | 'none' = 'text', family = CURRENT) {
  const panel = renderPanel(
    EditTextFont,
    select === 'text' ? 'Text' : null,
    storyTemplate,
    (state) => {
      (recordsOf(state).find((r) => r.type === 'Text') as TextSticker).fontFamily.value = family;
    },
  );
  const undo = () => {
    panel.undo();
    frame();
  };
  return { state: panel.state, text: panel.ofType('Text'), undo };
}

/** Settles the oldest running download. */
async function settle(ok: boolean) {
  await act(async () => mockDownloads.shift()!.settle(ok));
}

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  mockRegistered.clear();
  mockDownloads.length = 0;
});

describe('the font panel', () => {
  test("marks the sticker's catalogue font even before it is registered, with its mark", () => {
    openFontPanel();
    expect(selected(CURRENT)).toBe(true);
    expect(hasMark(CURRENT)).toBe(true);
    expect(drawnCells().filter((c) => c.props.accessibilityState.selected)).toHaveLength(1);
  });

  test.each([
    ['a new text in the kit face', 'text', 'Poppins'],
    ['no selection', 'none', CURRENT],
  ] as const)('marks no cell for %s', (_, select, family) => {
    openFontPanel(select, family);
    expect(drawnCells().length).toBeGreaterThan(5);
    expect(drawnCells().some((c) => c.props.accessibilityState.selected)).toBe(false);
  });

  test('a registered font applies at once with one undo entry, also when it is the current one', () => {
    mockRegistered.add('Lora-Italic');
    const { state, text } = openFontPanel();
    fireEvent.press(cell('Lora-Italic'));
    fireEvent.press(cell('Lora-Italic'));
    expect(text.fontFamily.value).toBe('Lora-Italic');
    expect(state.editHistories.value).toHaveLength(2);
    expect(selected('Lora-Italic')).toBe(true);
    expect(selected(CURRENT)).toBe(false);
    expect(busy('Lora-Italic')).toBe(false);
    expect(mockDownloads).toEqual([]);
  });

  test('an unregistered font loads from its file, then applies and loses its mark', async () => {
    const { text } = openFontPanel();
    fireEvent.press(cell('Lora-Italic'));
    expect(busy('Lora-Italic')).toBe(true);
    expect(mockDownloads.map((d) => d.url)).toEqual([FONTS[indexOf('Lora-Italic')].font]);
    expect(text.fontFamily.value).toBe(CURRENT);

    await settle(true);
    expect(busy('Lora-Italic')).toBe(false);
    expect(text.fontFamily.value).toBe('Lora-Italic');
    expect(selected('Lora-Italic')).toBe(true);
    expect(hasMark('Lora-Italic')).toBe(false);
  });

  test('a font that cannot be had says so, changes nothing, keeps its mark, and a later tap tries again', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { state, text } = openFontPanel();
    fireEvent.press(cell('Lora-Italic'));
    expect(toast).not.toHaveBeenCalled();
    await settle(false);
    expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual([NETWORK_MESSAGE]);
    toast.mockRestore();
    expect(busy('Lora-Italic')).toBe(false);
    expect(text.fontFamily.value).toBe(CURRENT);
    expect(state.editHistories.value).toEqual([]);
    expect(hasMark('Lora-Italic')).toBe(true);
    expect(selected(CURRENT)).toBe(true);

    fireEvent.press(cell('Lora-Italic'));
    expect(mockDownloads).toHaveLength(1);
  });

  test('a second tap during the download registers again and applies once per success', async () => {
    const { state, text } = openFontPanel();
    fireEvent.press(cell('Lora-Italic'));
    fireEvent.press(cell('Lora-Italic'));
    expect(mockDownloads).toHaveLength(2);
    await settle(true);
    await settle(true);
    expect(text.fontFamily.value).toBe('Lora-Italic');
    expect(state.editHistories.value).toHaveLength(2);
  });

  test('two downloads: the one finishing last stays; undo walks back one pick at a time', async () => {
    const { text, undo } = openFontPanel();
    fireEvent.press(cell('Lora-Italic'));
    fireEvent.press(cell('Tangerine-Bold'));
    await settle(true);
    await settle(true);
    expect(text.fontFamily.value).toBe('Tangerine-Bold');

    undo();
    expect(text.fontFamily.value).toBe('Lora-Italic');
    expect(selected('Lora-Italic')).toBe(true);
    undo();
    expect(text.fontFamily.value).toBe(CURRENT);
    expect(selected(CURRENT)).toBe(true);
  });
});
