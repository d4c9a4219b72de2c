import { memo, Suspense, useCallback, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyRequired } from '@/components/lazyRequired';

import type { SheetHandle } from '../../panels/sheetHandle';
import { PickerBottomSheet } from '../tabs/PickerBottomSheet';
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
  const [showContent, setShowContent] = useState(false);
  const { sheetRef, animatedIndex, animatedPosition, stops } = usePickerSheetHandle(ref, () =>
    setShowContent(true),
  );

  // Not on a change to -1: a sheet closed while it still rose never left -1 in its own count.
  const onClose = useCallback(() => setShowContent(false), []);

  return (
    <PickerBottomSheet
      ref={sheetRef}
      animatedIndex={animatedIndex}
      animatedPosition={animatedPosition}
      stops={stops}
      snapPoints={SNAP_POINTS}
      // A move across belongs to the pack pages.
      failOffsetX={[-8, 8]}
      onClose={onClose}
      handleComponent={null}
    >
      <View testID="sheet-graphic" style={styles.body}>
        {showContent ? (
          <Suspense fallback={emptyView}>
            <GraphicStickerBottomSheetContent />
          </Suspense>
        ) : null}
      </View>
    </PickerBottomSheet>
  );
}

export const GraphicStickerBottomSheet = memo(GraphicStickerBottomSheetView);
export default GraphicStickerBottomSheet;

const styles = StyleSheet.create({
  body: { flex: 1 },
});
