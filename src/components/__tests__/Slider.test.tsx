import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';

import { Slider, type SliderProps } from '../Slider';

const mockSheetIndex = makeMutable(-1);
jest.mock('@gorhom/bottom-sheet', () => ({
  useBottomSheetInternal: () => ({ animatedIndex: mockSheetIndex }),
}));

const W = 300;
const HALF_THUMB = 15;

function renderSlider(bound: SharedValue<number | undefined>, props: Partial<SliderProps> = {}) {
  const calls: (string | number)[] = [];
  const callbacks = {
    onBeginChange: jest.fn(() => calls.push('begin')),
    onValueChange: jest.fn((v: number) => calls.push(v)),
    onValueComplete: jest.fn((v: number) => calls.push(`complete ${v}`)),
    onEndChange: jest.fn(() => calls.push('end')),
  };
  render(<Slider initialValue={bound} step={1} width={W} testID="s" {...callbacks} {...props} />);
  // Lets the UI-thread reactions take their first run, as they do within a frame of mounting.
  act(() => jest.advanceTimersByTime(16));
  return { calls, ...callbacks };
}

const thumbX = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('s-thumb')) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX + HALF_THUMB;
};

// The first ACTIVE event is the activation itself; each one after it is a movement.
const drag = (...travel: number[]) => {
  act(() =>
    fireGestureHandler(getByGestureTestId('s-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...travel.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: travel[travel.length - 1] },
    ]),
  );
  act(() => jest.advanceTimersByTime(16));
};

describe('Slider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockSheetIndex.value = -1;
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a value on the range', 0, 10, 4, 120],
    ['a value off the steps, exactly', 0, 10, 2.37, 71.1],
    ['zero on a range with a negative minimum', -50, 50, 0, 150],
    ['a value beyond the range, past the right end', 0, 10, 12, 360],
  ])('places the thumb at %s', (_, minValue, maxValue, value, x) => {
    renderSlider(makeMutable<number | undefined>(value), { minValue, maxValue });
    expect(thumbX()).toBeCloseTo(x, 6);
  });

  test('a bound value without a number puts the thumb at the left end', () => {
    renderSlider(makeMutable<number | undefined>(undefined));
    expect(thumbX()).toBe(0);
  });

  test('a drag steps, then completes and ends, in that order', () => {
    const { calls } = renderSlider(makeMutable<number | undefined>(0), {
      minValue: 0,
      maxValue: 10,
    });
    drag(31, 44, 100);
    expect(calls).toEqual(['begin', 1, 1, 3, 'complete 3', 'end']);
    expect(thumbX()).toBeCloseTo(90, 6);
  });

  test('a press without a drag calls only the begin; the slide end follows it and every drag', () => {
    const order: string[] = [];
    const { calls } = renderSlider(makeMutable<number | undefined>(0), {
      minValue: 0,
      maxValue: 10,
      onSlideEnd: () => order.push(`slide end after ${calls.join(',')}`),
    });
    // The test helper always passes through an active state, so a touch that never became a
    // drag runs the gesture's own begin and finalize, as the recogniser does.
    const { handlers } = getByGestureTestId('s-pan') as unknown as {
      handlers: { onBegin(event: object): void; onFinalize(event: object, success: boolean): void };
    };
    act(() => {
      handlers.onBegin({ translationX: 0 });
      handlers.onFinalize({ translationX: 0 }, false);
    });
    expect(calls).toEqual(['begin']);
    drag(31);
    expect(order).toEqual([
      'slide end after begin',
      'slide end after begin,begin,1,complete 1,end',
    ]);
  });

  test('the next drag starts where the last one ended', () => {
    const { onValueChange } = renderSlider(makeMutable<number | undefined>(0), {
      minValue: 0,
      maxValue: 10,
    });
    drag(90);
    drag(60);
    expect(onValueChange).toHaveBeenLastCalledWith(5);
  });

  test.each([
    ['right on 0..10', 0, 10, 5, 1000, 10, W],
    ['left on 0..10', 0, 10, 5, -1000, 0, 0],
    ['left on -50..50', -50, 50, 0, -1000, -50, 0],
    ['right on -3..3', -3, 3, 0, 1000, 3, W],
  ])(
    'a drag beyond the end (%s) holds the value and the thumb at the end',
    (_, minValue, maxValue, start, travel, value, x) => {
      const { onValueChange } = renderSlider(makeMutable<number | undefined>(start), {
        minValue,
        maxValue,
      });
      drag(travel);
      expect(onValueChange).toHaveBeenLastCalledWith(value);
      expect(thumbX()).toBeCloseTo(x, 6);
    },
  );

  test('the first movement snaps a value off the steps and clamps one beyond the range', () => {
    const { onValueChange } = renderSlider(makeMutable<number | undefined>(12), {
      minValue: 0,
      maxValue: 10,
    });
    drag(0);
    expect(onValueChange).toHaveBeenLastCalledWith(10);
    expect(thumbX()).toBeCloseTo(W, 6);
  });

  test('changes of the bound value are followed with an animation', () => {
    const bound = makeMutable<number | undefined>(0);
    renderSlider(bound, { minValue: 0, maxValue: 10 });
    act(() => {
      bound.value = 5;
    });
    act(() => jest.advanceTimersByTime(100));
    expect(thumbX()).toBeGreaterThan(0);
    expect(thumbX()).toBeLessThan(150);
    act(() => jest.advanceTimersByTime(1000));
    expect(thumbX()).toBeCloseTo(150, 6);
  });

  test('writes to the bound value during a drag do not move the thumb; the next change after it does', () => {
    const bound = makeMutable<number | undefined>(0);
    // A panel that stores something else than the step it is given.
    renderSlider(bound, { minValue: 0, maxValue: 10, onValueChange: (v) => (bound.value = v + 4) });
    drag(60);
    act(() => jest.advanceTimersByTime(1000));
    expect(bound.value).toBe(6);
    expect(thumbX()).toBeCloseTo(60, 6);

    act(() => {
      bound.value = 1;
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(thumbX()).toBeCloseTo(30, 6);
  });

  test.each([
    ['a positive bound value is shown at once', 12, 192],
    ['a bound value of 0 is left alone', 0, 0],
    ['a negative bound value is left alone', -5, 0],
  ])('when the sheet settles with the thumb at 0, %s', (_, value, x) => {
    const bound = makeMutable<number | undefined>(value);
    // The caller ignores the drag, so the thumb rests at 0 while the bound value stays.
    renderSlider(bound, { minValue: -20, maxValue: 30, onValueChange: () => {} });
    drag(-1000);
    expect(thumbX()).toBe(0);
    act(() => {
      mockSheetIndex.value = 0.5;
    });
    act(() => {
      mockSheetIndex.value = 0;
    });
    expect(thumbX()).toBeCloseTo(x, 6);
  });
});
