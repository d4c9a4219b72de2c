import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { AnimatedCircularProgressBar } from '../AnimatedCircularProgressBar';

const label = () => screen.getByTestId('ring-label');
// The latest animated props a UI-thread update wrote, over the rendered ones.
const current = (testID: string) => {
  const { props } = screen
    .UNSAFE_getAllByProps({ testID })
    .find((node) => node.props.jestAnimatedProps)!;
  return { ...props, ...props.jestAnimatedProps.value };
};
const labelText = () => current('ring-label').text;
const dashOffset = () => Number(current('ring-arc').strokeDashoffset);

describe('AnimatedCircularProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('follows the value at once: bare track at 0, closed circle at the maximum', () => {
    const value = makeMutable(0);
    render(
      <AnimatedCircularProgressBar
        testID="ring"
        animatedValue={value}
        radius={52}
        activeStrokeWidth={8}
      />,
    );
    const C = 2 * Math.PI * 52;
    expect(labelText()).toBe('0%');
    expect(dashOffset()).toBeCloseTo(C, 6);

    act(() => {
      value.value = 42.4;
    });
    act(() => jest.advanceTimersByTime(16));
    expect(labelText()).toBe('42%');

    act(() => {
      value.value = 100;
    });
    act(() => jest.advanceTimersByTime(16));
    expect(labelText()).toBe('100%');
    expect(dashOffset()).toBeCloseTo(0, 6);
  });

  test('without a text colour and size the text takes the arc colour and radius / 2.5', () => {
    render(
      <AnimatedCircularProgressBar
        testID="ring"
        animatedValue={makeMutable(10)}
        activeStrokeColor="#F462C1"
        radius={24}
      />,
    );
    const style = StyleSheet.flatten(label().props.style);
    expect(style).toMatchObject({ color: '#F462C1', fontSize: 9.6, fontWeight: '600' });
  });

  test('another maximum draws its share while the text shows the bare value', () => {
    render(
      <AnimatedCircularProgressBar
        testID="ring"
        animatedValue={makeMutable(5)}
        maxValue={10}
        progressValueColor="#fff"
      />,
    );
    expect(dashOffset()).toBeCloseTo(Math.PI * 60, 6);
    expect(labelText()).toBe('5%');
    expect(StyleSheet.flatten(label().props.style).color).toBe('#fff');
  });
});
