import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { showNetworkToast } from '@/components/networkToast';
import { network } from '@/platform/network';
import { ApiClient } from '@/services/api/ApiClient';

import { pickStockPhoto } from './pickStockPhoto';
import { readStockCache, writeStockCache } from './stockPhotoCache';
import {
  listAfterLoad,
  nextPageOf,
  searchQuery,
  type ShownStockList,
  type StockPageRequest,
} from './stockPhotoLoads';
import { stockPhotoKey, type StockPhotoRecord } from './stockPhotoRecord';
import type { StockDownload, StockPhotoPress } from './StockPhotoItem';

/**
 * One stock list: the photos on show, paging, search and picks. Only the answer to the newest
 * load is shown (and, for a first page, stored): an older search that answers late is dropped.
 * The grid pages on only the search whose photos it shows; a load that fails says so.
 */
export function useStockPhotoList(type: string) {
  const [cache] = useState(() => readStockCache());
  const [photos, setPhotos] = useState<StockPhotoRecord[] | undefined>(cache.photos);
  const [loading, setLoading] = useState(false);
  const typedText = useSharedValue(cache.query ?? '');
  const downloadingIndex = useSharedValue(-1);
  const downloadKey = useSharedValue('');
  const progress = useSharedValue(100);
  const download = useMemo<StockDownload>(
    () => ({ key: downloadKey, progress }),
    [downloadKey, progress],
  );
  const listRef = useRef<FlashListRef<StockPhotoRecord>>(null);

  const shown = useRef<ShownStockList | undefined>(
    cache.photos && { photos: cache.photos, query: cache.query ?? '', page: 1 },
  );
  const query = useRef(cache.query ?? '');
  const inFlight = useRef(false);
  const latestLoad = useRef(0);

  const load = useCallback(async (asked: StockPageRequest) => {
    const token = ++latestLoad.current;
    const before = shown.current;
    inFlight.current = true;
    if (asked.page === 1) setLoading(true);
    try {
      const body = await ApiClient.getStockPhotos(asked.query, asked.page).catch(() => undefined);
      if (token !== latestLoad.current) return;
      const next = listAfterLoad(asked, before, body);
      if (!next) {
        showNetworkToast();
        return;
      }
      shown.current = next;
      setPhotos(next.photos);
      if (asked.page === 1) {
        if (next.photos.length > 0) writeStockCache(next.photos, asked.query);
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
      }
    } finally {
      if (token === latestLoad.current) {
        inFlight.current = false;
        setLoading(false);
      }
    }
  }, []);

  const loadFirstPage = useCallback(() => {
    void load({ query: query.current, page: 1 });
  }, [load]);

  useEffect(loadFirstPage, [loadFirstPage]);

  const search = useCallback(
    (typed: string) => {
      query.current = searchQuery(typed);
      loadFirstPage();
    },
    [loadFirstPage],
  );

  const clear = useCallback(() => {
    typedText.set('');
    query.current = '';
    loadFirstPage();
  }, [loadFirstPage, typedText]);

  const more = useCallback(async () => {
    if (inFlight.current || !nextPageOf(shown.current)) return;
    inFlight.current = true;
    const connected = await network.fetchConnected().catch(() => null);
    // Asked once the network has answered: a search in between may have changed what is on show.
    const asked = nextPageOf(shown.current);
    if (connected === false || !asked) {
      inFlight.current = false;
      if (connected === false) showNetworkToast();
      return;
    }
    void load(asked);
  }, [load]);

  const pick = useCallback<StockPhotoPress>(
    async (item, index) => {
      if (downloadingIndex.value !== -1) return;
      downloadingIndex.set(index);
      downloadKey.set(stockPhotoKey(item, index));
      try {
        const picked = await pickStockPhoto(item, type, (percent) => progress.set(percent));
        if (!picked) showNetworkToast();
      } catch {
        // The pick ends quietly; the list is free for the next one.
      } finally {
        progress.set(100);
        downloadingIndex.set(-1);
      }
    },
    [downloadingIndex, downloadKey, progress, type],
  );

  return {
    photos,
    loading,
    typedText,
    initialQuery: cache.query ?? '',
    download,
    listRef,
    search,
    clear,
    refresh: loadFirstPage,
    more,
    pick,
  };
}
