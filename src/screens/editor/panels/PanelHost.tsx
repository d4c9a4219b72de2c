import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Colors from '@/components/Colors';
import type { DesignTemplate } from '@/records/DesignTemplate';
import { isIOS } from '@/services/device/platform';
import { editorEventManager, type EditorEvent } from '@/services/editorEvents';

import { MIN_BOTTOM_SHEET_HEIGHT } from '../constants/editorLayout';
import { useEditorContext } from '../state/useEditorContext';
import { useEditorStore } from '../state/useEditorStore';
import { EditBottomSheet, type SheetContentProps } from './EditBottomSheet';
import { EditPanelBottomSheet } from './EditPanelBottomSheet';
import {
  closeEditPanel,
  hostHandlers,
  openEditPanel,
  type HostContext,
  type SheetKey,
} from './hostCommands';
import { CANVAS_SIZE_SHEET, DEFERRED_SHEETS } from './hostSheets';
import { MainPanel } from './MainPanel';
import type { SheetHandle, SheetOpening } from './sheetHandle';

/**
 * The blank design mounts the other sheets this long after its canvas-size sheet starts closing,
 * or, closed while it still rose, after it is down.
 */
const DEFERRED_AFTER_CANVAS_SIZE_MS = 500;

const emptyView = <View />;

function renderWith(Content: ComponentType<SheetContentProps>) {
  return function renderContent(props: SheetContentProps) {
    if (!props.showContent) return null;
    return (
      <Suspense fallback={emptyView}>
        <Content {...props} />
      </Suspense>
    );
  };
}

type PanelHostProps = { template: DesignTemplate | null };

/**
 * The panels below the canvas: the main panel, the edit sheet of the selected sticker and every
 * sheet an editor event opens, over the whole screen so a sheet can rise above the canvas.
 */
function PanelHostView({ template }: PanelHostProps) {
  const store = useEditorStore();
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const frameHeight = useEditorContext(([s]) => s.frameHeight);
  const insets = useEditorContext(([s]) => s.insets);
  const fitFillTouchArea = useEditorContext(([s]) => s.fitFillTouchArea);
  const [sheets] = useState(() => new Map<SheetKey, SheetHandle | null>());
  const [refCallbacks] = useState(() => new Map<SheetKey, (handle: SheetHandle | null) => void>());
  const [deferredSheetsMounted, setDeferredSheetsMounted] = useState(false);
  // Openings asked of sheets before they were mounted, made as each mounts.
  const [waitingOpenings] = useState(() => new Map<SheetKey, SheetOpening>());
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  const refFor = useCallback(
    (key: SheetKey) => {
      let callback = refCallbacks.get(key);
      if (!callback) {
        callback = (handle) => {
          sheets.set(key, handle);
          const opening = waitingOpenings.get(key);
          if (!handle || !opening) return;
          waitingOpenings.delete(key);
          handle.snapToIndex(opening);
        };
        refCallbacks.set(key, callback);
      }
      return callback;
    },
    [refCallbacks, sheets, waitingOpenings],
  );

  const context = useMemo<HostContext>(() => {
    const [state] = store.getPair();
    return {
      sheet: (key) => sheets.get(key) ?? null,
      // A press asks for a sheet before the deferred mount: it mounts them now.
      openWhenMounted: (key, opening) => {
        waitingOpenings.set(key, opening);
        setDeferredSheetsMounted(true);
      },
      state,
      isIOS,
    };
  }, [store, sheets, waitingOpenings]);

  useEffect(() => {
    const pending = timers;
    const handlers = hostHandlers(context, (timer) => pending.add(timer));
    const subscriptions = Object.entries(handlers).map(([event, handler]) =>
      editorEventManager.subscribe(event as EditorEvent, handler as (payload: unknown) => void),
    );
    return () => {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      pending.forEach(clearTimeout);
    };
  }, [context, timers]);

  const closeEdit = useCallback(() => closeEditPanel(context), [context]);
  const openEdit = useCallback(() => openEditPanel(context), [context]);
  useAnimatedReaction(
    () => selectedStickerId.value,
    (id, previous) => {
      // Unset is where a design starts: only a change after it counts.
      if (id === undefined || id === previous) return;
      scheduleOnRN(id === null ? closeEdit : openEdit);
    },
  );

  const hasTemplate = template !== null;
  useEffect(() => {
    if (!hasTemplate) return;
    const frame = requestAnimationFrame(() => setDeferredSheetsMounted(true));
    return () => cancelAnimationFrame(frame);
  }, [hasTemplate]);

  const deferredMountAsked = useRef(false);
  const mountDeferredSheetsSoon = useCallback(() => {
    if (deferredMountAsked.current) return;
    deferredMountAsked.current = true;
    timers.add(setTimeout(() => setDeferredSheetsMounted(true), DEFERRED_AFTER_CANVAS_SIZE_MS));
  }, [timers]);
  const onCanvasSizeAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      if (fromIndex === 0 && toIndex === -1) mountDeferredSheetsSoon();
    },
    [mountDeferredSheetsSoon],
  );

  const [renderers] = useState(() => {
    const table = new Map<SheetKey, (props: SheetContentProps) => ReactNode>();
    for (const place of [...DEFERRED_SHEETS, CANVAS_SIZE_SHEET]) {
      if ('content' in place) table.set(place.key, renderWith(place.content));
    }
    return table;
  });

  // The sheets measure from the top of the screen, the same measure the canvas reads.
  const layerStyle = useAnimatedStyle(() => ({
    height: frameHeight.value,
    bottom: -insets.bottom,
  }));

  return (
    <View testID="editor-panel-host" style={styles.panel}>
      <MainPanel />
      <Animated.View pointerEvents="box-none" style={[styles.sheetLayer, layerStyle]}>
        <EditPanelBottomSheet ref={refFor('edit')} />
        {deferredSheetsMounted &&
          DEFERRED_SHEETS.map((place) => {
            if ('content' in place) {
              return (
                <EditBottomSheet
                  key={place.key}
                  ref={refFor(place.key)}
                  testID={`sheet-${place.key}`}
                  snapPoints={place.snapPoints}
                  renderContent={renderers.get(place.key)!}
                  {...place.options}
                />
              );
            }
            const Sheet = place.sheet;
            return <Sheet key={place.key} ref={refFor(place.key)} snapPoints={place.snapPoints} />;
          })}
        <EditBottomSheet
          ref={refFor('canvasSize')}
          testID="sheet-canvasSize"
          snapPoints={CANVAS_SIZE_SHEET.snapPoints}
          renderContent={renderers.get('canvasSize')!}
          onAnimate={onCanvasSizeAnimate}
          // Closed while it still rose, the sheet reports no closing start, only its rest.
          onClose={mountDeferredSheetsSoon}
          // The photo being resized switches between fill and fit while the sizes are chosen.
          touchOpening={fitFillTouchArea}
          {...CANVAS_SIZE_SHEET.options}
        />
      </Animated.View>
    </View>
  );
}

/** Only whether a template is given matters to the host. */
export const PanelHost = memo(
  PanelHostView,
  (before, after) => (before.template === null) === (after.template === null),
);

const styles = StyleSheet.create({
  panel: { height: MIN_BOTTOM_SHEET_HEIGHT, backgroundColor: Colors.White, zIndex: 1 },
  sheetLayer: { position: 'absolute', left: 0, right: 0 },
});
