import { memo, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { touchHold } from '@/platform/touchHold';
import { StickerType } from '@/services/vocabulary';

import type { StickerRecord } from '../../types/StickerRecord';
import { LayerContentThumb } from './LayerContentThumb';
import { LayerFrameThumb } from './LayerFrameThumb';
import { LayerPictureThumb } from './LayerPictureThumb';
import { LayerTextThumb } from './LayerTextThumb';
import { layerLabel } from './layerRows';

const DRAG_GRIP = require('../../assets/layers/drag.png');

export type LayerItemProps = {
  item: StickerRecord;
  /** Lifts this row in the list. */
  drag: () => void;
  isActive: boolean;
  onSelect: (stickerId: string) => void;
};

// Keyed by sticker: rows are keyed by place, and a thumbnail keeps copies of its record's fill.
function thumbOf(item: StickerRecord): ReactNode {
  const key = item.stickerId;
  switch (item.type) {
    case StickerType.BACKGROUND:
    case StickerType.SHAPE:
      return <LayerContentThumb key={key} item={item} />;
    case StickerType.TEXT:
      return <LayerTextThumb key={key} item={item} />;
    case StickerType.IMAGE:
    case StickerType.GRAPHIC:
      return <LayerPictureThumb key={key} item={item} />;
    case StickerType.FRAME:
      return <LayerFrameThumb key={key} item={item} />;
    default:
      return null;
  }
}

/** One layer: its thumbnail, its words and the grip; a tap selects it, a long press lifts it. */
function LayerItemView({ item, drag, isActive, onSelect }: LayerItemProps) {
  const row = useRef<View>(null);
  // Lifted, the row keeps the finger: the list does not take its moves for a scroll.
  const lift = useCallback(() => {
    touchHold.holdTouch(row.current);
    drag();
  }, [drag]);
  return (
    <Pressable
      ref={row}
      testID={`layer-row-${item.stickerId}`}
      accessibilityRole="button"
      onPress={() => onSelect(item.stickerId)}
      onLongPress={lift}
      style={[styles.row, isActive && styles.active]}
    >
      {thumbOf(item)}
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {layerLabel(item)}
      </Text>
      <View style={styles.grip}>
        <Icon source={DRAG_GRIP} width={10} height={16} />
      </View>
    </Pressable>
  );
}

export const LayerItem = memo(LayerItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  active: { backgroundColor: '#F2F2F2' },
  label: { flex: 1, marginHorizontal: 12, fontSize: 16, fontWeight: '400' },
  grip: { paddingLeft: 8 },
});
