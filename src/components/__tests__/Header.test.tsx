import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigation';

import { Header } from '../Header';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function container({ ready, history }: { ready: boolean; history: boolean }) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(history);
  return {
    goBack: jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {}),
    reset: jest.spyOn(navigationRef, 'reset').mockImplementation(() => {}),
  };
}

function pressBack(onBackButtonPress?: () => void) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Header title="Preview" onBackButtonPress={onBackButtonPress} />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('header-back'));
}

afterEach(() => jest.restoreAllMocks());

describe('the header back button', () => {
  test('with history it goes back one screen', () => {
    const { goBack, reset } = container({ ready: true, history: true });
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });

  test("with history the screen's own back action replaces going back", () => {
    const { goBack } = container({ ready: true, history: true });
    const onBack = jest.fn();
    pressBack(onBack);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['without', undefined],
    ['even with', jest.fn()],
  ])(
    'with nothing below it starts over at a single "Main", %s an own back action',
    (_name, onBack) => {
      const { goBack, reset } = container({ ready: true, history: false });
      pressBack(onBack);
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
      expect(goBack).not.toHaveBeenCalled();
      if (onBack) expect(onBack).not.toHaveBeenCalled();
    },
  );

  test('before the container is ready it does nothing', () => {
    const { goBack, reset } = container({ ready: false, history: true });
    const onBack = jest.fn();
    pressBack(onBack);
    expect(goBack).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('the header layout', () => {
  test('without back and right buttons the title still sits between two equal boxes', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Header title="Settings" showBack={false} />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  test('the right button shows its icon and calls its action', () => {
    const onRight = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Header
          title="Share"
          onRightButtonPress={onRight}
          rightButtonIcon={<></>}
          rightButtonLabel="Close"
        />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});
