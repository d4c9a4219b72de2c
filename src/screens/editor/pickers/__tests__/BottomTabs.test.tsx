import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { BottomTabs } from '../tabs/BottomTabs';
import { BG_BOTTOM_TABS, IMAGE_BOTTOM_TABS } from '../tabs/bottomTabs';

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;

describe('the footer tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the active tab is highlighted; a press reports its value, also the active one', () => {
    const onItemPress = jest.fn();
    render(<BottomTabs tabs={IMAGE_BOTTOM_TABS} activeTab="Image" onItemPress={onItemPress} />);
    expect(background('bottom-tab-Image')).toBe('#E6E5EB');
    expect(background('bottom-tab-StockPhoto')).toBeUndefined();
    fireEvent.press(screen.getByTestId('bottom-tab-Image'));
    fireEvent.press(screen.getByTestId('bottom-tab-StockPhoto'));
    expect(onItemPress.mock.calls).toEqual([['Image'], ['StockPhoto']]);
    expect(background('bottom-tab-Image')).toBe('#E6E5EB');
  });

  test('a change of the active tab scrolls it to the middle once, 300 ms after the last change', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const { rerender } = render(
      <BottomTabs tabs={BG_BOTTOM_TABS} activeTab="StockPhoto" onItemPress={() => {}} />,
    );
    act(() => jest.advanceTimersByTime(300));
    expect(scroll).toHaveBeenLastCalledWith({ index: 0, animated: true, viewPosition: 0.5 });
    scroll.mockClear();
    rerender(<BottomTabs tabs={BG_BOTTOM_TABS} activeTab="Color" onItemPress={() => {}} />);
    act(() => jest.advanceTimersByTime(200));
    rerender(<BottomTabs tabs={BG_BOTTOM_TABS} activeTab="Gradient" onItemPress={() => {}} />);
    act(() => jest.advanceTimersByTime(299));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll.mock.calls).toEqual([[{ index: 3, animated: true, viewPosition: 0.5 }]]);
    scroll.mockRestore();
  });

  test('an active tab that matches none highlights nothing and scrolls nowhere', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    render(<BottomTabs tabs={IMAGE_BOTTOM_TABS} activeTab="Color" onItemPress={() => {}} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).not.toHaveBeenCalled();
    expect(background('bottom-tab-Image')).toBeUndefined();
    scroll.mockRestore();
  });
});
