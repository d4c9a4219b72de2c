import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { moderateVerticalScale } from '@/components/moderateScale';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import type { TemplateItem } from '@/records/TemplateTopic';

import { SKELETON_COLOR } from './TemplateSectionSkeleton';
import { ThumbImage } from './ThumbImage';
import { TileIndicator } from './TileIndicator';

type Props = {
  maxWidth: number;
  item: TemplateItem;
  index: number;
  onPress: (item: TemplateItem, index: number) => void;
  loadingIndex: SharedValue<number>;
};

/** One template tile of a Home section, with its caption when it has one. */
function TemplateSectionItemView({ maxWidth, item, index, onPress, loadingIndex }: Props) {
  const ratio = item.thumb.height / item.thumb.width;
  return (
    <View style={styles.wrapper}>
      <Pressable
        testID={`template-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.title || item.id}
        onPress={() => onPress(item, index)}
        style={[styles.box, { width: maxWidth, height: maxWidth * ratio }]}
      >
        <ThumbImage
          source={item.thumb.source}
          style={[styles.thumb, { width: maxWidth - 2, height: (maxWidth - 2) * ratio }]}
        />
        <TileIndicator loadingIndex={loadingIndex} index={index} />
      </Pressable>
      {item.title ? (
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
      ) : null}
    </View>
  );
}

export const TemplateSectionItem = memo(TemplateSectionItemView);

const styles = StyleSheet.create({
  // Tiles of different heights line up along their bottom edges.
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  box: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#F2F2F2',
    backgroundColor: SKELETON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumb: { borderRadius: 12 },
  title: {
    marginTop: 6,
    textAlign: 'center',
    fontWeight: '500',
    fontSize: moderateVerticalScale(12),
  },
});
