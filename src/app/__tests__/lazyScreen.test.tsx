import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';
import { SCREEN_LOAD_FAILED_MESSAGE } from '../ScreenLoadState';

jest.mock('@/components/Header', () => ({ Header: () => null }));

function Loaded({ name }: { name: string }) {
  return <Text testID="loaded">{name}</Text>;
}

describe('lazyScreen', () => {
  test('a spinner until the code is in, then the screen with its props; later openings draw it at once', async () => {
    const load = jest.fn(async () => ({ default: Loaded }));
    const Screen = lazyScreen(load);
    render(<Screen name="first" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('first')).toBeTruthy();

    screen.unmount();
    render(<Screen name="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code that fails to load shows the failure; Retry fetches it again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(Loaded);
    const Screen = lazyScreen(load);
    render(<Screen name="retried" />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByText('retried')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('copies opened while the code is loading share one fetch', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen name="one" />
        <Screen name="two" />
      </>,
    );
    expect(await screen.findByText('two')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
