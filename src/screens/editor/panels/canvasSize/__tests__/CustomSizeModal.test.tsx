import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CustomSizeModal } from '../CustomSizeModal';

function renderDialog() {
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  render(
    <CustomSizeModal
      isVisible
      onDismiss={onDismiss}
      onChange={onChange}
      width={1080}
      height={1920}
      focusWidth={false}
    />,
  );
  return { onChange, onDismiss };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('the custom size dialog', () => {
  const show = jest.spyOn(Toast, 'show');
  beforeEach(() => show.mockClear());
  afterEach(() => act(() => Toast.hide()));

  test('opens on the current size', () => {
    renderDialog();
    expect(screen.getByTestId('custom-size-width').props.defaultValue).toBe('1080');
    expect(screen.getByTestId('custom-size-height').props.defaultValue).toBe('1920');
  });

  test.each([
    ['99', '1920', 'Min value is 100'],
    ['1080', '5001', 'Max value is 5000'],
    ['1080', '', 'Please enter a valid value'],
  ])('%p by %p: the toast %p, the dialog stays and nothing changes', (w, h, text) => {
    const { onChange, onDismiss } = renderDialog();
    type('custom-size-width', w);
    type('custom-size-height', h);
    fireEvent.press(screen.getByTestId('custom-size-ok'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
    expect(onChange).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('100 and 5000 are applied as typed', () => {
    const { onChange } = renderDialog();
    type('custom-size-width', '100');
    type('custom-size-height', '5000');
    fireEvent.press(screen.getByTestId('custom-size-ok'));
    expect(onChange).toHaveBeenCalledWith(100, 5000);
    expect(show).not.toHaveBeenCalled();
  });

  test('Cancel drops what was typed', () => {
    const { onChange, onDismiss } = renderDialog();
    type('custom-size-width', '300');
    fireEvent.press(screen.getByTestId('custom-size-cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
