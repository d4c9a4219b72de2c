import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { ColorList } from '../ColorList';

const ringOf = (value: string) =>
  (getAnimatedStyle(screen.getByTestId(`color-item-${value}-ring`)) as { width: number }).width;
const discOf = (value: string) =>
  (getAnimatedStyle(screen.getByTestId(`color-item-${value}-disc`)) as { width: number }).width;
const settle = () => act(() => jest.advanceTimersByTime(200));
const ringed = (values: string[]) => values.filter((v) => ringOf(v) === 46);

const PLAIN = ['#FFFFFF', '#000000', '#017AFD', '#FD3B2F', '#FFCC01', '#31C759', 'picker'];

describe('ColorList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the colour shown at the start is ringed after the animation, without a press', () => {
    render(<ColorList color={makeMutable('#017AFD')} onSelectColor={jest.fn()} />);
    settle();
    expect(ringed(PLAIN)).toEqual(['#017AFD']);
    expect(discOf('#017AFD')).toBe(34);
    expect(discOf('#000000')).toBe(40);
    expect(ringOf('#000000')).toBe(40);
  });

  test('the ring follows the colour; one outside the list rings the picker; an empty one leaves it', () => {
    const color = makeMutable('#FFFFFF');
    render(<ColorList color={color} onSelectColor={jest.fn()} />);
    settle();
    act(() => {
      color.value = '#31C759';
    });
    settle();
    expect(ringed(PLAIN)).toEqual(['#31C759']);
    act(() => {
      color.value = '#ffffff';
    });
    settle();
    expect(ringed(PLAIN)).toEqual(['picker']);
    act(() => {
      color.value = '#FFCC01';
    });
    settle();
    act(() => {
      color.value = '';
    });
    settle();
    expect(ringed(PLAIN)).toEqual(['#FFCC01']);
  });

  test.each([
    [false, 'picker'],
    [true, 'transparent'],
  ])('"transparent" with the transparent item %p rings %p', (transparent, expected) => {
    render(
      <ColorList
        transparent={transparent}
        color={makeMutable('transparent')}
        onSelectColor={jest.fn()}
      />,
    );
    settle();
    expect(ringed(transparent ? ['transparent', ...PLAIN] : PLAIN)).toEqual([expected]);
  });

  test('a press reports the value and leaves the ring to the caller', () => {
    const onSelectColor = jest.fn();
    render(<ColorList transparent color={makeMutable('#000000')} onSelectColor={onSelectColor} />);
    settle();
    fireEvent.press(screen.getByTestId('color-item-#FD3B2F'));
    fireEvent.press(screen.getByTestId('color-item-picker'));
    fireEvent.press(screen.getByTestId('color-item-transparent'));
    settle();
    expect(onSelectColor.mock.calls).toEqual([['#FD3B2F'], ['picker'], ['transparent']]);
    expect(ringed(PLAIN)).toEqual(['#000000']);
  });

  test('a smaller item size scales the ring and disc', () => {
    render(<ColorList itemSize={44} color={makeMutable('#000000')} onSelectColor={jest.fn()} />);
    settle();
    expect([ringOf('#000000'), discOf('#000000')]).toEqual([38, 26]);
    expect([ringOf('#FFFFFF'), discOf('#FFFFFF')]).toEqual([32, 32]);
  });
});
