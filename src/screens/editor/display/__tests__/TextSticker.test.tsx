import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FadeIn, getAnimatedStyle } from 'react-native-reanimated';

import { firstOf, openDesign } from '../../__fixtures__/openDesign';
import { EditorProvider } from '../../state/EditorProvider';
import { TextSticker } from '../TextSticker';

function renderText() {
  const state = openDesign({
    dimensions: { width: 1080, height: 1080 },
    stickers: [{ type: 'Text', width: 0, height: 0, text: 'Hello', fontSize: 40, opacity: 0.8 }],
  });
  const record = firstOf(state, 'Text');
  render(
    <EditorProvider args={state}>
      <TextSticker data={record} headerHeight={91} />
    </EditorProvider>,
  );
  return record;
}

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 60 } } };
const lettersOpacity = (id: string) =>
  (getAnimatedStyle(screen.getByTestId(`text-${id}`)) as { opacity: number }).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a text’s first showing', () => {
  test('enters with the runtime’s own fade', () => {
    const { stickerId } = renderText();
    expect(screen.getByTestId(`fade-in-text-${stickerId}`).props.entering).toBe(FadeIn);
  });

  test('its letters show once the rise after the first layout has ended, at their own opacity', () => {
    const record = renderText();
    const { stickerId, contentOpacity } = record;
    expect(contentOpacity.value).toBe(0);
    fireEvent(screen.getByTestId(`display-text-${stickerId}`), 'layout', layout);
    act(() => jest.advanceTimersByTime(150));
    expect(contentOpacity.value).toBeGreaterThan(0);
    expect(contentOpacity.value).toBeLessThan(1);
    expect(lettersOpacity(stickerId)).toBe(0);
    act(() => jest.advanceTimersByTime(200));
    expect(contentOpacity.value).toBe(1);
    expect(lettersOpacity(stickerId)).toBe(0.8);
  });
});
