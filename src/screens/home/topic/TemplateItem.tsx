import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import Pressable from '@/components/Pressable';
import type { TemplateItem as TemplateItemRecord } from '@/records/TemplateTopic';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import { SKELETON_COLOR } from '../feed/TemplateSectionSkeleton';
import { ThumbImage } from '../feed/ThumbImage';
import { TileIndicator } from '../feed/TileIndicator';

type Props = {
  item: TemplateItemRecord;
  numColumns: number;
  loadingIndex: SharedValue<number>;
  index: number;
  onPress: (item: TemplateItemRecord, index: number) => void;
};

/** One template of the topic screen, at its column's width and its thumbnail's proportions. */
function TemplateItemView({ item, numColumns, loadingIndex, index, onPress }: Props) {
  const width = (SCREEN_WIDTH - 24) / numColumns;
  const height = (width * item.thumb.height) / item.thumb.width;
  return (
    <View style={styles.column}>
      <Pressable
        testID={`topic-template-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.title || item.id}
        onPress={() => onPress(item, index)}
        style={[styles.tile, { width, height }]}
      >
        <ThumbImage source={item.thumb.source} style={{ width: width - 2, height: height - 2 }} />
        <TileIndicator loadingIndex={loadingIndex} index={index} />
      </Pressable>
    </View>
  );
}

export const TemplateItem = memo(TemplateItemView);

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 16 },
  tile: {
    borderWidth: 1,
    borderColor: '#F2F2F2',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: SKELETON_COLOR,
  },
});
