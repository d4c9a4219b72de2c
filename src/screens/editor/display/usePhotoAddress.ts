import { useEffect } from 'react';

import type { PictureSource } from '@/records/PictureSource';
import { isAllowedPictureAddress } from '@/services/files/pictureAddress';

/** The photo's address when it may be loaded; a refused one is reported once and not loaded. */
export function usePhotoAddress(stickerId: string, source: PictureSource | null | undefined) {
  const uri = source?.uri;
  const allowed = isAllowedPictureAddress(uri);
  useEffect(() => {
    if (uri && !allowed)
      console.warn(`Sticker ${stickerId}: picture not loaded, its address is not allowed: ${uri}`);
  }, [stickerId, uri, allowed]);
  return allowed ? (uri as string) : null;
}
