import { memo, useCallback, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigation';
import type { PickedImage } from '@/records/PickedImage';
import { EditorEvent, type RemoveBgResponsePayload } from '@/services/editorEvents';
import { useEditorEvent } from '@/services/useEditorEvent';
import { StickerType } from '@/services/vocabulary';
import { Gallery } from '@/screens/tools/gallery/Gallery';

import { EDIT_SHEET_FLOOR, MAX_FIRST_SNAP_POINT } from '../../constants/editorLayout';
import type { SheetHandle } from '../../panels/sheetHandle';
import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorContext } from '../../state/useEditorContext';
import { useEditorStore } from '../../state/useEditorStore';
import { StockPhotosView } from '../stock/StockPhotosView';
import { IMAGE_BOTTOM_TABS, type BottomTab } from '../tabs/bottomTabs';
import { LazyTabScenes } from '../tabs/LazyTabScenes';
import { PickerBottomSheet } from '../tabs/PickerBottomSheet';
import { PickerSheetFooter } from '../tabs/PickerSheetFooter';
import { PickerSheetHeader } from '../tabs/PickerSheetHeader';
import { useCloseWhenShown } from '../tabs/useCloseWhenShown';
import { useLazyTabs } from '../tabs/useLazyTabs';
import { usePickerSheetHandle } from '../tabs/usePickerSheetHandle';
import { applyPickedPhoto } from './applyPickedPhoto';
import { FIRST_PHOTO_TAB, PHOTO_TAB_ROUTES } from './photoTabs';

const SNAP_POINTS = [MAX_FIRST_SNAP_POINT, '100%'];

const noAction = () => {};

function openRemoval({ image }: { image?: PickedImage }) {
  if (image) navigate('EditorRemoveBg', { image, type: StickerType.IMAGE });
}

type PhotoSheetProps = { ref?: Ref<SheetHandle> };

/**
 * The editor's photo sheet: stock photos and the device's photos. A pick becomes a new image
 * sticker, or the picture of the selected image or frame; a device photo goes through the
 * removal screen first and comes back, like a stock pick, as a picked-photo answer.
 */
function MyPhotoBottomSheetView({ ref }: PhotoSheetProps) {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const minBottomSheetPosition = useEditorContext(([s]) => s.minBottomSheetPosition);

  const openPosition = useRef(0);
  const added = useRef(false);
  const [tabIndex, setTabIndex] = useState(FIRST_PHOTO_TAB);
  const { tabsBuilt, builtTabs, startBuilding } = useLazyTabs(tabIndex);

  const { sheetRef, animatedIndex, animatedPosition, stops } = usePickerSheetHandle(
    ref,
    ({ snapPoint = 0 }) => {
      openPosition.current = snapPoint;
    },
  );

  const onChange = useCallback(
    (index: number) => {
      if (index > -1) {
        minBottomSheetPosition.set(openPosition.current);
        startBuilding();
        return;
      }
      if (!tabsBuilt) return;
      if (added.current) added.current = false;
      else minBottomSheetPosition.set(0);
    },
    [minBottomSheetPosition, tabsBuilt, startBuilding],
  );

  const { closeAfterAnswer, onPlaceLayout } = useCloseWhenShown(sheetRef, animatedIndex);

  // Heard for as long as the sheet is there, so an answer that changed nothing never stops the next.
  const onPickedPhoto = useCallback(
    (payload: RemoveBgResponsePayload) => {
      const [state, dispatch] = store.getPair();
      const outcome = applyPickedPhoto(state, dispatch, appendHistory, payload);
      if (outcome === 'ignored') return;
      if (outcome === 'added') added.current = true;
      minBottomSheetPosition.set(EDIT_SHEET_FLOOR);
      closeAfterAnswer();
    },
    [store, appendHistory, minBottomSheetPosition, closeAfterAnswer],
  );
  useEditorEvent(EditorEvent.RemoveBgImageResponse, onPickedPhoto);

  const closeSheet = useCallback(() => sheetRef.current?.close(), [sheetRef]);

  const activeTab = PHOTO_TAB_ROUTES[tabIndex].key;
  const onTabPress = useCallback((value: BottomTab['value']) => {
    const index = PHOTO_TAB_ROUTES.findIndex((route) => route.key === value);
    if (index >= 0) setTabIndex(index);
  }, []);

  const renderScene = (key: (typeof PHOTO_TAB_ROUTES)[number]['key']) =>
    key === PHOTO_TAB_ROUTES[0].key ? (
      <StockPhotosView type={StickerType.IMAGE} />
    ) : (
      <Gallery
        insideBottomSheet
        onEndReachedThreshold={0.5}
        onOpenDeviceGallery={noAction}
        onItemPress={openRemoval}
      />
    );

  const renderHandle = useCallback(
    () => (
      <PickerSheetHeader
        title={PHOTO_TAB_ROUTES[tabIndex].title}
        onClose={closeSheet}
        testID="photo-sheet"
      />
    ),
    [tabIndex, closeSheet],
  );

  return (
    <>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill} onLayout={onPlaceLayout}>
        <PickerBottomSheet
          ref={sheetRef}
          animatedIndex={animatedIndex}
          animatedPosition={animatedPosition}
          stops={stops}
          snapPoints={SNAP_POINTS}
          onChange={onChange}
          handleComponent={renderHandle}
        >
          <View testID="sheet-photo" style={styles.body}>
            {tabsBuilt ? (
              <LazyTabScenes
                routes={PHOTO_TAB_ROUTES}
                tabIndex={tabIndex}
                builtTabs={builtTabs}
                testID="photo-tab"
                renderScene={renderScene}
              />
            ) : null}
          </View>
        </PickerBottomSheet>
      </View>
      <PickerSheetFooter
        animatedPosition={animatedPosition}
        tabs={IMAGE_BOTTOM_TABS}
        activeTab={activeTab}
        onItemPress={onTabPress}
      />
    </>
  );
}

export const MyPhotoBottomSheet = memo(MyPhotoBottomSheetView);
export default MyPhotoBottomSheet;

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: 52 },
});
