import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import TestScreen from '../TestScreen';

jest.mock('@/navigation/navigation', () => ({ goBackOrHome: jest.fn() }));
jest.mock('../ComponentGallery', () => ({ ComponentGallery: () => null }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

test('the bench starts the sample text with its shadow 2 down, 3.84 wide, in black', () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TestScreen />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(screen.getByTestId('shadow-bench-text')).toHaveAnimatedStyle({
    textShadowOffset: { width: 0, height: 2 },
    textShadowColor: '#000',
    textShadowRadius: 3.84,
  });
  for (const slider of ['offset-x', 'offset-y', 'radius']) {
    expect(screen.getByTestId(`shadow-bench-${slider}`)).toBeTruthy();
  }
});
