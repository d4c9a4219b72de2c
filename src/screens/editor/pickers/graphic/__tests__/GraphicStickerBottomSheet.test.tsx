import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { NETWORK_MESSAGE } from '@/components/networkToast';
import { ApiClient } from '@/services/api/ApiClient';

import { openDesign } from '../../../__fixtures__/openDesign';
import { storyTemplate } from '../../../__fixtures__/storyTemplate';
import { renderPickerSheet } from '../../__fixtures__/renderPickerSheet';
import { GraphicStickerBottomSheet } from '../GraphicStickerBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => {
  const { FlatList } = jest.requireActual('react-native');
  return {
    __esModule: true,
    ...jest.requireActual('../../../panels/__fixtures__/fakeBottomSheet'),
    BottomSheetFlatList: FlatList,
  };
});
jest.mock('@/services/api/ApiClient', () => ({
  ApiClient: { getStickerPacks: jest.fn(), getStickers: jest.fn() },
}));

const getStickerPacks = ApiClient.getStickerPacks as jest.Mock;
const getStickers = ApiClient.getStickers as jest.Mock;

const PACKS = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, title: `Pack ${id}` }));
const stickersOf = (packId: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    uri: `https://x.test/${packId}/${i}.png`,
    width: 200,
    height: 100,
  }));

async function renderSheet() {
  const state = openDesign(storyTemplate);
  state.selectedStickerId.value = null;
  const { sheet, stickerCount } = renderPickerSheet(state, GraphicStickerBottomSheet);
  const open = () => act(async () => sheet().snapToIndex({ index: 0 }));
  return { state, sheet, open, stickerCount };
}

/** How many stickers a pack's grid holds (the list draws them as they scroll in); 0 unbuilt. */
const cells = (packId: string) => {
  const grid = screen
    .UNSAFE_queryAllByType(FlatList)
    .find((list) => list.props.testID === `pack-grid-${packId}`);
  return grid ? (grid.props.data as unknown[]).length : 0;
};

const reachEnd = (packId: string) =>
  act(async () =>
    fireEvent(screen.getByTestId(`pack-grid-${packId}`), 'endReached', { distanceFromEnd: 10 }),
  );

describe('the sticker-pack sheet', () => {
  beforeEach(() => {
    getStickerPacks.mockResolvedValue(PACKS);
    getStickers.mockImplementation(async (packId: string) =>
      stickersOf(packId, packId === 'a' ? 65 : 4),
    );
  });
  afterEach(() => jest.clearAllMocks());

  test('shows a chip per pack and reveals the first pack 30 stickers at a time', async () => {
    await renderSheet().then(({ open }) => open());
    expect(PACKS.map((p) => screen.getByTestId(`pack-chip-${p.id}`))).toHaveLength(5);
    expect(screen.getByTestId('pack-chip-a').props.accessibilityState).toEqual({ selected: true });
    expect(cells('a')).toBe(30);
    await reachEnd('a');
    expect(cells('a')).toBe(60);
    await reachEnd('a');
    expect(cells('a')).toBe(65);
    await reachEnd('a');
    expect(cells('a')).toBe(65);
    // Only the page shown is built.
    expect(getStickers.mock.calls).toEqual([['a']]);
  });

  test.each([
    ['fails', undefined],
    ['answers no packs', []],
    ['answers something else', { packs: PACKS }],
  ])('shows only its header when the packs request %s', async (_, answer) => {
    getStickerPacks.mockResolvedValue(answer);
    await renderSheet().then(({ open }) => open());
    expect(screen.getByText('Add Stickers')).toBeTruthy();
    expect(screen.queryByTestId('pack-chips')).toBeNull();
  });

  test('a page two places away stays; one further is dropped and asked for again on return', async () => {
    await renderSheet().then(({ open }) => open());
    await act(async () => fireEvent.press(screen.getByTestId('pack-chip-c')));
    expect(cells('a')).toBe(30);
    expect(cells('c')).toBe(4);
    await act(async () => fireEvent.press(screen.getByTestId('pack-chip-e')));
    expect(screen.queryByTestId('pack-grid-a')).toBeNull();
    expect(cells('c')).toBe(4);
    await act(async () => fireEvent.press(screen.getByTestId('pack-chip-a')));
    expect(cells('a')).toBe(30);
    expect(getStickers.mock.calls.map(([id]) => id)).toEqual(['a', 'c', 'e', 'a']);
  });

  test('a swipe to the left shows the next pack', async () => {
    await renderSheet().then(({ open }) => open());
    await act(async () =>
      fireGestureHandler(getByGestureTestId('pack-swipe'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: -150, velocityX: -100 },
        { state: State.END, translationX: -150, velocityX: -100 },
      ]),
    );
    expect(screen.getByTestId('pack-chip-b').props.accessibilityState).toEqual({ selected: true });
    expect(cells('b')).toBe(4);
  });

  test('a pick adds a graphic and closes the sheet; the next opening asks for the packs again', async () => {
    const { open, sheet, stickerCount } = await renderSheet();
    await open();
    const count = stickerCount();
    await act(async () => fireEvent.press(screen.getByTestId('pack-sticker-0')));
    expect(stickerCount()).toBe(count + 1);
    expect(sheet().getPositionIndex()).toBe(-1);
    expect(screen.queryByTestId('pack-chips')).toBeNull();
    await open();
    expect(getStickerPacks).toHaveBeenCalledTimes(2);
  });

  test('its close button closes it and changes nothing', async () => {
    const { open, sheet, stickerCount } = await renderSheet();
    await open();
    const count = stickerCount();
    await act(async () => fireEvent.press(screen.getByTestId('edit-sheet-close')));
    expect(sheet().getPositionIndex()).toBe(-1);
    expect(stickerCount()).toBe(count);
  });
});

describe('the sticker-pack sheet’s loads', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    getStickers.mockImplementation(async (packId: string) => stickersOf(packId, 4));
  });
  afterEach(() => {
    toast.mockRestore();
    jest.clearAllMocks();
  });
  const toasts = () => toast.mock.calls.map(([shown]) => shown.text1);

  test('a spinner shows while the packs load, and goes once they are in', async () => {
    let answer = (_packs: unknown) => {};
    getStickerPacks.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { open } = await renderSheet();
    await open();
    expect(screen.getByTestId('sticker-packs-loading')).toBeTruthy();
    await act(async () => answer(PACKS));
    expect(screen.queryByTestId('sticker-packs-loading')).toBeNull();
    expect(screen.getByTestId('pack-chip-a')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['fails', undefined],
    ['answers something that is no list', { id: 'a' }],
  ])('a packs request that %s shows the network toast and only the header', async (_, answer) => {
    getStickerPacks.mockResolvedValue(answer);
    await renderSheet().then(({ open }) => open());
    expect(toasts()).toEqual([NETWORK_MESSAGE]);
    expect(screen.queryByTestId('sticker-packs-loading')).toBeNull();
    expect(screen.queryByTestId('pack-chips')).toBeNull();
  });

  test('a pack whose stickers cannot be had shows the network toast; the others still load', async () => {
    getStickerPacks.mockResolvedValue(PACKS);
    getStickers.mockImplementation(async (packId: string) =>
      packId === 'a' ? undefined : stickersOf(packId, 4),
    );
    await renderSheet().then(({ open }) => open());
    expect(toasts()).toEqual([NETWORK_MESSAGE]);
    expect(cells('a')).toBe(0);
  });
});
