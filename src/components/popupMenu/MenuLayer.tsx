import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOptions, MenuProvider, MenuTrigger, renderers } from 'react-native-popup-menu';

import { menuClosed, useMenuRequest, type MenuRequest } from './menuRequest';

export type MenuLayerProps = { request: MenuRequest };

/**
 * The open menu over the whole window, from the pop-up menu library: its trigger stands where the
 * owner's anchor is, so the options open beside it, over a dimmed backdrop that closes it.
 */
export function MenuLayer({ request }: MenuLayerProps) {
  const menu = useRef<Menu>(null);
  const { anchor, content, optionsStyle, onOpen, onClose } = request;

  useEffect(() => {
    useMenuRequest.setState({ close: async () => menu.current?.close() });
    void menu.current?.open();
  }, [request]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <MenuProvider customStyles={{ backdrop: styles.backdrop }}>
        <Menu
          ref={menu}
          renderer={renderers.ContextMenu}
          onOpen={onOpen}
          onClose={() => {
            menuClosed();
            onClose?.();
          }}
        >
          <MenuTrigger
            disabled
            customStyles={{
              triggerOuterWrapper: {
                position: 'absolute',
                left: anchor.x,
                top: anchor.y,
                width: anchor.width,
                height: anchor.height,
              },
            }}
          />
          <MenuOptions customStyles={{ optionsContainer: optionsStyle }}>{content}</MenuOptions>
        </Menu>
      </MenuProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)', opacity: 0.8 },
});
