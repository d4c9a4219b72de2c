import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EditBottomSheetHeader } from '../EditBottomSheetHeader';

const mockClose = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => ({ useBottomSheet: () => ({ close: mockClose }) }));

describe('EditBottomSheetHeader', () => {
  test('shows the title and the caller’s content', () => {
    render(<EditBottomSheetHeader title="Border" headerContent={<Text>extra</Text>} />);
    expect(screen.getByText('Border')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
  });

  test('without onClose the close button closes its own sheet', () => {
    render(<EditBottomSheetHeader title="Blur" />);
    fireEvent.press(screen.getByTestId('edit-sheet-close'));
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  test('with onClose only onClose runs', () => {
    const onClose = jest.fn();
    render(<EditBottomSheetHeader title="Blur" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('edit-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockClose).not.toHaveBeenCalled();
  });
});
