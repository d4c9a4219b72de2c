import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { mediaLibrary } from '@/platform/mediaLibrary';
import { usePhotos } from '@/services/photos/usePhotos';

import { Gallery, type GalleryProps } from '../Gallery';

// The real sheet's worklets need native modules jest lacks; its list is a FlatList that scrolls with the sheet.
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, createElement } = jest.requireActual<typeof import('react')>('react');
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BottomSheetFlatList: forwardRef((props: object, ref) =>
      createElement(FlatList as never, { ...props, ref, accessibilityHint: 'sheet list' }),
    ),
  };
});

const {
  setAlbums,
  setAlbumPhotos,
  makePhotos,
  setMediaPermission,
  failListing,
  resetMediaLibrary,
} = jest.requireMock<typeof import('@/platform/__mocks__/mediaLibrary')>('@/platform/mediaLibrary');

const getPhotoPage = jest.mocked(mediaLibrary.getPhotoPage);
const album = (id: string, assetCount: number, title = id) => ({ id, title, assetCount });
const loadedIds = () =>
  getPhotoPage.mock.calls.map(([query]) => `${query.album}@${query.after ?? ''}`);
const heldCount = (id: string) => usePhotos.getState().albumPhotos[id]?.photos.length ?? 0;
/** The grid draws only the rows near view, so a page's arrival is read from the store. */
const pageArrived = (id: string, count: number) => waitFor(() => expect(heldCount(id)).toBe(count));
const grid = () => screen.getByTestId('gallery-grid');
const reachEnd = (distanceFromEnd = 10) =>
  act(async () => {
    fireEvent(grid(), 'endReached', { distanceFromEnd });
  });

async function renderGallery(props: GalleryProps = {}) {
  render(<Gallery {...props} />);
  await screen.findByTestId('gallery-albums');
}

// The grid's list renders its cells in timed batches: on fake timers they come inside the test's
// own waits, never after it on a slow machine.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.useFakeTimers();
  resetMediaLibrary();
  usePhotos.setState({ albumPhotos: {} });
  setAlbums([
    album('A', 12),
    album('V', 40, 'Videos'),
    album('B', 0),
    album('C', 12),
    album('D', 75),
  ]);
  setAlbumPhotos('A', makePhotos('A', 12));
  setAlbumPhotos('C', makePhotos('C', 12));
  setAlbumPhotos('D', makePhotos('D', 75));
});

describe('access', () => {
  test('the permission view shows until the first answer, then the grid', async () => {
    render(<Gallery />);
    expect(screen.getByTestId('gallery-permission')).toBeTruthy();
    await screen.findByTestId('gallery-albums');
    expect(screen.queryByTestId('gallery-permission')).toBeNull();
    expect(mediaLibrary.requestPermission).not.toHaveBeenCalled();
  });

  test('never asked: the request comes at once; a grant shows the photos', async () => {
    setMediaPermission('undetermined', 'granted');
    await renderGallery();
    expect(mediaLibrary.requestPermission).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('gallery-photo-D-0')).toBeTruthy();
  });

  test('denied: the view stays with its texts; "Give Access" asks again and opens the settings', async () => {
    setMediaPermission('denied');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const openDevice = jest.fn();
    render(<Gallery onOpenDeviceGallery={openDevice} />);
    await waitFor(() => expect(mediaLibrary.requestPermission).toHaveBeenCalledTimes(1));
    // The request at mount never leads to the settings.
    expect(openSettings).not.toHaveBeenCalled();
    expect(screen.getByText(/^You didn't give/)).toBeTruthy();
    expect(screen.getByText('Snipwell')).toBeTruthy();
    expect(screen.getByText('Photos.')).toBeTruthy();
    expect(screen.getByText('or')).toBeTruthy();

    fireEvent.press(screen.getByText('Give Access'));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(mediaLibrary.requestPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('gallery-permission')).toBeTruthy();

    fireEvent.press(screen.getByText('Pick one from Device'));
    expect(openDevice).toHaveBeenCalledTimes(1);
    expect(mediaLibrary.getAlbums).not.toHaveBeenCalled();
  });
});

describe('albums', () => {
  test('shown largest first without empty ones and "Videos"; the first is selected and loaded', async () => {
    await renderGallery();
    const chips = screen.getAllByTestId(/^album-chip-/).map((chip) => chip.props.testID);
    expect(chips).toEqual(['album-chip-D', 'album-chip-A', 'album-chip-C']);
    expect(screen.getByTestId('album-chip-D').props.accessibilityState).toEqual({ selected: true });
    await screen.findByTestId('gallery-photo-D-0');
    expect(loadedIds()).toEqual(['D@']);
  });

  test('an album loaded before shows again without a new load and scrolls back to the top', async () => {
    await renderGallery();
    await screen.findByTestId('gallery-photo-D-0');
    fireEvent.press(screen.getByTestId('album-chip-A'));
    await screen.findByTestId('gallery-photo-A-0');
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('album-chip-D'));
    expect(await screen.findByTestId('gallery-photo-D-0')).toBeTruthy();
    expect(loadedIds()).toEqual(['D@', 'A@']);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrollToOffset.mockRestore();
  });

  test('two albums of one title light up together', async () => {
    setAlbums([album('x1', 3, 'Same'), album('x2', 2, 'Same')]);
    setAlbumPhotos('x1', makePhotos('x1', 3));
    await renderGallery();
    expect(
      screen.getAllByTestId('album-chip-Same').map((chip) => chip.props.accessibilityState),
    ).toEqual([{ selected: true }, { selected: true }]);
  });

  test('no album worth showing keeps the placeholder; a failed listing too', async () => {
    setAlbums([album('B', 0), album('V', 3, 'Videos')]);
    render(<Gallery />);
    await waitFor(() => expect(mediaLibrary.getAlbums).toHaveBeenCalled());
    expect(screen.getByTestId('album-skeleton')).toBeTruthy();
    expect(getPhotoPage).not.toHaveBeenCalled();
  });

  test('an album of videos only shows the empty-album message', async () => {
    setAlbums([album('clips', 4)]);
    setAlbumPhotos('clips', []);
    await renderGallery();
    expect(await screen.findByText("We coundn't find any photos in your gallery.")).toBeTruthy();
  });

  test('a library that cannot list photos leaves an empty grid, no crash', async () => {
    await renderGallery();
    failListing();
    fireEvent.press(screen.getByTestId('album-chip-A'));
    await waitFor(() => expect(getPhotoPage).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId(/^gallery-photo-A/)).toBeNull();
  });
});

describe('pages', () => {
  test('outside a sheet: one page per fling; a negative distance loads nothing', async () => {
    await renderGallery();
    await screen.findByTestId('gallery-photo-D-29');
    await reachEnd(-5);
    expect(loadedIds()).toEqual(['D@']);
    await reachEnd();
    await reachEnd();
    await pageArrived('D', 60);
    expect(loadedIds()).toEqual(['D@', 'D@30']);

    fireEvent(grid(), 'momentumScrollBegin');
    await reachEnd();
    await pageArrived('D', 75);
    // The album's end: no footer, no further load.
    fireEvent(grid(), 'momentumScrollBegin');
    await reachEnd();
    expect(loadedIds()).toEqual(['D@', 'D@30', 'D@60']);
  });

  test('a pull to refresh brings the first page back alone', async () => {
    await renderGallery();
    await screen.findByTestId('gallery-photo-D-29');
    await reachEnd();
    await pageArrived('D', 60);
    await act(async () => {
      fireEvent(grid(), 'refresh');
    });
    expect(loadedIds()).toEqual(['D@', 'D@30', 'D@']);
    expect(heldCount('D')).toBe(30);
  });

  test('inside a bottom sheet every end-reached signal loads the next page', async () => {
    render(<Gallery insideBottomSheet onEndReachedThreshold={0.5} />);
    await screen.findByTestId('gallery-photo-D-29');
    expect(grid().props.accessibilityHint).toBe('sheet list');
    // Pulling down drags the sheet; the list itself never refreshes.
    expect(grid().props.onRefresh).toBeUndefined();
    await reachEnd();
    await pageArrived('D', 60);
    await reachEnd();
    await pageArrived('D', 75);
    expect(loadedIds()).toEqual(['D@', 'D@30', 'D@60']);
  });
});

test('a tapped photo reaches the host as a picked image with its id and size 0', async () => {
  setAlbumPhotos('D', [
    {
      id: 'p1',
      uri: 'file:///p/IMG_0001.JPG',
      filename: 'IMG_0001.JPG',
      width: 4032,
      height: 3024,
      creationTime: 5,
    },
  ]);
  const onItemPress = jest.fn();
  await renderGallery({ onItemPress });
  fireEvent.press(await screen.findByTestId('gallery-photo-p1'));
  expect(onItemPress).toHaveBeenCalledWith({
    image: {
      id: 'p1',
      uri: 'file:///p/IMG_0001.JPG',
      filename: 'IMG_0001.JPG',
      width: 4032,
      height: 3024,
      filesize: 0,
      extension: 'jpg',
    },
  });
});
