import { render, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { stockPhoto } from '../__fixtures__/stockPhoto';
import { StockPhotoItem } from '../stock/StockPhotoItem';

const ringOpacity = () => getAnimatedStyle(screen.getByTestId('stock-photo-progress-3')).opacity;

describe('a stock tile’s ring', () => {
  test('shows the download of its own photo only, also when its view is handed to another photo', async () => {
    const download = { key: makeMutable('stock-photo-a-3'), progress: makeMutable(40) };
    const tile = (id: string) => (
      <StockPhotoItem item={stockPhoto(id)} index={3} download={download} onPress={() => {}} />
    );
    render(tile('a'));
    expect(ringOpacity()).toBe(1);

    // The grid hands the view on to the photo at the same place after a new search.
    screen.rerender(tile('b'));
    await waitFor(() => expect(ringOpacity()).toBe(0));
  });
});
