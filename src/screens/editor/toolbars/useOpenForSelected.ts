import { useCallback } from 'react';

import { navigate } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routeParams';

import { useEditorStore } from '../state/useEditorStore';
import type { StickerRecord } from '../types/StickerRecord';
import { selectedRecord } from './toolbarActions';

/** The screens a tool opens on the selected sticker's picture. */
type PictureRoute = 'CropImage' | 'EditorRemoveBg';

/**
 * A tool's press that opens a screen on the selected sticker, with what `paramsOf` makes of its
 * record as it is at the press; nothing happens when that is null (nothing selected, no picture).
 */
export function useOpenForSelected<R extends PictureRoute>(
  route: R,
  paramsOf: (record: StickerRecord | null) => RootStackParamList[R] | null,
) {
  const store = useEditorStore();
  return useCallback(() => {
    const params = paramsOf(selectedRecord(store.getPair()[0]));
    if (params) navigate<PictureRoute>(route, params);
  }, [store, route, paramsOf]);
}
