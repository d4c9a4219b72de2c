import BottomSheet from '@gorhom/bottom-sheet';
import { memo, Suspense, useCallback, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '@/components/Colors';
import { lazyRequired } from '@/components/lazyRequired';

import type { SheetHandle } from '../../panels/sheetHandle';
import { useEditorContext } from '../../state/useEditorContext';
import { usePickerSheetHandle } from '../tabs/usePickerSheetHandle';

const GraphicStickerBottomSheetContent = lazyRequired(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
    require('./GraphicStickerBottomSheetContent') as typeof import('./GraphicStickerBottomSheetContent'),
);

/** Room for the header, the pack chips and a few rows of stickers; pulled up, the whole screen. */
const SNAP_POINTS = ['55%', '100%'];

const emptyView = <View />;

/**
 * The sheet of the service's sticker packs. Its body is built when the sheet opens and dropped
 * once it has closed, so every opening asks the service for the packs afresh.
 */
function GraphicStickerBottomSheetView({ ref }: { ref?: Ref<SheetHandle> }) {
  const insets = useEditorContext(([s]) => s.insets);
  const [showContent, setShowContent] = useState(false);
  const {
    sheetRef: sheet,
    animatedIndex,
    animatedPosition,
  } = usePickerSheetHandle(ref, () => setShowContent(true));

  const onChange = useCallback((index: number) => {
    if (index === -1) setShowContent(false);
  }, []);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      animatedIndex={animatedIndex}
      animatedPosition={animatedPosition}
      topInset={insets.top}
      bottomInset={insets.bottom}
      enableDynamicSizing={false}
      enablePanDownToClose
      // A move across belongs to the pack pages.
      failOffsetX={[-8, 8]}
      onChange={onChange}
      handleComponent={null}
      backgroundStyle={styles.background}
    >
      <View testID="sheet-graphic" style={styles.body}>
        {showContent ? (
          <Suspense fallback={emptyView}>
            <GraphicStickerBottomSheetContent />
          </Suspense>
        ) : null}
      </View>
    </BottomSheet>
  );
}

export const GraphicStickerBottomSheet = memo(GraphicStickerBottomSheetView);
export default GraphicStickerBottomSheet;

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.White, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { flex: 1 },
});
