import {
  type default as BottomSheet,
  BottomSheetView,
  useBottomSheet,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';
import type { ViewBox } from '@/platform/viewMeasure.types';

import { useEditorContext } from '../state/useEditorContext';
import { useMirrorSheetPosition } from '../state/useMirrorSheetPosition';
import type { SheetHandle, SheetOpening } from './sheetHandle';
import { LaidOutBottomSheet } from './LaidOutBottomSheet';
import { TouchShield } from './TouchShield';
import { useFollowStops, useSheetStops } from './useSheetStops';

export type SheetContentProps = {
  showContent: boolean;
  closeBottomSheet: () => void;
  extraProps: Record<string, unknown>;
};

export type EditBottomSheetProps = {
  snapPoints: (number | string)[];
  renderContent: (props: SheetContentProps) => ReactNode;
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  enableTouchThrough?: boolean;
  /** Without touch-through: a place on screen whose touches still go through. */
  touchOpening?: SharedValue<ViewBox | null>;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  /** The sheet has come to rest closed, by whatever road (also closed while it still rose). */
  onClose?: () => void;
  testID?: string;
  ref?: Ref<SheetHandle>;
};

/**
 * The sheet of one sub-panel. Its content mounts at the first opening and stays; the sheet
 * reports its top to the canvas, and once closed from inside it puts back the canvas's floor
 * for the sheet beneath.
 */
type SheetBodyProps = {
  renderContent: EditBottomSheetProps['renderContent'];
  showContent: boolean;
  extraProps: Record<string, unknown>;
  onCloseFromInside: () => void;
};

/** The content, with a close that goes through the sheet it stands in. */
function SheetBody({ renderContent, showContent, extraProps, onCloseFromInside }: SheetBodyProps) {
  const { close } = useBottomSheet();
  const closeBottomSheet = useCallback(() => {
    onCloseFromInside();
    close();
  }, [onCloseFromInside, close]);
  return renderContent({ showContent, closeBottomSheet, extraProps });
}

export function EditBottomSheet({
  snapPoints,
  renderContent,
  enablePanDownToClose = true,
  enableContentPanningGesture = true,
  enableTouchThrough = true,
  touchOpening,
  onAnimate,
  onClose,
  testID,
  ref,
}: EditBottomSheetProps) {
  const minBottomSheetPosition = useEditorContext(([s]) => s.minBottomSheetPosition);
  const sheetRef = useRef<BottomSheet>(null);
  const animatedIndex = useSharedValue(-1);
  const animatedPosition = useSharedValue(0);
  const stops = useSheetStops(animatedIndex);
  const [showContent, setShowContent] = useState(false);
  const [extraProps, setExtraProps] = useState<Record<string, unknown>>({});
  const snapPointAfterClose = useRef(0);
  const opened = useRef(false);
  // Set by the host's close: the host has set the floor itself and it must stay.
  const closedByHost = useRef(false);

  useImperativeHandle(ref, () => ({
    snapToIndex({ index, snapPointAfterClose: after = 0, ...extra }: SheetOpening) {
      snapPointAfterClose.current = after;
      opened.current = true;
      closedByHost.current = false;
      setExtraProps(extra);
      setShowContent(true);
      stops.moveTo(index);
      sheetRef.current?.snapToIndex(index);
    },
    close() {
      if (stops.index() <= -1) return;
      closedByHost.current = true;
      stops.moveTo(-1);
      sheetRef.current?.close();
    },
    getPositionIndex: stops.index,
  }));

  useMirrorSheetPosition(animatedPosition);

  // At rest closed: a sheet closed from inside (its content, a drag) puts back its floor.
  const onClosed = useCallback(() => {
    if (opened.current) {
      if (!closedByHost.current) minBottomSheetPosition.set(snapPointAfterClose.current);
      closedByHost.current = false;
    }
    onClose?.();
  }, [minBottomSheetPosition, onClose]);
  const stopCallbacks = useFollowStops(stops, { onClose: onClosed });

  const onCloseFromInside = useCallback(() => {
    closedByHost.current = false;
  }, []);

  const touchShield = useCallback(
    (props: BottomSheetBackdropProps) => <TouchShield {...props} opening={touchOpening} />,
    [touchOpening],
  );

  return (
    <LaidOutBottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={snapPoints}
      animatedIndex={animatedIndex}
      animatedPosition={animatedPosition}
      enableDynamicSizing={false}
      enablePanDownToClose={enablePanDownToClose}
      enableContentPanningGesture={enableContentPanningGesture}
      backdropComponent={enableTouchThrough ? undefined : touchShield}
      handleComponent={null}
      {...stopCallbacks}
      onAnimate={onAnimate}
      backgroundStyle={styles.background}
    >
      <BottomSheetView testID={testID} style={styles.body}>
        <SheetBody
          renderContent={renderContent}
          showContent={showContent}
          extraProps={extraProps}
          onCloseFromInside={onCloseFromInside}
        />
      </BottomSheetView>
    </LaidOutBottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.White, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { flex: 1 },
});
