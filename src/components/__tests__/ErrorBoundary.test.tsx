import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { crashReporting } from '@/platform/crashReporting';

import { ErrorBoundary } from '../ErrorBoundary';

let broken = true;

function Drawing() {
  if (broken) throw new Error('drawing failed');
  return <Text>drawn</Text>;
}

function Host() {
  return (
    <ErrorBoundary
      fallback={(reset) => (
        <Pressable testID="again" onPress={reset}>
          <Text>fallback</Text>
        </Pressable>
      )}
    >
      <Text>a sibling</Text>
      <Drawing />
    </ErrorBoundary>
  );
}

describe('an error thrown while drawing', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    broken = true;
    // React logs the caught error; the boundary's own report is what is checked.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  test('draws the fallback in place of the children and reports the error', () => {
    render(<Host />);
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(screen.queryByText('a sibling')).toBeNull();
    expect(crashReporting.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'drawing failed' }),
    );
  });

  test('reset draws the children afresh', () => {
    render(<Host />);
    broken = false;
    fireEvent.press(screen.getByTestId('again'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  test('children that draw are drawn as they are, with nothing reported', () => {
    broken = false;
    render(<Host />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });
});
