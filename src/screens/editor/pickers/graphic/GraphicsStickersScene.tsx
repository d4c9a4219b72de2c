import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { showNetworkToast } from '@/components/networkToast';
import { ApiClient } from '@/services/api/ApiClient';
import type { PackSticker } from '@/services/api/types';
import { isTablet } from '@/services/device/platform';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import { cellSide, gridColumns, hasNextPage, packStickers, shownStickers } from './stickerPacks';
import { StickerItem } from './StickerItem';

const COLUMNS = gridColumns(isTablet);
const SIDE = cellSide(SCREEN_WIDTH, COLUMNS);
const GAP = 12;

const keyOf = (item: PackSticker) => item.uri;
const footer = <View style={{ height: 60 }} />;

type SceneProps = { packId: string; onItemPress: (item: PackSticker) => void };

/**
 * The grid of one pack's stickers: the whole pack comes in one request and is revealed 30 at a
 * time as the grid nears its end. A failed request leaves the grid empty and says so.
 */
function GraphicsStickersSceneView({ packId, onItemPress }: SceneProps) {
  // The list and its pages shown belong to the pack they were loaded for.
  const [loaded, setLoaded] = useState<{ packId: string; all: PackSticker[]; pages: number }>();
  const { all, pages } = loaded?.packId === packId ? loaded : { all: [], pages: 1 };

  useEffect(() => {
    let live = true;
    void ApiClient.getStickers(packId)
      .catch(() => undefined)
      .then((answer) => {
        if (!live) return;
        const stickers = packStickers(answer);
        if (stickers) setLoaded({ packId, all: stickers, pages: 1 });
        else showNetworkToast();
      });
    return () => {
      live = false;
    };
  }, [packId]);

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd < 0 || !hasNextPage(all, pages)) return;
      setLoaded({ packId, all, pages: pages + 1 });
    },
    [packId, all, pages],
  );

  const renderItem = useCallback<ListRenderItem<PackSticker>>(
    ({ item, index }) => (
      <StickerItem item={item} index={index} side={SIDE} onPress={onItemPress} />
    ),
    [onItemPress],
  );

  return (
    <BottomSheetFlatList
      testID={`pack-grid-${packId}`}
      data={shownStickers(all, pages)}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={COLUMNS}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      showsVerticalScrollIndicator={false}
    />
  );
}

export const GraphicsStickersScene = memo(GraphicsStickersSceneView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: GAP, paddingTop: GAP },
  row: { gap: GAP, marginBottom: GAP },
});
