import { BottomSheetView, type default as BottomSheet } from '@gorhom/bottom-sheet';
import { Suspense, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { lazyRequired } from '@/components/lazyRequired';
import { useContentDimensions } from '@/components/useContentDimensions';

import { LaidOutBottomSheet } from '../../panels/LaidOutBottomSheet';
import type { SheetHandle, SheetOpening } from '../../panels/sheetHandle';
import { useEditorContext } from '../../state/useEditorContext';
import type { AddTextFormHandle } from './AddTextBottomSheetContent';

const AddTextBottomSheetContent = lazyRequired(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
  () => require('./AddTextBottomSheetContent') as typeof import('./AddTextBottomSheetContent'),
);

const SNAP_POINTS = ['100%'];
const REFOCUS_MS = 500;

/**
 * The full-height sheet of the add-text form. The form's code loads when the sheet first
 * arrives; later openings put the focus back in its input once the sheet has settled.
 */
export function AddTextBottomSheet({ ref }: { ref?: Ref<SheetHandle> }) {
  const insets = useEditorContext(([s]) => s.insets);
  // The whole frame between the safe-area insets.
  const { contentHeight } = useContentDimensions(0, false, 0);
  const sheet = useRef<BottomSheet>(null);
  const form = useRef<AddTextFormHandle>(null);
  const animatedIndex = useSharedValue(-1);
  const [showContent, setShowContent] = useState(false);
  const shown = useRef(false);
  // Whether the sheet was asked to open. While a screen covers the editor (the crop screen, say)
  // the sheets' room is laid out at no height, where a closed sheet's place is its open one: the
  // sheet reports index 0 then, and must not take that for an opening.
  const asked = useSharedValue(false);

  useImperativeHandle(ref, () => ({
    snapToIndex({ index, animationConfigs }: SheetOpening) {
      asked.set(index >= 0);
      sheet.current?.snapToIndex(index, animationConfigs as never);
    },
    close: () => sheet.current?.close(),
    getPositionIndex: () => animatedIndex.value,
  }));

  const reveal = useCallback(() => {
    shown.current = true;
    setShowContent(true);
  }, []);
  useAnimatedReaction(
    () => animatedIndex.value,
    (index, previous) => {
      // Closed, by the form or the handle: the next opening asks again.
      if (index === -1 && previous !== -1) asked.set(false);
      if (index === 0 && previous !== 0 && asked.value) scheduleOnRN(reveal);
    },
  );

  const onChange = useCallback(
    (index: number) => {
      if (index === 0 && shown.current && asked.value) {
        setTimeout(() => form.current?.focus(), REFOCUS_MS);
      }
    },
    [asked],
  );

  return (
    <LaidOutBottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      animatedIndex={animatedIndex}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      topInset={insets.top}
      bottomInset={insets.bottom}
      onChange={onChange}
      backgroundStyle={styles.background}
    >
      <BottomSheetView testID="sheet-addText" style={[styles.body, { height: contentHeight }]}>
        {showContent ? (
          <Suspense fallback={<View />}>
            <AddTextBottomSheetContent ref={form} />
          </Suspense>
        ) : (
          <View />
        )}
      </BottomSheetView>
    </LaidOutBottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
