import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import SocialList from '../SocialList';

const TARGETS = [
  ['save', 'Save'],
  ['more', 'More'],
  ['instagram', 'Instagram'],
  ['facebook', 'Facebook'],
  ['messenger', 'Messenger'],
  ['twitter', 'Twitter'],
  ['gmail', 'Gmail'],
] as const;

describe('the target list', () => {
  test.each(TARGETS.map(([id, title], index) => [id, title, index] as const))(
    '"%s" (%s) reports its id and tile index %i',
    (id, title, index) => {
      const onItemPress = jest.fn();
      render(<SocialList onItemPress={onItemPress} loadingIndex={makeMutable(-1)} />);
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`social-${id}`));
      expect(onItemPress).toHaveBeenCalledWith(id, index);
    },
  );
});
