import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { create } from 'zustand';

/** A rectangle on the window, in points. */
export type WindowRect = { x: number; y: number; width: number; height: number };

/** A menu asked to open: where its trigger is, what it shows, and what it tells its owner. */
export type MenuRequest = {
  anchor: WindowRect;
  content: ReactNode;
  optionsStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  /** Called once the menu has closed, whatever closed it. */
  onClose?: () => void;
};

type MenuRequestState = {
  request: MenuRequest | null;
  /** Closes the open menu, resolving once it has closed; set by the drawn menu. */
  close: () => Promise<void>;
};

const NOTHING_OPEN = () => Promise.resolve();

/** The one menu open in the app, if any: the menu's owner asks, the host at the root draws it. */
export const useMenuRequest = create<MenuRequestState>()(() => ({
  request: null,
  close: NOTHING_OPEN,
}));

export function showMenu(request: MenuRequest) {
  useMenuRequest.setState({ request, close: NOTHING_OPEN });
}

/** Closes the open menu, if any; resolves once it has closed. */
export function closeMenu(): Promise<void> {
  return useMenuRequest.getState().close();
}

/** The drawn menu has closed: nothing is open any more. */
export function menuClosed() {
  useMenuRequest.setState({ request: null, close: NOTHING_OPEN });
}
