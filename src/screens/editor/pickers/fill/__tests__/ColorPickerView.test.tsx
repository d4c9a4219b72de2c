import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import ColorPickerView from '../ColorPickerView';

// The wheel control stands in as its properties and its one method; its reports come from the test.
jest.mock('reanimated-color-picker', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const control = { props: {} as Record<string, unknown>, setColor: jest.fn() };
  function ColorPicker({
    ref,
    children,
    ...props
  }: {
    ref?: unknown;
    children?: unknown;
    [name: string]: unknown;
  }) {
    useImperativeHandle(ref as never, () => ({ setColor: control.setColor }));
    control.props = props;
    return children;
  }
  return {
    __esModule: true,
    default: ColorPicker,
    Panel3: () => null,
    BrightnessSlider: () => null,
    control,
  };
});

type Control = {
  props: {
    value?: string;
    onChangeJS?: (color: object) => void;
    onCompleteJS?: (color: object) => void;
  };
  setColor: jest.Mock;
};
const { control } = jest.requireMock<{ control: Control }>('reanimated-color-picker');

const reported = (hex: string) => ({
  hex,
  rgb: 'rgb(0, 0, 0)',
  rgba: '',
  hsl: '',
  hsla: '',
  hsv: '',
  hsva: '',
  hwb: '',
  hwba: '',
});

function renderView(start: string) {
  const color = makeMutable<string | null | undefined>(start);
  const onColorChange = jest.fn();
  const onColorComplete = jest.fn();
  render(
    <ColorPickerView
      color={color}
      onColorChange={onColorChange}
      onColorComplete={onColorComplete}
    />,
  );
  return { onColorChange, onColorComplete };
}

beforeEach(() => control.setColor.mockClear());

test('"transparent" starts the wheel at white and reports nothing', () => {
  const { onColorChange, onColorComplete } = renderView('transparent');
  expect(control.props.value).toBe('#FFFFFF');
  expect(onColorChange).not.toHaveBeenCalled();
  expect(onColorComplete).not.toHaveBeenCalled();
});

test('a drag reports each change, then one completion', () => {
  const { onColorChange, onColorComplete } = renderView('#123456');
  act(() => control.props.onChangeJS!(reported('#111111')));
  act(() => control.props.onChangeJS!(reported('#222222')));
  expect(onColorComplete).not.toHaveBeenCalled();
  act(() => control.props.onCompleteJS!(reported('#222222')));
  expect(onColorChange.mock.calls.map(([c]) => c.hex)).toEqual(['#111111', '#222222']);
  expect(onColorComplete).toHaveBeenCalledTimes(1);
  expect(onColorComplete).toHaveBeenCalledWith(reported('#222222'));
});

test('a swatch sets the wheel and reports one change with only its hex, and no completion', () => {
  const { onColorChange, onColorComplete } = renderView('#123456');
  fireEvent(screen.getByTestId('fill-color-swatches'), 'layout', {
    nativeEvent: { layout: { width: 120, height: 200, x: 0, y: 0 } },
  });
  fireEvent.press(screen.getByTestId('swatch-#E91E63'));
  expect(control.setColor).toHaveBeenLastCalledWith('#E91E63');
  expect(onColorChange).toHaveBeenCalledTimes(1);
  expect(onColorChange).toHaveBeenCalledWith({
    hex: '#E91E63',
    rgb: '',
    rgba: '',
    hsl: '',
    hsla: '',
    hsv: '',
    hsva: '',
    hwb: '',
    hwba: '',
  });
  expect(onColorComplete).not.toHaveBeenCalled();
});
