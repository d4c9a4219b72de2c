import { useBottomSheet } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';
import { showNetworkToast } from '@/components/networkToast';
import { PlatformSpinner } from '@/components/PlatformSpinner';
import { ApiClient } from '@/services/api/ApiClient';
import type { PackSticker } from '@/services/api/types';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorStore } from '../../state/useEditorStore';
import { GraphicsStickersScene } from './GraphicsStickersScene';
import { pickGraphicSticker } from './pickGraphicSticker';
import { StickerPackTabBar } from './StickerPackTabBar';
import { isPageLive, packRoutes, swipedPage, type PackRoute } from './stickerPacks';

const NO_PACKS: PackRoute[] = [];

/** How far a touch moves across before the pages follow it, and down before they leave it. */
const SWIPE_SLOP = 12;

/**
 * The sticker-pack sheet's body: its header, a chip per pack and a page per pack, each page a
 * grid of that pack's stickers built when first shown. A pick goes into the design and closes
 * the sheet. A spinner shows while the packs load; a list that cannot be had says so.
 */
function GraphicStickerBottomSheetContentView() {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const { close } = useBottomSheet();
  const [pager, setPager] = useState<ScrollView | null>(null);
  // None until the packs have answered.
  const [packs, setPacks] = useState<PackRoute[] | null>(null);
  const routes = packs ?? NO_PACKS;
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));

  useEffect(() => {
    let live = true;
    void ApiClient.getStickerPacks()
      .catch(() => undefined)
      .then((answer) => {
        if (!live) return;
        if (!Array.isArray(answer)) showNetworkToast();
        setPacks(packRoutes(answer));
      });
    return () => {
      live = false;
    };
  }, []);

  const show = useCallback((page: number) => {
    setIndex(page);
    setVisited((seen) => (seen.has(page) ? seen : new Set(seen).add(page)));
  }, []);

  // A chip jumps to its page at once; a swipe slides there.
  const jumpTo = useCallback(
    (page: number, animated = false) => {
      show(page);
      pager?.scrollTo({ x: page * SCREEN_WIDTH, animated });
    },
    [show, pager],
  );

  // The pages turn by a horizontal swipe of their own, so that the sheet's drag (which takes
  // every touch on the web) keeps the vertical moves only.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('pack-swipe')
        .activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
        .failOffsetY([-SWIPE_SLOP, SWIPE_SLOP])
        .onEnd(({ translationX, velocityX }, success) => {
          if (!success) return;
          const page = swipedPage(index, routes.length, {
            translationX,
            velocityX,
            width: SCREEN_WIDTH,
          });
          if (page !== index) jumpTo(page, true);
        }),
    [index, routes.length, jumpTo],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(nativeEvent.contentOffset.x / SCREEN_WIDTH);
      if (page !== index && page >= 0 && page < routes.length) show(page);
    },
    [index, routes.length, show],
  );

  const onItemPress = useCallback(
    (sticker: PackSticker) => {
      const [state, dispatch] = store.getPair();
      pickGraphicSticker(state, dispatch, appendHistory, sticker);
      close();
    },
    [store, appendHistory, close],
  );

  return (
    <View style={styles.fill}>
      <EditBottomSheetHeader title="Add Stickers" />
      {packs === null ? (
        <PlatformSpinner testID="sticker-packs-loading" style={styles.spinner} />
      ) : null}
      {routes.length > 0 ? (
        <>
          <StickerPackTabBar routes={routes} index={index} onIndexChange={jumpTo} />
          <GestureDetector gesture={swipe}>
            <View style={styles.fill}>
              <ScrollView
                ref={setPager}
                testID="pack-pages"
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                onScroll={onScroll}
                scrollEventThrottle={16}
                style={styles.fill}
              >
                {routes.map((route, page) => (
                  <View key={route.key} testID={`pack-page-${route.key}`} style={styles.page}>
                    {isPageLive(page, index, visited) ? (
                      <GraphicsStickersScene packId={route.key} onItemPress={onItemPress} />
                    ) : null}
                  </View>
                ))}
              </ScrollView>
            </View>
          </GestureDetector>
        </>
      ) : null}
    </View>
  );
}

const GraphicStickerBottomSheetContent = memo(GraphicStickerBottomSheetContentView);
export default GraphicStickerBottomSheetContent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width: SCREEN_WIDTH, height: '100%' },
  spinner: { marginTop: 24 },
});
