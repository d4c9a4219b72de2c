import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';

import { network } from '@/platform/network';
import { ApiClient } from '@/services/api/ApiClient';

import { pickStockPhoto } from './pickStockPhoto';
import { readStockCache, writeStockCache } from './stockPhotoCache';
import { photosAfterLoad, searchQuery } from './stockPhotoLoads';
import type { StockPhotoRecord } from './stockPhotoRecord';
import type { StockPhotoPress } from './StockPhotoItem';

export const OFFLINE_MESSAGE = 'Please check network connectivity and retry.';

/**
 * One stock list: the photos on show, paging, search and picks. Only the answer to the newest
 * load is shown (and, for a first page, stored): an older search that answers late is dropped.
 */
export function useStockPhotoList(type: string) {
  const [cache] = useState(() => readStockCache());
  const [photos, setPhotos] = useState<StockPhotoRecord[] | undefined>(cache.photos);
  const [loading, setLoading] = useState(false);
  const typedText = useSharedValue(cache.query ?? '');
  const downloadingIndex = useSharedValue(-1);
  const listRef = useRef<FlashListRef<StockPhotoRecord>>(null);

  const shown = useRef(cache.photos);
  const page = useRef(1);
  const query = useRef(cache.query);
  const inFlight = useRef(false);
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    const token = ++latestLoad.current;
    const loadPage = page.current;
    const loadQuery = query.current ?? '';
    const before = shown.current;
    inFlight.current = true;
    if (loadPage === 1) setLoading(true);
    try {
      const body = await ApiClient.getStockPhotos(loadQuery, loadPage);
      if (token !== latestLoad.current) return;
      const next = photosAfterLoad(loadPage, before, body);
      if (!next) return;
      shown.current = next;
      setPhotos(next);
      if (loadPage === 1) {
        writeStockCache(next, loadQuery);
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
      }
    } catch {
      // A failed load changes nothing and says nothing.
    } finally {
      if (token === latestLoad.current) {
        inFlight.current = false;
        setLoading(false);
      }
    }
  }, []);

  const loadFirstPage = useCallback(() => {
    page.current = 1;
    void load();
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
    if (inFlight.current) return;
    inFlight.current = true;
    const connected = await network.fetchConnected().catch(() => null);
    if (connected === false) {
      inFlight.current = false;
      Toast.show({ type: 'error', text1: OFFLINE_MESSAGE, visibilityTime: 2000 });
      return;
    }
    // Raised before the request and kept after an empty answer: the next More asks for the page after.
    page.current += 1;
    void load();
  }, [load]);

  const pick = useCallback<StockPhotoPress>(
    async (item, index, setProgress) => {
      if (downloadingIndex.value !== -1) return;
      downloadingIndex.set(index);
      try {
        const picked = await pickStockPhoto(item, type, setProgress);
        if (!picked) Toast.show({ type: 'error', text1: OFFLINE_MESSAGE, visibilityTime: 2000 });
      } catch {
        // The pick ends quietly; the list is free for the next one.
      } finally {
        downloadingIndex.set(-1);
      }
    },
    [downloadingIndex, type],
  );

  return {
    photos,
    loading,
    typedText,
    initialQuery: cache.query ?? '',
    downloadingIndex,
    listRef,
    search,
    clear,
    refresh: loadFirstPage,
    more,
    pick,
  };
}
