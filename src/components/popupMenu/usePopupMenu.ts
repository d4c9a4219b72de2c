import { useRef } from 'react';
import type { View } from 'react-native';

import { showMenu, type MenuRequest } from './menuRequest';

type MenuSetup = Omit<MenuRequest, 'anchor'>;

/**
 * A pop-up menu whose options open next to the view given `anchor` (`closeMenu` closes it): the
 * menu's code is fetched and drawn by the host at the root only when it first opens, so no screen
 * carries it before.
 */
export function usePopupMenu(setup: MenuSetup) {
  const anchor = useRef<View>(null);
  const open = () => {
    anchor.current?.measureInWindow((x, y, width, height) => {
      showMenu({ ...setup, anchor: { x, y, width, height } });
    });
  };
  return { anchor, open };
}
