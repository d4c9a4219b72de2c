import { useCallback, useState } from 'react';

import { showNetworkToast } from '@/components/networkToast';

import type { FontRecord } from '../constants/fonts';
import { APP_FONT_LOADER } from './fontLoader';
import { registerCatalogueFont } from './registerCatalogueFont';

export type CatalogueFontTap = {
  /** The cell's own download is running. */
  loading: boolean;
  /** The family is usable now; asked at every render, so a registration elsewhere shows too. */
  registered: boolean;
  onPress: () => Promise<void>;
};

/**
 * The tap rule of a catalogue cell: a registered family is picked at once; any other is first
 * downloaded and registered, and picked only when that succeeds. A failure shows the network
 * toast and the next tap tries again.
 */
export function useCatalogueFontTap(
  item: FontRecord,
  index: number,
  onPick: (item: FontRecord, index: number) => void,
  loader = APP_FONT_LOADER,
): CatalogueFontTap {
  const [loading, setLoading] = useState(false);
  const registered = loader.isLoaded(item.name);

  const onPress = useCallback(async () => {
    if (loader.isLoaded(item.name)) {
      onPick(item, index);
      return;
    }
    setLoading(true);
    const usable = await registerCatalogueFont(item, loader);
    setLoading(false);
    if (usable) onPick(item, index);
    else showNetworkToast();
  }, [item, index, onPick, loader]);

  return { loading, registered, onPress };
}
