import { useEffect, useState, type ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { loadOnce } from '@/components/loadOnce';
import { OFFLINE_MESSAGE } from '@/components/offlineMessage';

import { menuClosed, useMenuRequest } from './menuRequest';
import type { MenuLayerProps } from './MenuLayer';

const menuLayer = loadOnce<ComponentType<MenuLayerProps>>(() =>
  import('./MenuLayer').then((module) => module.MenuLayer),
);

/**
 * Draws the open pop-up menu over the whole app. The menu library is fetched when a menu first
 * opens; when that fails the menu stays shut and says why.
 */
export function PopupMenuHost() {
  const request = useMenuRequest((state) => state.request);
  const [MenuLayer, setMenuLayer] = useState(() => menuLayer.loaded);

  useEffect(() => {
    if (!request || MenuLayer) return;
    let mounted = true;
    menuLayer.fetch().then(
      (layer) => mounted && setMenuLayer(() => layer),
      () => {
        menuClosed();
        Toast.show({ type: 'error', text1: OFFLINE_MESSAGE });
      },
    );
    return () => {
      mounted = false;
    };
  }, [request, MenuLayer]);

  return request && MenuLayer ? <MenuLayer request={request} /> : null;
}
