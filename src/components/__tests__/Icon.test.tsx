import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/services/device/screenSize';

import { BottomSheetHandle } from '../BottomSheetHandle';
import CommonImages from '../CommonImages';
import { Icon } from '../Icon';

function drawnStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
}

describe('Icon', () => {
  test.each([
    ['defaults to 24 × 24 over a size in style', {}, { width: 24, height: 24 }],
    [
      'takes its own size over a size in style',
      { width: 20, height: 30 },
      { width: 20, height: 30 },
    ],
  ])('%s', (_name, size, expected) => {
    render(
      <Icon
        source={CommonImages.transparentImg}
        style={{ width: 99, height: 99, margin: 4 }}
        {...size}
      />,
    );
    expect(drawnStyle()).toEqual(expect.objectContaining({ ...expected, margin: 4 }));
  });

  test.each([
    ['a colour tints it', '#FF3B2F', '#FF3B2F'],
    ['no colour keeps its own colours', undefined, undefined],
    ['an empty colour keeps its own colours', '', undefined],
  ])('%s', (_name, color, tint) => {
    render(<Icon source={CommonImages.transparentImg} color={color} />);
    expect(drawnStyle().tintColor).toBe(tint);
  });
});

test('the sheet handle bar is 7.5 % of the screen width', () => {
  render(<BottomSheetHandle />);
  const [, bar] = screen.UNSAFE_getAllByType(View);
  expect(StyleSheet.flatten(bar.props.style).width).toBeCloseTo(SCREEN_WIDTH * 0.075);
});
