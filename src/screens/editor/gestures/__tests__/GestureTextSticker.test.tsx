import { act, render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { openDesign } from '../../__fixtures__/openDesign';
import { createTextSticker } from '../../model/stickerFactories';
import { EditorProvider } from '../../state/EditorProvider';
import { GestureTextSticker } from '../GestureTextSticker';

/** A selected, fully shown, measured text at (50, 60), 120 × 40, on an unscaled canvas. */
function renderText() {
  const state = openDesign(null);
  state.editorScale.value = 1;
  const text = createTextSticker({ text: 'Hello', color: '#000000', zIndex: 1 });
  text.x.value = 50;
  text.y.value = 60;
  text.actualWidth.value = 120;
  text.actualHeight.value = 40;
  text.midPointX.value = 110;
  text.midPointY.value = 80;
  text.contentOpacity.value = 1;
  render(
    <EditorProvider args={state}>
      <GestureTextSticker
        data={text}
        headerHeight={0}
        layer={1}
        onSingleTap={jest.fn()}
        onDeleteTap={jest.fn()}
      />
    </EditorProvider>,
  );
  act(() => {
    state.selectedStickerId.value = text.stickerId;
    jest.advanceTimersByTime(16);
  });
  return text;
}

type Handlers = Record<'onStart' | 'onUpdate', (event: object) => void>;

const touchesOf = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)) as { pointerEvents: string }).pointerEvents;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the text overlay’s handles and buttons', () => {
  const controls = (id: string) => [
    `left-handle-${id}`,
    `right-handle-${id}`,
    `corner-button-${id}`,
    `delete-button-${id}`,
  ];

  test('take touches while shown, and none while another gesture of the text hides them', () => {
    const text = renderText();
    expect(controls(text.stickerId).map(touchesOf)).toEqual(['auto', 'auto', 'auto', 'auto']);
    // A pinch of the body is under way: a finger that lands on a handle's place reaches the body.
    const pinch = (
      getByGestureTestId(`pinch-${text.stickerId}`) as unknown as { handlers: Handlers }
    ).handlers;
    act(() => {
      pinch.onStart({ scale: 1 });
      pinch.onUpdate({ scale: 1.2 });
      jest.advanceTimersByTime(16);
    });
    expect(controls(text.stickerId).map(touchesOf)).toEqual(['none', 'none', 'none', 'none']);
  });
});
