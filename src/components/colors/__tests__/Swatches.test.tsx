import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SWATCH_COLORS, Swatches } from '../Swatches';

const layout = (width: number) =>
  fireEvent(screen.getByTestId('swatches'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
  });
const cellWidth = (color: string) =>
  StyleSheet.flatten(screen.getByTestId(`swatch-${color}`).props.style).width;

describe('Swatches', () => {
  test('shows nothing before its first layout', () => {
    render(<Swatches testID="swatches" onSelect={jest.fn()} />);
    expect(screen.queryByTestId('swatch-#FFFFFF')).toBeNull();
  });

  test.each([
    [300, 27],
    [100, 26],
  ])('in a box %d wide the cells are %d points', (width, side) => {
    render(<Swatches testID="swatches" onSelect={jest.fn()} />);
    layout(width);
    expect(cellWidth('#607D8B')).toBe(side);
  });

  test('a press reports the colour as given', () => {
    const onSelect = jest.fn();
    render(<Swatches testID="swatches" onSelect={onSelect} />);
    layout(300);
    fireEvent.press(screen.getByTestId('swatch-#f44336'));
    expect(onSelect).toHaveBeenCalledWith('#f44336');
    expect(SWATCH_COLORS).toHaveLength(21);
  });
});
