import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { DesignTemplate } from '@/records/DesignTemplate';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import { IMAGE_FILTERS } from '../../../constants/imageFilters';
import { renderPanel } from '../../__fixtures__/renderPanel';
import EditImageFilter from '../EditImageFilter';
import { filterCellSize } from '../filterList';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__fixtures__/noSheet'));

const PICTURE = 'https://cdn.example.test/templates/t1/badge.png';
const onePicture = (filter?: { id: string; title: string }): DesignTemplate => ({
  dimensions: { width: 1080, height: 1080 },
  stickers: [
    { type: 'Image', x: 0, y: 0, width: 400, height: 300, source: { uri: PICTURE }, filter },
  ],
});

const markColour = (id: string) =>
  (getAnimatedStyle(screen.getByTestId(`filter-mark-${id}`)) as { borderColor: string })
    .borderColor;
const marked = () => IMAGE_FILTERS.filter((f) => markColour(f.id) === '#F462C3').map((f) => f.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the filter panel', () => {
  test('shows the picture once per filter through that filter’s own matrix', () => {
    renderPanel(EditImageFilter, 'Image', onePicture());
    expect(screen.getAllByTestId(/^filter-preview-/)).toHaveLength(14);
    expect(screen.getByTestId('filter-preview-warm').props.source).toEqual({ uri: PICTURE });
    const matrices = screen.getAllByTestId('color-matrix-image').map((v) => v.props.matrix);
    expect(new Set(matrices.map(String)).size).toBe(14);
    expect(screen.getByText('Achromatopsia')).toBeTruthy();
  });

  test.each([
    ['a new picture', undefined, ['normal']],
    [
      'a picture opened with its filter',
      { id: 'technicolor', title: 'Technicolor' },
      ['technicolor'],
    ],
    ['a filter not in the list', { id: 'sepia', title: 'Sepia' }, []],
  ])('marks the cell of %s', (_, filter, expected) => {
    renderPanel(EditImageFilter, 'Image', onePicture(filter));
    expect(marked()).toEqual(expected);
  });

  test('a tap applies the filter with one entry each time; undos go back one by one', () => {
    const panel = renderPanel(EditImageFilter, 'Image', onePicture());
    const image = panel.ofType('Image');
    fireEvent.press(screen.getByTestId('filter-item-vintage'));
    fireEvent.press(screen.getByTestId('filter-item-vintage'));
    act(() => jest.advanceTimersByTime(16));
    expect(image.filter.value).toBe(IMAGE_FILTERS[1]);
    expect(marked()).toEqual(['vintage']);
    expect(panel.entries()).toEqual(['UPDATE_STICKER', 'UPDATE_STICKER']);

    panel.undo();
    expect(image.filter.value.id).toBe('vintage');
    panel.undo();
    act(() => jest.advanceTimersByTime(16));
    expect(image.filter.value.id).toBe('normal');
    expect(marked()).toEqual(['normal']);
  });

  test('a tap on the last cell scrolls the list, animated, as far as it goes', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderPanel(EditImageFilter, 'Image', onePicture());
    fireEvent.press(screen.getByTestId('filter-item-warm'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    const cell = filterCellSize(SCREEN_WIDTH, false).width;
    const content = 2 * 16 + 14 * cell + 13 * 12;
    expect(scrollTo.mock.calls[0][0]).toEqual({ x: content - SCREEN_WIDTH, animated: true });
    scrollTo.mockRestore();
  });

  test('with nothing selected a tap writes and records nothing; the boxes stay empty', () => {
    const panel = renderPanel(EditImageFilter, null, onePicture());
    fireEvent.press(screen.getByTestId('filter-item-cool'));
    expect(panel.entries()).toEqual([]);
    expect(panel.ofType('Image').filter.value.id).toBe('normal');
    expect(screen.queryAllByTestId(/^filter-preview-/)).toHaveLength(0);
  });
});
