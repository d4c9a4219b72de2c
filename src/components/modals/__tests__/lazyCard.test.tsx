import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyCard } from '../lazyCard';

function Card({ isVisible, title }: { isVisible: boolean; title: string }) {
  return isVisible ? <Text testID="card">{title}</Text> : null;
}

describe('lazyCard', () => {
  test('fetches nothing while hidden, then draws the card with its props once it shows', async () => {
    const load = jest.fn(async () => Card);
    const Lazy = lazyCard(load);
    render(<Lazy isVisible={false} title="rate" />);
    expect(load).not.toHaveBeenCalled();

    screen.rerender(<Lazy isVisible title="rate" />);
    expect(await screen.findByText('rate')).toBeTruthy();
    screen.rerender(<Lazy isVisible={false} title="rate" />);
    expect(screen.queryByTestId('card')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('once in, a card drawn anew shows at once', async () => {
    const Lazy = lazyCard(async () => Card);
    render(<Lazy isVisible title="first" />);
    await screen.findByText('first');
    screen.unmount();
    render(<Lazy isVisible title="again" />);
    expect(screen.getByText('again')).toBeTruthy();
  });

  test('a fetch that fails leaves the card hidden; its next showing fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Card>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(Card);
    const Lazy = lazyCard(load);
    render(<Lazy isVisible title="retried" />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('card')).toBeNull();

    screen.rerender(<Lazy isVisible={false} title="retried" />);
    screen.rerender(<Lazy isVisible title="retried" />);
    expect(await screen.findByText('retried')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
