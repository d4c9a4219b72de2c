import { useBottomSheet } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAnimatedReaction, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedText } from '@/components/AnimatedText';
import { Button } from '@/components/Button';
import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';

import { LAYOUT_SIZES } from '../../constants/layoutSizes';
import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorContext } from '../../state/useEditorContext';
import { useEditorStore } from '../../state/useEditorStore';
import type { LayoutSize } from '../../types/LayoutSize';
import type { SheetContentProps } from '../EditBottomSheet';
import { applyLayoutSize, selectedLayoutIndex } from './applyLayoutSize';
import { customLayoutSize } from './customSize';
import { CustomSizeModal } from './CustomSizeModal';
import { LayoutSizeItem } from './LayoutSizeItem';

/** The width field takes the keyboard only once the sheet has settled. */
const FOCUS_DELAY_MS = 500;

/** "Choose Size": the design's own size and the presets, each applied at once with an undo entry. */
function LayoutSizePanelView({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const originalLayoutSize = useEditorContext(([s]) => s.originalLayoutSize);
  const layoutSize = useEditorContext(([s]) => s.layoutSize);
  const clampEditorScale = useEditorContext(([s]) => s.clampEditorScale);
  const resize = useEditorContext(([s]) => s.resize);
  const appendHistory = useAppendHistory();
  const { animatedIndex } = useBottomSheet();
  const insets = useSafeAreaInsets();
  const selectedIndex = useSharedValue(-1);
  const [isVisible, setIsVisible] = useState(false);
  const [focusWidth, setFocusWidth] = useState(false);
  const [dialog, setDialog] = useState(() => ({
    opening: 0,
    width: layoutSize.value.width,
    height: layoutSize.value.height,
  }));

  const layoutSizeItems = useMemo(
    () => (originalLayoutSize ? [originalLayoutSize, ...LAYOUT_SIZES] : [...LAYOUT_SIZES]),
    [originalLayoutSize],
  );

  useEffect(() => {
    const timer = setTimeout(() => setFocusWidth(true), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useAnimatedReaction(
    () => layoutSize.value,
    (layout) => {
      selectedIndex.set(selectedLayoutIndex(layoutSizeItems, layout));
    },
    [layoutSizeItems],
  );
  // Any closing of the sheet ends the resize tool's fit-to-canvas behaviour.
  useAnimatedReaction(
    () => animatedIndex.value,
    (index, previous) => {
      if (index === -1 && previous !== null && previous > -1) resize.set(false);
    },
  );
  const sizeText = useDerivedValue(() => {
    const layout = layoutSize.value;
    return layout ? `${layout.width}x${layout.height}`.toUpperCase() : '';
  });

  const apply = useCallback(
    (size: LayoutSize) => applyLayoutSize(store.getPair()[0], appendHistory, size),
    [store, appendHistory],
  );
  const onItem = useCallback(
    (item: LayoutSize) => {
      if (item.id !== 'custom') {
        apply(item);
        return;
      }
      const { width, height } = layoutSize.value;
      setDialog((d) => ({ opening: d.opening + 1, width, height }));
      setIsVisible(true);
    },
    [apply, layoutSize],
  );
  const applyCustom = useCallback(
    (width: number, height: number) => {
      apply(customLayoutSize(width, height));
      setIsVisible(false);
    },
    [apply],
  );
  const close = useCallback(() => {
    clampEditorScale.set(true);
    closeBottomSheet();
  }, [clampEditorScale, closeBottomSheet]);

  return (
    <View style={styles.panel} testID="layout-size-panel">
      <EditBottomSheetHeader
        title="Choose Size"
        onClose={close}
        headerContent={
          <AnimatedText text={sizeText} style={styles.current} testID="layout-size-current" />
        }
      />
      <View style={styles.listArea}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        >
          {layoutSizeItems.map((item, index) => (
            <LayoutSizeItem
              key={item.id}
              item={item}
              index={index}
              selectedIndex={selectedIndex}
              onPress={onItem}
            />
          ))}
        </ScrollView>
      </View>
      <View style={[styles.actions, insets.bottom === 0 && styles.actionsSpace]}>
        <Button
          gradient
          testID="layout-size-continue"
          title="Continue"
          onPress={close}
          style={styles.continue}
          wrapperStyle={styles.continueWrapper}
        />
      </View>
      <CustomSizeModal
        key={dialog.opening}
        isVisible={isVisible}
        onDismiss={() => setIsVisible(false)}
        onChange={applyCustom}
        width={dialog.width}
        height={dialog.height}
        focusWidth={focusWidth}
      />
    </View>
  );
}

const LayoutSizePanel = memo(LayoutSizePanelView);
export default LayoutSizePanel;

const styles = StyleSheet.create({
  panel: { flex: 1 },
  current: { fontSize: 18, color: 'rgb(168,168,168)', textAlign: 'center' },
  listArea: { flex: 1, justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingVertical: 24, gap: 32 },
  actions: { alignItems: 'center' },
  actionsSpace: { paddingBottom: 24 },
  continueWrapper: { width: '80%', borderRadius: 24 },
  continue: { height: 48, borderRadius: 24 },
});
