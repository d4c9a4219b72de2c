import { useEffect, useState } from 'react';

import { files } from '@/platform/files';

/** An address of the file that an image view can load now (a stored file may need a stand-in on web). */
export function useLoadableUri(uri: string | undefined): string | undefined {
  const [loadable, setLoadable] = useState<{ uri: string; address: string }>();

  useEffect(() => {
    if (!uri) return;
    let current = true;
    files
      .loadableUri(uri)
      .catch(() => uri)
      .then((address) => {
        if (current) setLoadable({ uri, address });
      });
    return () => {
      current = false;
    };
  }, [uri]);

  return loadable && loadable.uri === uri ? loadable.address : undefined;
}
