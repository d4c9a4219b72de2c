import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useFirstFrameDrawn } from '@/components/useFirstFrameDrawn';
import type { TemplateTopic } from '@/records/TemplateTopic';
import { isTablet } from '@/services/device/platform';
import { useTemplates } from '@/services/templates/useTemplates';

import { Tools } from '../tools/Tools';
import { nextPageCount, pagesOf, SECTIONS_FIRST_DRAWN, shownSections } from './feedLayout';
import { TemplateSection } from './TemplateSection';
import { TemplateSectionSkeleton } from './TemplateSectionSkeleton';

const SKELETON_MARGINS = [0, 8, 20, 20];

const renderSection = ({ item, index }: { item: TemplateTopic; index: number }) => (
  <TemplateSection
    id={item.id}
    title={item.title}
    data={item.templates}
    windowSize={item.windowSize}
    windowFit={item.windowFit}
    index={index}
  />
);

/** Home's feed: the tools, then the topics ten at a time, then a placeholder or Retry. */
function TopicsTemplateView() {
  const topics = useTemplates((state) => state.topics);
  const isLoading = useTemplates((state) => state.isLoading);
  const getTopics = useTemplates((state) => state.getTopics);
  const { bottom } = useSafeAreaInsets();
  const pages = useMemo(() => pagesOf(topics), [topics]);
  // Every fetch gives a new list, which takes the feed back to its first page.
  const [paging, setPaging] = useState({ pages, pageCount: 1 });
  if (paging.pages !== pages) setPaging({ pages, pageCount: 1 });
  // No sections until the first frame, the tools row, is up: they are most of Home's first render.
  const firstFrameDrawn = useFirstFrameDrawn();
  const shown = useMemo(
    () => (firstFrameDrawn ? shownSections(paging.pages, paging.pageCount) : null),
    [firstFrameDrawn, paging.pages, paging.pageCount],
  );
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    getTopics();
  }, [getTopics]);

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) =>
      setPaging((current) => ({
        pages: current.pages,
        pageCount: nextPageCount(current.pageCount, current.pages.length, distanceFromEnd),
      })),
    [],
  );
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await getTopics();
    setRefreshing(false);
  }, [getTopics]);

  const empty = shown === null || shown.length === 0;
  let foot: ReactElement | null = null;
  if (isLoading) {
    foot = (
      <>
        {SKELETON_MARGINS.map((marginTop, n) => (
          <TemplateSectionSkeleton key={n} marginTop={marginTop} />
        ))}
      </>
    );
  } else if (shown?.length === 0) {
    foot = (
      <Pressable
        testID="feed-retry"
        accessibilityRole="button"
        onPress={() => getTopics()}
        style={styles.retry}
      >
        <Text style={styles.retryText}> Retry</Text>
      </Pressable>
    );
  }

  return (
    <FlatList
      testID="topics-feed"
      data={shown}
      keyExtractor={(topic, index) => `${topic.id}-${index}`}
      renderItem={renderSection}
      initialNumToRender={SECTIONS_FIRST_DRAWN}
      ListHeaderComponent={Tools}
      ListFooterComponent={foot}
      ListFooterComponentStyle={
        empty ? [styles.stretchedFoot, { paddingBottom: isTablet ? 70 : 60 }] : undefined
      }
      contentContainerStyle={[{ paddingBottom: bottom + 80 }, empty && styles.grow]}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
    />
  );
}

export const TopicsTemplate = memo(TopicsTemplateView);

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  stretchedFoot: { flex: 1, justifyContent: 'center' },
  retry: {
    alignSelf: 'center',
    height: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    paddingHorizontal: 32,
    justifyContent: 'center',
  },
  retryText: { fontSize: 16, fontWeight: '400' },
});
