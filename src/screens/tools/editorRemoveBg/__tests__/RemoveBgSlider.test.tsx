import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';

import { SLIDER_INNER_WIDTH } from '../../removalLayout';
import { captionOf, captionOpacity, dragOffset, travelOf } from '../revealSlider';
import { RemoveBgSlider } from '../RemoveBgSlider';

describe('the reveal arithmetic', () => {
  const travel = travelOf(260);

  test.each([
    ['130 right from the left end is step 50', 0, 130, 130],
    ['a move between steps lands on the nearest', 0, 4, 5.2],
    ['past the right end holds at the end', 200, 500, 260],
    ['past the left end holds at the start', 100, -500, 0],
  ])('%s', (_name, start, translation, offset) => {
    expect(dragOffset(start, translation, travel)).toBeCloseTo(offset, 9);
  });

  test.each([
    [0, 'Slide to remove background', 1],
    [49, 'Slide to remove background', 0.02],
    [50, 'Background Removed', 0],
    [75, 'Background Removed', 0.5],
    [100, 'Background Removed', 1],
  ])('at %s the caption reads "%s" at opacity %s', (value, caption, opacity) => {
    expect(captionOf(value)).toBe(caption);
    expect(captionOpacity(value)).toBeCloseTo(opacity, 9);
  });
});

describe('RemoveBgSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const frames = (ms = 16) => act(() => jest.advanceTimersByTime(ms));
  const thumbX = () =>
    (
      getAnimatedStyle(screen.getByTestId('reveal-slider-thumb')) as {
        transform: { translateX: number }[];
      }
    ).transform[0].translateX;
  const interval = SLIDER_INNER_WIDTH / 100;

  function renderSlider(value: SharedValue<number>) {
    render(<RemoveBgSlider value={value} />);
    frames();
  }

  /** Drags the thumb by `travel` points and lets go; the value the drag left, before the snap. */
  function drag(value: SharedValue<number>, travel: number) {
    act(() =>
      fireGestureHandler(getByGestureTestId('reveal-slider-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: travel },
        { state: State.END, translationX: travel },
      ]),
    );
    return value.value;
  }

  test('a value written from outside puts the thumb at its end', () => {
    const value = makeMutable(0);
    renderSlider(value);
    expect(thumbX()).toBe(0);
    act(() => value.set(100));
    frames();
    expect(thumbX()).toBeCloseTo(SLIDER_INNER_WIDTH, 6);
  });

  test.each([
    [50, 100],
    [49, 0],
  ])('a release at step %s snaps to %s', (steps, end) => {
    const value = makeMutable(0);
    renderSlider(value);
    const released = drag(value, steps * interval);
    expect(released).toBeCloseTo(steps, 9);
    frames(1000);
    expect(value.value).toBe(end);
    expect(thumbX()).toBeCloseTo((end / 100) * SLIDER_INNER_WIDTH, 6);
  });
});
