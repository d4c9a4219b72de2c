import { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { AnimatedText } from '@/components/AnimatedText';
import { navigate } from '@/navigation/navigation';
import type { GradientRecord } from '@/records/GradientRecord';
import type { PickedImage } from '@/records/PickedImage';
import { EditorEvent, type RemoveBgResponsePayload } from '@/services/editorEvents';
import { useEditorEvent } from '@/services/useEditorEvent';
import { StickerContentType, StickerType } from '@/services/vocabulary';
import { Gallery } from '@/screens/tools/gallery/Gallery';

import { EDIT_SHEET_FLOOR, MAX_FIRST_SNAP_POINT } from '../../constants/editorLayout';
import type { SheetHandle } from '../../panels/sheetHandle';
import { registerPendingEdit } from '../../state/pendingEdits';
import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorContext } from '../../state/useEditorContext';
import { useEditorStore } from '../../state/useEditorStore';
import { StockPhotosView } from '../stock/StockPhotosView';
import { BG_BOTTOM_TABS, type BottomTab } from '../tabs/bottomTabs';
import { LazyTabScenes } from '../tabs/LazyTabScenes';
import { PickerBottomSheet } from '../tabs/PickerBottomSheet';
import { PickerSheetFooter } from '../tabs/PickerSheetFooter';
import { PickerSheetHeader } from '../tabs/PickerSheetHeader';
import { useCloseWhenShown } from '../tabs/useCloseWhenShown';
import { useLazyTabs } from '../tabs/useLazyTabs';
import { usePickerSheetHandle } from '../tabs/usePickerSheetHandle';
import {
  applyFillPhoto,
  createFillColorRecorder,
  isFillSticker,
  paintGradient,
  selectedFillSticker,
} from './applyFill';
import ColorPickerView, { type PickedColor } from './ColorPickerView';
import { FILL_TAB_ROUTES, fillTabIndexOf } from './fillTabs';
import GradientPickerView from './GradientPickerView';

const COLOR_SNAP_POINTS = [MAX_FIRST_SNAP_POINT];
const SNAP_POINTS = [MAX_FIRST_SNAP_POINT, '100%'];
const COLOR_TAB = fillTabIndexOf(StickerContentType.COLOR);

const noAction = () => {};

function openRemoval({ image }: { image?: PickedImage }) {
  if (image) navigate('EditorRemoveBg', { image, type: StickerType.BACKGROUND });
}

type FillSheetProps = { ref?: Ref<SheetHandle> };

/**
 * The editor's fill sheet: what fills the selected background or shape, a stock or device photo,
 * a colour or a preset gradient. Colours and gradients go in at once; a device photo goes
 * through the removal screen first and comes back, like a stock pick, as a picked-photo answer.
 */
function BgPhotoBottomSheetView({ ref }: FillSheetProps) {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const minBottomSheetPosition = useEditorContext(([s]) => s.minBottomSheetPosition);

  const openPosition = useRef(0);
  const lastIndex = useRef(-1);
  // The footer comes with the first opening, so a closed sheet adds no second row of tabs.
  const [opened, setOpened] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const { tabsBuilt, builtTabs, startBuilding } = useLazyTabs(tabIndex);
  const [recorder] = useState(() => createFillColorRecorder(appendHistory));

  const { sheetRef, animatedIndex, animatedPosition, stops } = usePickerSheetHandle(
    ref,
    ({ snapPoint = 0 }) => {
      openPosition.current = snapPoint;
      setOpened(true);
    },
  );

  // The selected sticker's fill, as the pickers and the header show it.
  const fillColor = useDerivedValue<string | null | undefined>(() => {
    const id = selectedStickerId.value;
    if (!id) return '#FFFFFF';
    const record = stickers[id];
    return isFillSticker(record) ? record.backgroundColor.value : undefined;
  }, [stickers]);
  const fillGradient = useDerivedValue<GradientRecord | null | undefined>(() => {
    const id = selectedStickerId.value;
    const record = id ? stickers[id] : undefined;
    return isFillSticker(record) ? record.backgroundGradient.value : null;
  }, [stickers]);
  const colorText = useDerivedValue(() => (fillColor.value ?? '').toUpperCase());

  const contentTabIndex = useCallback(() => {
    const record = selectedFillSticker(store.getPair()[0]);
    return fillTabIndexOf(record ? record.contentType.value : StickerContentType.UNKNOWN);
  }, [store]);

  const onChange = useCallback(
    (index: number) => {
      const previous = lastIndex.current;
      lastIndex.current = index;
      if (index > -1) {
        minBottomSheetPosition.set(openPosition.current);
        // An opening shows the tab of what fills the sticker now.
        if (previous === -1 && index === 0) setTabIndex(contentTabIndex());
        startBuilding();
        return;
      }
      const record = selectedFillSticker(store.getPair()[0]);
      if (record) setTabIndex(contentTabIndex());
    },
    [minBottomSheetPosition, startBuilding, contentTabIndex, store],
  );

  // A colour still settling is recorded before Undo, when the design changes and when the sheet goes.
  useEffect(() => registerPendingEdit(recorder.settle), [recorder]);
  useEffect(() => recorder.settle, [recorder, stickers]);

  // The colours fit under the first snap point: the sheet comes down to it.
  useEffect(() => {
    if (tabIndex === COLOR_TAB && lastIndex.current > 0) sheetRef.current?.snapToIndex(0);
  }, [tabIndex, sheetRef]);

  const { closeAfterAnswer, onPlaceLayout } = useCloseWhenShown(sheetRef, animatedIndex);

  // Heard for as long as the sheet is there, so an answer that changed nothing never stops the next.
  const onPickedPhoto = useCallback(
    (payload: RemoveBgResponsePayload) => {
      recorder.settle();
      const [state, dispatch] = store.getPair();
      if (applyFillPhoto(state, dispatch, appendHistory, payload) === 'ignored') return;
      minBottomSheetPosition.set(EDIT_SHEET_FLOOR);
      closeAfterAnswer();
    },
    [store, appendHistory, recorder, minBottomSheetPosition, closeAfterAnswer],
  );
  useEditorEvent(EditorEvent.RemoveBgBackgroundResponse, onPickedPhoto);

  const onBackgroundColorChange = useCallback(
    ({ hex, rgb }: PickedColor) => {
      const [state] = store.getPair();
      const record = selectedFillSticker(state);
      if (!record) return;
      recorder.change(record, hex, {
        width: state.contentWidth.value,
        height: state.contentHeight.value,
      });
      // A swatch reports no end of a drag (only its hex is filled): it settles as one.
      if (!rgb) recorder.complete();
    },
    [store, recorder],
  );
  const onBackgroundColorComplete = useCallback(() => recorder.complete(), [recorder]);

  const onBackgroundGradientChange = useCallback(
    (gradient: GradientRecord) => {
      const [state] = store.getPair();
      const record = selectedFillSticker(state);
      if (!record) return;
      recorder.settle();
      paintGradient(
        record,
        gradient,
        { width: state.contentWidth.value, height: state.contentHeight.value },
        appendHistory,
      );
    },
    [store, recorder, appendHistory],
  );

  const closeSheet = useCallback(() => sheetRef.current?.close(), [sheetRef]);

  const route = tabIndex >= 0 ? FILL_TAB_ROUTES[tabIndex] : undefined;
  const activeTab = route?.key ?? StickerContentType.COLOR;
  const onTabPress = useCallback((value: BottomTab['value']) => {
    const index = fillTabIndexOf(value);
    if (index >= 0) setTabIndex(index);
  }, []);

  const renderHandle = useCallback(() => {
    let middle = null;
    if (route?.key === StickerContentType.COLOR) {
      middle = <AnimatedText testID="fill-sheet-color" text={colorText} style={styles.colorText} />;
    } else if (route?.key === StickerContentType.IMAGE) {
      middle = <View />;
    }
    return (
      <PickerSheetHeader
        title={route?.title}
        middle={middle}
        onClose={closeSheet}
        testID="fill-sheet"
      />
    );
  }, [route, colorText, closeSheet]);

  const renderScene = (key: (typeof FILL_TAB_ROUTES)[number]['key']) => {
    switch (key) {
      case StickerContentType.STOCK_PHOTO:
        return <StockPhotosView type={StickerType.BACKGROUND} />;
      case StickerContentType.IMAGE:
        return (
          <Gallery
            insideBottomSheet
            onEndReachedThreshold={0.5}
            onOpenDeviceGallery={noAction}
            onItemPress={openRemoval}
          />
        );
      case StickerContentType.COLOR:
        return (
          <ColorPickerView
            color={fillColor}
            onColorChange={onBackgroundColorChange}
            onColorComplete={onBackgroundColorComplete}
          />
        );
      default:
        return (
          <GradientPickerView
            gradient={fillGradient}
            onGradientChange={onBackgroundGradientChange}
          />
        );
    }
  };

  return (
    <>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill} onLayout={onPlaceLayout}>
        <PickerBottomSheet
          ref={sheetRef}
          animatedIndex={animatedIndex}
          animatedPosition={animatedPosition}
          stops={stops}
          snapPoints={tabIndex === COLOR_TAB ? COLOR_SNAP_POINTS : SNAP_POINTS}
          onChange={onChange}
          handleComponent={renderHandle}
        >
          <View testID="sheet-fill" style={styles.body}>
            {tabsBuilt ? (
              <LazyTabScenes
                routes={FILL_TAB_ROUTES}
                tabIndex={tabIndex}
                builtTabs={builtTabs}
                testID="fill-tab"
                renderScene={renderScene}
              />
            ) : null}
          </View>
        </PickerBottomSheet>
      </View>
      {opened ? (
        <PickerSheetFooter
          testID="fill-sheet-tabs"
          animatedPosition={animatedPosition}
          tabs={BG_BOTTOM_TABS}
          activeTab={activeTab}
          onItemPress={onTabPress}
        />
      ) : null}
    </>
  );
}

export const BgPhotoBottomSheet = memo(BgPhotoBottomSheetView);
export default BgPhotoBottomSheet;

const styles = StyleSheet.create({
  colorText: {
    marginHorizontal: 16,
    fontSize: 18,
    color: 'rgb(168,168,168)',
    textTransform: 'uppercase',
  },
  body: { flex: 1, paddingBottom: 52 },
});
