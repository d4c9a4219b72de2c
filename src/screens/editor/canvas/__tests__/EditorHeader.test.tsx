import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { canGoBack, navigate, reset } from '@/navigation/navigation';

import { openDesign } from '../../__fixtures__/openDesign';
import { squareTemplate } from '../../__fixtures__/squareTemplate';
import { EditorProvider } from '../../state/EditorProvider';
import type { EditorState } from '../../types/EditorState';
import { EditorHeader } from '../EditorHeader';

// The module's own back-or-home rule over the mocked stack.
jest.mock('@/navigation/navigation', () => {
  const navigation = {
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    goBackOrHome: () =>
      navigation.canGoBack()
        ? navigation.goBack()
        : navigation.reset({ index: 0, routes: [{ name: 'Main' }] }),
  };
  return navigation;
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const { goBack } = jest.requireMock('@/navigation/navigation') as { goBack: jest.Mock };

function renderHeader(state: EditorState, onBack?: () => void) {
  const onSettings = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <EditorProvider args={state}>
        <EditorHeader onBack={onBack} onSettings={onSettings} />
      </EditorProvider>
    </SafeAreaProvider>,
  );
  return { onSettings };
}

const entry = (state: EditorState) => ({
  actionType: 'CHANGE_LAYOUT_SIZE' as const,
  data: state.layoutSize.value,
});

describe('Back in the editor header', () => {
  beforeEach(() => jest.clearAllMocks());

  test('a blank design, which starts with one history entry, asks before leaving', () => {
    const state = openDesign(null);
    const onBack = jest.fn();
    renderHeader(state, onBack);
    fireEvent.press(screen.getByTestId('editor-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'goes back'],
    [false, 'starts over at "Main"'],
  ])('with no history and a screen behind it (%p) it %s at once', (behind) => {
    jest.mocked(canGoBack).mockReturnValue(behind);
    const state = openDesign(squareTemplate);
    const onBack = jest.fn();
    renderHeader(state, onBack);
    fireEvent.press(screen.getByTestId('editor-back'));
    expect(onBack).not.toHaveBeenCalled();
    if (behind) expect(goBack).toHaveBeenCalledTimes(1);
    else expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  });

  test('edits all undone leave at once again', () => {
    jest.mocked(canGoBack).mockReturnValue(true);
    const state = openDesign(squareTemplate);
    state.editHistories.value = [entry(state), entry(state)];
    const onBack = jest.fn();
    renderHeader(state, onBack);
    fireEvent.press(screen.getByTestId('editor-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('editor-undo'));
    fireEvent.press(screen.getByTestId('editor-undo'));
    expect(state.editHistories.value).toEqual([]);
    fireEvent.press(screen.getByTestId('editor-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the other header buttons', () => {
  test('Share opens "Share" with the current layout size and the canvas to capture', () => {
    const state = openDesign(null);
    state.layoutSize.value = {
      id: 'story',
      width: 1080,
      height: 1920,
      title: 'Story',
      vertical: true,
    };
    renderHeader(state);
    fireEvent.press(screen.getByTestId('editor-share'));
    expect(navigate).toHaveBeenCalledWith('Share', {
      image: { width: 1080, height: 1920 },
      captureRef: state.editorAnimatedRef,
    });
  });

  test('the size button calls onSettings', () => {
    const { onSettings } = renderHeader(openDesign(null));
    fireEvent.press(screen.getByTestId('editor-settings'));
    expect(onSettings).toHaveBeenCalledTimes(1);
  });
});
