import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useOverlayLayerStyle } from './overlayLayer';
import { StickerButtons } from './StickerButtons';

type OverlayRootProps = ComponentProps<typeof StickerButtons> & {
  layer: number;
  children: ReactNode;
};

/**
 * The layer of a boxed sticker's overlay: its touch area (the children) and, above it, its
 * delete and corner buttons. The selected sticker's layer lies above the others.
 */
export function OverlayRoot({ layer, children, ...buttons }: OverlayRootProps) {
  const stacking = useOverlayLayerStyle(buttons.data, layer);
  return (
    <Animated.View pointerEvents="box-none" style={[styles.root, stacking]}>
      {children}
      <StickerButtons {...buttons} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, top: 0 },
});
