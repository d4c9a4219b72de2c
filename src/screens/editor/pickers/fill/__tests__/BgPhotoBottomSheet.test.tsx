import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DesignTemplate } from '@/records/DesignTemplate';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import { openDesign } from '../../../__fixtures__/openDesign';
import UIGradients from '../../../constants/gradients';
import { settlePendingEdits } from '../../../state/pendingEdits';
import type { EditorState } from '../../../types/EditorState';
import { renderPickerSheet } from '../../__fixtures__/renderPickerSheet';
import type { ColorPickerViewProps } from '../ColorPickerView';
import { BgPhotoBottomSheet } from '../BgPhotoBottomSheet';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../panels/__fixtures__/fakeBottomSheet'),
);
jest.mock('../../stock/StockPhotosView', () => ({ StockPhotosView: () => null }));
jest.mock('@/screens/tools/gallery/Gallery', () => ({ Gallery: () => null }));
jest.mock('../GradientPickerView', () => ({ __esModule: true, default: () => null }));
// The picker's reports, as the colour view makes them, come straight from the test.
let colorView: ColorPickerViewProps | undefined;
jest.mock('../ColorPickerView', () => ({
  __esModule: true,
  default: (props: ColorPickerViewProps) => {
    colorView = props;
    return null;
  },
}));

const TEMPLATE: DesignTemplate = {
  dimensions: { width: 1080, height: 1080 },
  stickers: [
    {
      type: 'Background',
      x: 0,
      y: 0,
      width: 1080,
      height: 1080,
      contentType: 'Gradient',
      backgroundGradient: UIGradients[2],
    },
    {
      type: 'Shape',
      x: 100,
      y: 100,
      width: 300,
      height: 300,
      contentType: 'Image',
      source: { uri: 'https://cdn.example.test/shape.jpg' },
    },
    { type: 'Text', x: 10, y: 10, width: 100, height: 40, text: 'Hi' },
  ],
};

const WHEEL = {
  rgb: 'rgb(1, 2, 3)',
  rgba: '',
  hsl: '',
  hsla: '',
  hsv: '',
  hsva: '',
  hwb: '',
  hwba: '',
};
const SWATCH = { rgb: '', rgba: '', hsl: '', hsla: '', hsv: '', hsva: '', hwb: '', hwba: '' };

function renderSheet() {
  const state: EditorState = openDesign(TEMPLATE);
  const { sheet, current } = renderPickerSheet(state, BgPhotoBottomSheet);
  const idOf = (type: string) =>
    Object.values(current().stickers).find((s) => s.type === type)!.stickerId;
  const select = (type: string) => {
    current().selectedStickerId.value = idOf(type);
  };
  const sticker = (type: string) =>
    current().stickers[idOf(type)] as never as {
      contentType: { value: string };
      backgroundColor: { value: string };
    };
  const open = (snapPoint = 66) => act(() => sheet().snapToIndex({ index: 0, snapPoint }));
  const close = () => act(() => sheet().close());
  const kinds = () => current().editHistories.value.map((entry) => entry.actionType);
  return { state, sheet, open, close, select, sticker, kinds, current };
}

const activeTab = () =>
  ['StockPhoto', 'Image', 'Color', 'Gradient'].filter(
    (value) => screen.getByTestId(`bottom-tab-${value}`).props.accessibilityState?.selected,
  );

const press = (value: string) => fireEvent.press(screen.getByTestId(`bottom-tab-${value}`));

const picked = (type: 'Image' | 'Background') =>
  editorEventManager.publish(EditorEvent.RemoveBgBackgroundResponse, {
    imageResponse: { uri: 'file:///documents/removebg/p.jpg', width: 1000, height: 500 },
    type: type as 'Background',
  });

describe('the fill sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens on the tab of the fill; the colours bring a full-height sheet down', () => {
    const { open, select, sheet } = renderSheet();
    select('Background');
    open();
    expect(activeTab()).toEqual(['Gradient']);
    act(() => sheet().snapToIndex({ index: 1 }));
    press('Color');
    expect(activeTab()).toEqual(['Color']);
    expect(sheet().getPositionIndex()).toBe(0);
  });

  test('a tab chosen by hand lasts while open: reopened on a photo fill, it shows the photos', () => {
    const { open, close, select } = renderSheet();
    select('Shape');
    open();
    expect(activeTab()).toEqual(['Image']);
    press('Color');
    close();
    open();
    expect(activeTab()).toEqual(['Image']);
  });

  test('a photo for the photo sheet leaves it open; one for nothing it fills closes it, and the next is heard', () => {
    const { open, select, sheet, sticker, kinds, current } = renderSheet();
    select('Background');
    open();
    act(() => picked('Image'));
    expect(sheet().getPositionIndex()).toBe(0);

    select('Text');
    act(() => picked('Background'));
    expect(sheet().getPositionIndex()).toBe(-1);
    expect(kinds()).toEqual([]);

    select('Background');
    open();
    act(() => picked('Background'));
    expect(sticker('Background').contentType.value).toBe('Image');
    expect(kinds()).toEqual(['CHANGE_BG_IMAGE_SOURCE']);
    expect(sheet().getPositionIndex()).toBe(-1);
    expect(current().minBottomSheetPosition.value).toBe(66);
  });

  test('closing by hand leaves the floor at the opening point', () => {
    const { open, close, select, current } = renderSheet();
    select('Background');
    open(66);
    expect(current().minBottomSheetPosition.value).toBe(66);
    close();
    expect(current().minBottomSheetPosition.value).toBe(66);
  });

  test('a wheel drag is one entry after its end; a swatch is one of its own', () => {
    const { open, select, sticker, kinds } = renderSheet();
    select('Shape');
    open();
    press('Color');
    // The tabs are built 100 ms after the first opening, a tab's content a frame later.
    act(() => jest.advanceTimersByTime(100));
    act(() => jest.advanceTimersByTime(50));
    expect(colorView).toBeDefined();
    act(() => {
      for (const hex of ['#111111', '#222222']) colorView!.onColorChange!({ hex, ...WHEEL });
      colorView!.onColorComplete!({ hex: '#222222', ...WHEEL });
    });
    expect(sticker('Shape').backgroundColor.value).toBe('#222222');
    expect(kinds()).toEqual([]);
    act(() => jest.advanceTimersByTime(600));
    expect(kinds()).toEqual(['CHANGE_SHAPE_IMAGE_SOURCE']);

    act(() => colorView!.onColorChange!({ hex: '#333333', ...SWATCH }));
    expect(sticker('Shape').backgroundColor.value).toBe('#333333');
    // Undo records the settling colour first, so it takes back the newest change.
    act(() => settlePendingEdits());
    expect(kinds()).toEqual(['CHANGE_SHAPE_IMAGE_SOURCE', 'CHANGE_SHAPE_IMAGE_SOURCE']);
  });
});
