import { useState } from 'react';

import type { PictureImageProps } from './PictureImage';

/**
 * The picture as one plain <img>. The web Image draws three layered elements per picture (a
 * stacking root, a background and a hidden <img>); with thirty pictures on the canvas the
 * browser re-sorts all of them on every frame a sticker moves. A picture that fails draws
 * nothing, as the Image does.
 */
export function PictureImage({ uri, onLoad, testID }: PictureImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (failedUri === uri) return null;
  return (
    <img
      data-testid={testID}
      src={uri}
      alt=""
      draggable={false}
      onLoad={onLoad}
      onError={() => setFailedUri(uri)}
      style={FILL}
    />
  );
}

const FILL = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;
