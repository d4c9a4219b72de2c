import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { goBack, navigate } from '@/navigation/navigation';
import Routes from '@/navigation/Routes';

import PreviewScreen from '../PreviewScreen';

jest.mock('@/navigation/navigation', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  goBackOrHome: jest.fn(),
  canGoBack: jest.fn(() => true),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const image = {
  uri: 'ph://asset-7',
  width: 2000,
  height: 1000,
  filename: 'beach.jpg',
  filesize: 0,
  extension: 'jpg',
  id: 'asset-7',
};

test('a tool receives the picture with its media-library id', () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PreviewScreen
        route={{ key: 'p', name: 'Preview', params: { image } }}
        navigation={{} as never}
      />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('tool-removebg'));
  expect(goBack).toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith(Routes.BackgroundRemover, { image });
  expect(jest.mocked(navigate).mock.calls[0][1]).toMatchObject({ image: { id: 'asset-7' } });
});
