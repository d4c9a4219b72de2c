import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderPanel } from '../../__fixtures__/renderPanel';
import EditFlip from '../EditFlip';
import FlipHorizontalFilledIcon from '../FlipHorizontalFilledIcon';
import FlipHorizontalIcon from '../FlipHorizontalIcon';
import FlipVerticalFilledIcon from '../FlipVerticalFilledIcon';
import FlipVerticalIcon from '../FlipVerticalIcon';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__fixtures__/noSheet'));

const tap = (axis: 'horizontal' | 'vertical') => {
  fireEvent.press(screen.getByTestId(`flip-${axis}`));
  // The icon follows once the factor reaches the logic thread.
  act(() => jest.advanceTimersByTime(16));
};
/** How often a memoised icon is drawn: the tree holds the component it wraps. */
const drawnCount = (icon: object) =>
  screen.UNSAFE_queryAllByType((icon as { type: ComponentType }).type).length;

/** Which buttons show their filled icon, [Horizontal, Vertical], as drawn and as reported. */
function filled() {
  const drawn = [
    [FlipHorizontalFilledIcon, FlipHorizontalIcon],
    [FlipVerticalFilledIcon, FlipVerticalIcon],
  ].map(([full, outline]) => {
    const isFilled = drawnCount(full);
    expect(isFilled + drawnCount(outline)).toBe(1);
    return isFilled === 1;
  });
  const reported = ['horizontal', 'vertical'].map(
    (axis) => screen.getByTestId(`flip-${axis}`).props.accessibilityState.selected,
  );
  expect(reported).toEqual(drawn);
  return drawn;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the flip panel', () => {
  test('with nothing selected both taps change nothing and record nothing; both icons outlined', () => {
    const { entries, ofType } = renderPanel(EditFlip, null);
    tap('horizontal');
    tap('vertical');
    expect(entries()).toEqual([]);
    expect(ofType('Image').scaleX.value).toBe(1);
    expect(filled()).toEqual([false, false]);
  });

  test('two Horizontal taps give -1 then 1 with an entry each; two undos bring back the start', () => {
    const { entries, ofType, undo, state } = renderPanel(EditFlip, 'Image');
    const image = ofType('Image');
    tap('horizontal');
    expect([image.scaleX.value, filled()]).toEqual([-1, [true, false]]);
    tap('horizontal');
    expect([image.scaleX.value, filled()]).toEqual([1, [false, false]]);
    expect(entries()).toEqual(['UPDATE_STICKER', 'UPDATE_STICKER']);
    expect(state.editHistories.value.map((e) => (e.data as { scaleX: number }).scaleX)).toEqual([
      1, -1,
    ]);
    undo();
    expect(image.scaleX.value).toBe(-1);
    undo();
    expect(image.scaleX.value).toBe(1);
  });

  test('a factor of 0 counts as unmirrored: Horizontal sets -1', () => {
    const { ofType } = renderPanel(EditFlip, 'Image');
    const image = ofType('Image');
    image.scaleX.value = 0;
    tap('horizontal');
    expect(image.scaleX.value).toBe(-1);
  });

  test('both mirrors show both icons filled, and each button toggles only its own', () => {
    const { ofType } = renderPanel(EditFlip, 'Image');
    const image = ofType('Image');
    tap('horizontal');
    tap('vertical');
    expect(filled()).toEqual([true, true]);
    tap('vertical');
    expect([image.scaleX.value, image.scaleY.value]).toEqual([-1, 1]);
    expect(filled()).toEqual([true, false]);
  });

  test('an undo while the panel is open brings the icon back to the restored factor', () => {
    const { undo } = renderPanel(EditFlip, 'Image');
    tap('vertical');
    expect(filled()).toEqual([false, true]);
    undo();
    act(() => jest.advanceTimersByTime(16));
    expect(filled()).toEqual([false, false]);
  });

  test('opening on a sticker mirrored earlier shows its filled icon', () => {
    // The story's graphic is stored mirrored left to right.
    renderPanel(EditFlip, 'Graphic');
    expect(filled()).toEqual([true, false]);
  });
});
