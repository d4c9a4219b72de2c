import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { BlankTapArea } from '@/components/BlankTapArea';
import CommonImages from '@/components/CommonImages';
import { ownEntry } from '@/services/utils/ownEntry';

import { STICKER_DISPLAYS } from '../display/stickerDisplays';
import { STICKER_OVERLAYS } from '../gestures/stickerOverlays';
import { layerOrder } from '../state/layerOrder';
import { useAppendHistory } from '../state/useAppendHistory';
import { useEditorContext } from '../state/useEditorContext';
import type { StickerRecord } from '../types/StickerRecord';
import { deleteSelectedSticker } from './deleteSelectedSticker';
import { FitFillButton } from './FitFillButton';
import { Guidelines } from './Guidelines';
import { useCapturePhases } from './useCapturePhases';
import { useSheetReactions } from './useSheetReactions';

/** The grey of the editor around the canvas. */
export const EDITOR_BACKGROUND = 'rgb(235,236,237)';

type EditorCanvasProps = { headerHeight: number };

/**
 * The design on screen: every sticker's display in drawing order, their gesture overlays above,
 * the guidelines and the fit/fill button; centred above the sheets and scaled by `editorScale`
 * while one is up. Its canvas view is the one every capture of the design captures.
 */
export function EditorCanvas({ headerHeight }: EditorCanvasProps) {
  const stickers = useEditorContext(([s]) => s.stickers);
  const dispatch = useEditorContext(([, d]) => d);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const containerWidth = useEditorContext(([s]) => s.containerWidth);
  const containerHeight = useEditorContext(([s]) => s.containerHeight);
  const contentWidth = useEditorContext(([s]) => s.contentWidth);
  const contentHeight = useEditorContext(([s]) => s.contentHeight);
  const editorScale = useEditorContext(([s]) => s.editorScale);
  const bottomSheetHeight = useEditorContext(([s]) => s.bottomSheetHeight);
  const measuredEditor = useEditorContext(([s]) => s.measuredEditor);
  const measuredEditorContent = useEditorContext(([s]) => s.measuredEditorContent);
  const editorAnimatedRef = useEditorContext(([s]) => s.editorAnimatedRef);
  const appendHistory = useAppendHistory();

  useCapturePhases();
  useSheetReactions();

  const onSingleTap = useCallback(
    (record: StickerRecord) => {
      selectedStickerId.set(record.stickerId);
    },
    [selectedStickerId],
  );

  // Acts on the selection, whatever the button hands over.
  const onDeleteTap = useCallback(
    () => deleteSelectedSticker({ selectedStickerId, stickers, appendHistory, dispatch }),
    [selectedStickerId, stickers, appendHistory, dispatch],
  );

  const clearSelection = useCallback(() => {
    selectedStickerId.set(null);
  }, [selectedStickerId]);

  const onAreaLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      measuredEditor.set({ width: layout.width, height: layout.height });
    },
    [measuredEditor],
  );
  const onCanvasLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      measuredEditorContent.set({ width: layout.width, height: layout.height });
    },
    [measuredEditorContent],
  );

  const container = useAnimatedStyle(() => ({
    width: containerWidth.value,
    height: containerHeight.value,
  }));
  const area = useAnimatedStyle(() => ({
    width: containerWidth.value,
    height: containerHeight.value - bottomSheetHeight.value,
  }));
  const canvas = useAnimatedStyle(() => ({
    width: contentWidth.value,
    height: contentHeight.value,
    transform: [{ scale: editorScale.value }],
  }));

  const records = useMemo(() => layerOrder(stickers), [stickers]);
  const layers = useMemo(
    () => ({
      displays: records.map((record) => {
        const display = ownEntry(STICKER_DISPLAYS, record.type);
        if (!display?.component) return null;
        const { component: Display, keyPrefix } = display;
        const Component = Display as React.ComponentType<{
          data: StickerRecord;
          headerHeight: number;
        }>;
        return (
          <Component key={keyPrefix + record.stickerId} data={record} headerHeight={headerHeight} />
        );
      }),
      overlays: records.map((record, layer) => {
        const entry = ownEntry(STICKER_OVERLAYS, record.type);
        if (!entry) return null;
        const Overlay = entry.component as React.ComponentType<{
          data: StickerRecord;
          headerHeight: number;
          layer: number;
          onSingleTap: (record: StickerRecord) => void;
          onDeleteTap?: (record: StickerRecord) => void;
        }>;
        return (
          <Overlay
            key={entry.keyPrefix + record.stickerId}
            data={record}
            headerHeight={headerHeight}
            layer={layer}
            onSingleTap={onSingleTap}
            onDeleteTap={entry.deletable ? onDeleteTap : undefined}
          />
        );
      }),
    }),
    [records, headerHeight, onSingleTap, onDeleteTap],
  );

  return (
    <Animated.View style={[styles.grey, container]}>
      <Animated.View style={[styles.grey, styles.centre, area]} onLayout={onAreaLayout}>
        <BlankTapArea
          testID="editor-outside"
          onPress={clearSelection}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View pointerEvents="none" style={[styles.layer, canvas]}>
          <Image
            source={CommonImages.transparentImg}
            resizeMode="repeat"
            style={styles.checkerboard}
          />
        </Animated.View>
        <Animated.View
          ref={editorAnimatedRef}
          testID="editor-canvas"
          collapsable={false}
          onLayout={onCanvasLayout}
          style={[styles.layer, canvas]}
        >
          {layers.displays}
          {layers.overlays}
          <Guidelines />
          <FitFillButton />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: EDITOR_BACKGROUND },
  centre: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', overflow: 'hidden' },
  checkerboard: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
