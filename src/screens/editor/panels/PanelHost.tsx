import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Colors from '@/components/Colors';
import { lazyRequired } from '@/components/lazyRequired';
import type { DesignTemplate } from '@/records/DesignTemplate';
import { isIOS } from '@/services/device/platform';
import { editorEventManager, type EditorEvent } from '@/services/editorEvents';

import { MAX_FIRST_SNAP_POINT, MIN_BOTTOM_SHEET_HEIGHT } from '../constants/editorLayout';
import { BgPhotoBottomSheet } from '../pickers/fill/BgPhotoBottomSheet';
import { GraphicStickerBottomSheet } from '../pickers/graphic/GraphicStickerBottomSheet';
import { MyPhotoBottomSheet } from '../pickers/photo/MyPhotoBottomSheet';
import { AddTextBottomSheet } from '../pickers/text/AddTextBottomSheet';
import { TextColorPickerBottomSheet } from '../pickers/text/TextColorPickerBottomSheet';
import { useEditorContext } from '../state/useEditorContext';
import { useEditorStore } from '../state/useEditorStore';
import { EditBottomSheet, type SheetContentProps } from './EditBottomSheet';
import { EditPanelBottomSheet } from './EditPanelBottomSheet';
import { EditLayers } from './layers/EditLayers';
import {
  closeEditPanel,
  hostHandlers,
  openEditPanel,
  type HostContext,
  type SheetKey,
} from './hostCommands';
import { MainPanel } from './MainPanel';
import { EditPosition } from './position/EditPosition';
import type { SheetHandle } from './sheetHandle';

type SheetOptions = {
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  enableTouchThrough?: boolean;
};

/** A sub-panel sheet; its content is null until its panel is built, and then the sheet mounts. */
type SubPanelPlace = {
  key: SheetKey;
  snapPoints: (number | string)[];
  options?: SheetOptions;
  content: ComponentType<SheetContentProps> | null;
};

/** A content sheet with its own handle (add text, photos, fills, graphic stickers). */
type OwnSheetPlace = {
  key: SheetKey;
  sheet: ComponentType<{ ref?: Ref<SheetHandle>; snapPoints?: (number | string)[] }> | null;
  snapPoints?: (number | string)[];
};

const MAX = MAX_FIRST_SNAP_POINT;

const ColorPickerPanel = lazyRequired(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
    require('./colorPicker/ColorPickerPanel') as typeof import('./colorPicker/ColorPickerPanel'),
);

/**
 * THE HOST'S SHEETS, mounted in this order once the design's first frame is up (a later sheet
 * lies above the earlier ones). A panel that is built puts its content here.
 */
const DEFERRED_SHEETS: readonly (SubPanelPlace | OwnSheetPlace)[] = [
  {
    key: 'layers',
    snapPoints: [262],
    options: { enablePanDownToClose: false, enableContentPanningGesture: false },
    // Loads with the host, not on first showing.
    content: EditLayers,
  },
  {
    key: 'border',
    snapPoints: [215],
    content: lazyRequired(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
      () => require('./border/EditImageBorder') as typeof import('./border/EditImageBorder'),
    ),
  },
  {
    key: 'corner',
    snapPoints: [215],
    content: lazyRequired(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
      () => require('./corner/EditImageCorner') as typeof import('./corner/EditImageCorner'),
    ),
  },
  {
    key: 'filter',
    snapPoints: [200],
    content: lazyRequired(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
      () => require('./filter/EditImageFilter') as typeof import('./filter/EditImageFilter'),
    ),
  },
  {
    key: 'blur',
    snapPoints: [215],
    content: lazyRequired(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
      () => require('./blur/EditImageBlur') as typeof import('./blur/EditImageBlur'),
    ),
  },
  {
    key: 'adjust',
    snapPoints: [MAX],
    content: lazyRequired(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
      () => require('./adjust/EditImageAdjust') as typeof import('./adjust/EditImageAdjust'),
    ),
  },
  {
    key: 'opacity',
    snapPoints: [215],
    content: lazyRequired(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
      () => require('./opacity/EditImageOpacity') as typeof import('./opacity/EditImageOpacity'),
    ),
  },
  {
    key: 'imageShadow',
    snapPoints: [MAX],
    content: lazyRequired(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
      () =>
        require('./imageShadow/EditImageShadow') as typeof import('./imageShadow/EditImageShadow'),
    ),
  },
  {
    key: 'textShadow',
    snapPoints: [262],
    content: lazyRequired(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
      () => require('./textShadow/EditTextShadow') as typeof import('./textShadow/EditTextShadow'),
    ),
  },
  {
    key: 'font',
    snapPoints: [MAX, '100%'],
    content: lazyRequired(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
      () => require('./font/EditTextFont') as typeof import('./font/EditTextFont'),
    ),
  },
  {
    key: 'flip',
    snapPoints: [160],
    content: lazyRequired(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
      () => require('./flip/EditFlip') as typeof import('./flip/EditFlip'),
    ),
  },
  // Loads with the host, not on first showing.
  { key: 'position', snapPoints: [160], content: EditPosition },
  {
    key: 'addShape',
    snapPoints: [160],
    content: lazyRequired(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
      () => require('./addShape/AddShapePanel') as typeof import('./addShape/AddShapePanel'),
    ),
  },
  {
    key: 'fontSize',
    snapPoints: [200],
    content: lazyRequired(
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
      () => require('./fontSize/EditFontSize') as typeof import('./fontSize/EditFontSize'),
    ),
  },
  { key: 'color', snapPoints: [MAX], content: ColorPickerPanel },
  { key: 'addText', sheet: AddTextBottomSheet },
  // After the full-height add-text sheet, so the colour it opens shows above it.
  { key: 'textColor', sheet: TextColorPickerBottomSheet, snapPoints: [MAX] },
  { key: 'photo', sheet: MyPhotoBottomSheet },
  { key: 'fill', sheet: BgPhotoBottomSheet },
  { key: 'graphic', sheet: GraphicStickerBottomSheet },
];

const LayoutSizePanel = lazyRequired(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run when first shown
  () => require('./canvasSize/LayoutSizePanel') as typeof import('./canvasSize/LayoutSizePanel'),
);

const CANVAS_SIZE_SHEET: SubPanelPlace = {
  key: 'canvasSize',
  snapPoints: [262],
  options: { enableTouchThrough: false },
  content: LayoutSizePanel,
};

/** The blank design mounts the other sheets this long after its canvas-size sheet starts closing. */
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
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  const refFor = useCallback(
    (key: SheetKey) => {
      let callback = refCallbacks.get(key);
      if (!callback) {
        callback = (handle) => {
          sheets.set(key, handle);
        };
        refCallbacks.set(key, callback);
      }
      return callback;
    },
    [refCallbacks, sheets],
  );

  const context = useMemo<HostContext>(() => {
    const [state] = store.getPair();
    return { sheet: (key) => sheets.get(key) ?? null, state, isIOS };
  }, [store, sheets]);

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

  const onCanvasSizeAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      if (fromIndex !== 0 || toIndex !== -1) return;
      timers.add(setTimeout(() => setDeferredSheetsMounted(true), DEFERRED_AFTER_CANVAS_SIZE_MS));
    },
    [timers],
  );

  const [renderers] = useState(() => {
    const table = new Map<SheetKey, (props: SheetContentProps) => ReactNode>();
    for (const place of [...DEFERRED_SHEETS, CANVAS_SIZE_SHEET]) {
      if ('content' in place && place.content) table.set(place.key, renderWith(place.content));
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
              const render = renderers.get(place.key);
              if (!render) return null;
              return (
                <EditBottomSheet
                  key={place.key}
                  ref={refFor(place.key)}
                  testID={`sheet-${place.key}`}
                  snapPoints={place.snapPoints}
                  renderContent={render}
                  {...place.options}
                />
              );
            }
            const Sheet = place.sheet;
            return Sheet ? (
              <Sheet key={place.key} ref={refFor(place.key)} snapPoints={place.snapPoints} />
            ) : null;
          })}
        <EditBottomSheet
          ref={refFor('canvasSize')}
          testID="sheet-canvasSize"
          snapPoints={CANVAS_SIZE_SHEET.snapPoints}
          renderContent={renderers.get('canvasSize')!}
          onAnimate={onCanvasSizeAnimate}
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
