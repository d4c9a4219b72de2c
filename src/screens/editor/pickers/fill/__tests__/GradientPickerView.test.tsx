import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import type { GradientRecord } from '@/records/GradientRecord';

import UIGradients from '../../../constants/gradients';
import { gradientRingSizes, matchingGradientIndex } from '../gradientMatch';
import GradientPickerView from '../GradientPickerView';

jest.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

describe('the marked preset', () => {
  test.each<[string, GradientRecord | null, number]>([
    ['the same colours at another angle', { colors: [...UIGradients[5].colors], angle: 7 }, 5],
    ['colours of no preset', { colors: ['#000000', '#FFFFFF'], angle: 0 }, -1],
    ['the same colours in another order', { colors: ['#80D0C7', '#0093E9'], angle: 160 }, -1],
    ['no gradient', null, -1],
  ])('%s: %i', (_, gradient, index) => {
    expect(matchingGradientIndex(UIGradients, gradient)).toBe(index);
  });

  test('the default disc is 52 with a padding of 6: 40 at rest, 34 inside 46 when marked', () => {
    expect(gradientRingSizes(52, 6)).toEqual({
      innerDefaultSize: 40,
      outerDefaultSize: 40,
      innerActiveSize: 34,
      outerActiveSize: 46,
    });
  });
});

test('24 discs in order; a tap reports the preset itself and leaves the mark to the caller', () => {
  const onGradientChange = jest.fn();
  render(
    <GradientPickerView
      gradient={makeMutable<GradientRecord | null | undefined>(null)}
      onGradientChange={onGradientChange}
    />,
  );
  expect(screen.getAllByTestId(/^gradient-item-\d+$/)).toHaveLength(UIGradients.length);
  fireEvent.press(screen.getByTestId('gradient-item-7'));
  expect(onGradientChange).toHaveBeenCalledTimes(1);
  expect(onGradientChange.mock.calls[0][0]).toBe(UIGradients[7]);
});
