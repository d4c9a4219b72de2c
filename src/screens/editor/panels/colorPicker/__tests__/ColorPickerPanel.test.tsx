import { act } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';

import { ColorPickerType } from '../../../constants/colorPickerType';
import { renderPanel } from '../../__fixtures__/renderPanel';
import ColorPickerPanel from '../ColorPickerPanel';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__fixtures__/noSheet'));

/** The picker as the sheet drives it: its colour set from outside, its change events fired here. */
const mockPicker = {
  setColor: jest.fn(),
  change: (_hex: string) => {},
};
jest.mock('reanimated-color-picker', () => {
  function ColorPicker(props: {
    ref?: Ref<{ setColor: (hex: string) => void }>;
    onChangeJS: (color: { hex: string }) => void;
    children: ReactNode;
  }) {
    jest
      .requireActual<typeof import('react')>('react')
      .useImperativeHandle(props.ref, () => ({ setColor: mockPicker.setColor }));
    mockPicker.change = (hex) => props.onChangeJS({ hex });
    return props.children;
  }
  return {
    __esModule: true,
    default: ColorPicker,
    Panel3: () => null,
    BrightnessSlider: () => null,
  };
});

const TextColorPanel = ({ closeBottomSheet }: { closeBottomSheet: () => void }) => (
  <ColorPickerPanel
    closeBottomSheet={closeBottomSheet}
    extraProps={{ colorType: ColorPickerType.TEXT_COLOR }}
    showContent
  />
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the colour sheet and its picker', () => {
  test('a colour the sheet wrote is not set back into the picker; one changed elsewhere is', () => {
    const { ofType } = renderPanel(TextColorPanel, 'Text');
    const text = ofType('Text');
    mockPicker.setColor.mockClear();

    // Blue taken down to black on the brightness slider: the picker keeps its own hue.
    act(() => {
      mockPicker.change('#0000ff');
      mockPicker.change('#000000');
      jest.advanceTimersByTime(16);
    });
    expect(text.color.value).toBe('#000000');
    expect(mockPicker.setColor).not.toHaveBeenCalled();

    // An Undo, say, while the sheet is open: the picker follows.
    act(() => {
      text.color.value = '#808080';
      jest.advanceTimersByTime(16);
    });
    expect(mockPicker.setColor).toHaveBeenCalledWith('#808080');
  });
});
