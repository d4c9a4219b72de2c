import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NETWORK_MESSAGE } from '@/components/networkToast';
import { ApiClient } from '@/services/api/ApiClient';
import { storage, StorageKey } from '@/services/storage';

import { stockPhoto } from '../__fixtures__/stockPhoto';
import { useStockPhotoList } from '../stock/useStockPhotoList';

jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { getStockPhotos: jest.fn() } }));

const filesMock = jest.requireMock('@/platform/files');
const getStockPhotos = ApiClient.getStockPhotos as jest.Mock;

/** The service's pages by query: a list of photos per page, or "fail" for a failed request. */
function serve(pages: Record<string, (ReturnType<typeof stockPhoto>[] | 'fail')[]>) {
  getStockPhotos.mockImplementation(async (query: string, page: number) => {
    const answer = pages[query]?.[page - 1] ?? [];
    return answer === 'fail' ? undefined : { success: true, data: answer };
  });
}

const asked = () => getStockPhotos.mock.calls.map(([query, page]) => `${query}:${page}`);
const ids = (photos: { id: string | number }[] | undefined) => photos?.map((p) => p.id);

async function openList() {
  const list = renderHook(() => useStockPhotoList('Image'));
  await waitFor(() => expect(list.result.current.loading).toBe(false));
  return list;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  getStockPhotos.mockReset();
  filesMock.resetFiles();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  toast.mockRestore();
  storage.delete(StorageKey.STOCK_PHOTOS);
  storage.delete(StorageKey.QUERY_STOCK_PHOTOS);
});

const toasts = () => toast.mock.calls.map(([shown]) => shown.text1);

describe('paging', () => {
  test('after a failed search the old photos stay, the toast shows, and the end of the grid pages the old search', async () => {
    serve({ '': [[stockPhoto('a')], [stockPhoto('b')]], rose: ['fail'] });
    const { result } = await openList();

    await act(async () => result.current.search('rose'));
    expect(ids(result.current.photos)).toEqual(['a']);
    expect(toasts()).toEqual([NETWORK_MESSAGE]);

    await act(async () => result.current.more());
    expect(asked()).toEqual([':1', 'rose:1', ':2']);
    expect(ids(result.current.photos)).toEqual(['a', 'b']);
  });

  test('a search that finds nothing empties the grid, keeps the stored page and asks for no later page', async () => {
    serve({ '': [[stockPhoto('a')]], rose: [[]] });
    const { result } = await openList();

    await act(async () => result.current.search('rose'));
    expect(result.current.photos).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(storage.getString(StorageKey.QUERY_STOCK_PHOTOS)).toBe('');

    await act(async () => result.current.more());
    expect(asked()).toEqual([':1', 'rose:1']);
  });

  test('a later page that fails says so and is asked for again', async () => {
    serve({ city: [[stockPhoto('a')], 'fail'] });
    const { result } = await openList();
    await act(async () => result.current.search('city'));

    await act(async () => result.current.more());
    expect(toasts()).toEqual([NETWORK_MESSAGE]);
    await act(async () => result.current.more());
    expect(asked()).toEqual([':1', 'city:1', 'city:2', 'city:2']);
    expect(ids(result.current.photos)).toEqual(['a']);
  });
});

describe('a download', () => {
  test('that breaks off halfway leaves the progress at rest, for the photo it was of', async () => {
    serve({ '': [[stockPhoto('a')]] });
    filesMock.setRemoteFile(stockPhoto('a').urls.regular);
    filesMock.failDownload(stockPhoto('a').urls.regular);
    const { result } = await openList();

    await act(async () => result.current.pick(stockPhoto('a'), 0));
    expect(result.current.download.key.value).toBe('stock-photo-a-0');
    expect(result.current.download.progress.value).toBe(100);
    expect(toasts()).toEqual([NETWORK_MESSAGE]);
  });
});
