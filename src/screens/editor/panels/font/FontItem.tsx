import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import RunningBorderButton from '@/components/RunningBorderButton';

import { FontDownloadMark } from '../../canvas/FontDownloadMark';
import { useCatalogueFontTap } from '../../canvas/useCatalogueFontTap';
import type { FontRecord } from '../../constants/fonts';
import { FONT_GRID_GAP, hasLeftGap, type FontGridCell } from './fontGrid';

export type FontItemProps = {
  item: FontRecord;
  index: number;
  isSelected: boolean;
  onItemPress: (item: FontRecord, index: number) => void;
  cell: FontGridCell;
};

/** One cell of the font grid: the font's preview in black, a download mark until registered. */
function FontItemView({ item, index, isSelected, onItemPress, cell }: FontItemProps) {
  const { loading, registered, onPress } = useCatalogueFontTap(item, index, onItemPress);
  return (
    <RunningBorderButton
      testID={`font-cell-${index}`}
      width={cell.width}
      height={cell.height}
      loading={loading}
      isSelected={isSelected}
      onPress={onPress}
      style={hasLeftGap(index) && styles.leftGap}
    >
      <Image
        source={{ uri: item.image }}
        accessibilityLabel={item.name}
        resizeMode="cover"
        style={[styles.preview, { width: cell.previewWidth, height: cell.height }]}
      />
      {!registered && (
        <View style={styles.mark} testID={`font-cell-${index}-mark`}>
          <FontDownloadMark color="#626262" />
        </View>
      )}
    </RunningBorderButton>
  );
}

export const FontItem = memo(FontItemView);

const styles = StyleSheet.create({
  leftGap: { marginLeft: FONT_GRID_GAP },
  preview: { tintColor: 'black' },
  // 6 from the cell's edges, inside its 2-point border.
  mark: { position: 'absolute', right: 4, bottom: 4 },
});
