import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { moderateVerticalScale } from '@/components/moderateScale';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { navigate } from '@/navigation/navigation';
import Routes from '@/navigation/Routes';
import type { TemplateItem } from '@/records/TemplateTopic';
import { isTablet } from '@/services/device/platform';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import {
  SECTION_TILE_COUNT,
  TEMPLATE_SECTION_WINDOW_SIZE_DEFAULT,
  sectionTileGap,
  sectionTileWidth,
  seeAllOffered,
  tilesFirstDrawn,
} from './feedLayout';
import { openTemplate } from './openTemplate';
import { SeeAllArrowIcon } from './SeeAllArrowIcon';
import { TemplateSectionItem } from './TemplateSectionItem';

export type TemplateSectionProps = {
  id: string;
  title: string;
  data: TemplateItem[] | undefined;
  windowSize?: number;
  windowFit?: boolean;
  index: number;
};

const SEE_ALL_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** Sections render again only when their topic changed, not whenever a new list arrives. */
export function templateSectionPropsAreEqual(a: TemplateSectionProps, b: TemplateSectionProps) {
  return (
    a.id === b.id &&
    a.title === b.title &&
    a.windowSize === b.windowSize &&
    a.windowFit === b.windowFit &&
    a.index === b.index &&
    JSON.stringify(a.data) === JSON.stringify(b.data)
  );
}

/** One topic on Home: its title, "See All" when it has more, and a row of its first tiles. */
function TemplateSectionView({
  id,
  title,
  data,
  windowSize = TEMPLATE_SECTION_WINDOW_SIZE_DEFAULT,
  windowFit = false,
  index,
}: TemplateSectionProps) {
  const loadingIndex = useSharedValue(-1);
  const firstPage = useMemo(() => (data ?? []).slice(0, SECTION_TILE_COUNT), [data]);
  const seeAll = seeAllOffered(firstPage.length, isTablet);
  const tiles = { tablet: isTablet, windowSize, windowFit, count: firstPage.length };
  const tileWidth = sectionTileWidth({ screenWidth: SCREEN_WIDTH, ...tiles });
  const gap = sectionTileGap(isTablet, windowFit);

  const onPress = useCallback(
    (item: TemplateItem, place: number) => openTemplate(id, item, place, loadingIndex),
    [id, loadingIndex],
  );
  const openTopic = useCallback(() => navigate(Routes.TopicTemplates, { topicId: id }), [id]);

  return (
    <View style={{ marginTop: index === 0 ? 8 : 20 }} testID={`section-${id}`}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {seeAll ? (
          <Pressable
            testID={`see-all-${id}`}
            accessibilityRole="button"
            hitSlop={SEE_ALL_SLOP}
            onPress={openTopic}
          >
            <Text style={styles.seeAll}>See All</Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={firstPage}
        keyExtractor={(item, place) => `${item.id}-${place}`}
        initialNumToRender={tilesFirstDrawn(tiles)}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        ItemSeparatorComponent={() => <View style={{ width: gap }} />}
        renderItem={({ item, index: place }) => (
          <TemplateSectionItem
            maxWidth={tileWidth}
            item={item}
            index={place}
            onPress={onPress}
            loadingIndex={loadingIndex}
          />
        )}
        ListFooterComponent={
          seeAll ? (
            <Pressable
              testID={`see-all-arrow-${id}`}
              accessibilityRole="button"
              accessibilityLabel="See All"
              onPress={openTopic}
              style={styles.arrow}
            >
              <SeeAllArrowIcon />
            </Pressable>
          ) : null
        }
        ListFooterComponentStyle={styles.arrowSlot}
      />
    </View>
  );
}

export const TemplateSection = memo(TemplateSectionView, templateSectionPropsAreEqual);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  title: {
    flexShrink: 1,
    marginRight: 12,
    color: '#171D1D',
    fontWeight: '600',
    fontSize: moderateVerticalScale(isTablet ? 14 : 16),
  },
  seeAll: { color: '#A8A8A8', fontWeight: '400', paddingVertical: 4 },
  row: { marginTop: 12 },
  rowContent: { paddingHorizontal: 16 },
  arrowSlot: { justifyContent: 'center', marginLeft: 20, marginRight: 4 },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#CBCBCB',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
