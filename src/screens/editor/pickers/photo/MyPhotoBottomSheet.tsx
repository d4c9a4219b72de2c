import BottomSheet from '@gorhom/bottom-sheet';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';
import { navigate } from '@/navigation/navigation';
import type { PickedImage } from '@/records/PickedImage';
import { EditorEvent, type RemoveBgResponsePayload } from '@/services/editorEvents';
import { useEditorEvent } from '@/services/useEditorEvent';
import { StickerType } from '@/services/vocabulary';
import { Gallery } from '@/screens/tools/gallery/Gallery';

import { EDIT_SHEET_FLOOR, MAX_FIRST_SNAP_POINT } from '../../constants/editorLayout';
import type { SheetHandle, SheetOpening } from '../../panels/sheetHandle';
import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorContext } from '../../state/useEditorContext';
import { useMirrorSheetPosition } from '../../state/useMirrorSheetPosition';
import { useEditorStore } from '../../state/useEditorStore';
import { StockPhotosView } from '../stock/StockPhotosView';
import { IMAGE_BOTTOM_TABS, type BottomTab } from '../tabs/bottomTabs';
import { LazyPlaceholder } from '../tabs/LazyPlaceholder';
import { PickerSheetFooter } from '../tabs/PickerSheetFooter';
import { PickerSheetHeader } from '../tabs/PickerSheetHeader';
import { useCloseWhenShown } from '../tabs/useCloseWhenShown';
import { applyPickedPhoto } from './applyPickedPhoto';
import { FIRST_PHOTO_TAB, PHOTO_TAB_ROUTES, TABS_BUILD_DELAY_MS } from './photoTabs';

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
  const insets = useEditorContext(([s]) => s.insets);

  const sheetRef = useRef<BottomSheet>(null);
  const animatedIndex = useSharedValue(-1);
  const animatedPosition = useSharedValue(0);
  const openPosition = useRef(0);
  const added = useRef(false);
  const [tabsBuilt, setTabsBuilt] = useState(false);
  const buildTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [tabIndex, setTabIndex] = useState(FIRST_PHOTO_TAB);
  const [builtTabs, setBuiltTabs] = useState<ReadonlySet<number>>(() => new Set());

  useImperativeHandle(ref, () => ({
    snapToIndex({ index, animationConfigs, snapPoint = 0 }: SheetOpening) {
      openPosition.current = snapPoint;
      sheetRef.current?.snapToIndex(index, animationConfigs as never);
    },
    close() {
      if (animatedIndex.value > -1) sheetRef.current?.close();
    },
    getPositionIndex: () => animatedIndex.value,
  }));

  useMirrorSheetPosition(animatedPosition);

  const onChange = useCallback(
    (index: number) => {
      if (index > -1) {
        minBottomSheetPosition.set(openPosition.current);
        if (!tabsBuilt && !buildTimer.current) {
          buildTimer.current = setTimeout(() => setTabsBuilt(true), TABS_BUILD_DELAY_MS);
        }
        return;
      }
      if (!tabsBuilt) return;
      if (added.current) added.current = false;
      else minBottomSheetPosition.set(0);
    },
    [minBottomSheetPosition, tabsBuilt],
  );

  useEffect(() => () => clearTimeout(buildTimer.current ?? undefined), []);

  // A tab shows its placeholder for a frame, then builds and stays built.
  useEffect(() => {
    if (!tabsBuilt || builtTabs.has(tabIndex)) return;
    const frame = requestAnimationFrame(() =>
      setBuiltTabs((built) => new Set(built).add(tabIndex)),
    );
    return () => cancelAnimationFrame(frame);
  }, [tabsBuilt, tabIndex, builtTabs]);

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

  const closeSheet = useCallback(() => sheetRef.current?.close(), []);

  const activeTab = PHOTO_TAB_ROUTES[tabIndex].key;
  const onTabPress = useCallback((value: BottomTab['value']) => {
    const index = PHOTO_TAB_ROUTES.findIndex((route) => route.key === value);
    if (index >= 0) setTabIndex(index);
  }, []);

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
        <BottomSheet
          ref={sheetRef}
          index={-1}
          snapPoints={SNAP_POINTS}
          animatedIndex={animatedIndex}
          animatedPosition={animatedPosition}
          topInset={insets.top}
          bottomInset={insets.bottom}
          enableDynamicSizing={false}
          enablePanDownToClose
          onChange={onChange}
          handleComponent={renderHandle}
          backgroundStyle={styles.background}
        >
          <View testID="sheet-photo" style={styles.body}>
            {tabsBuilt
              ? PHOTO_TAB_ROUTES.map((route, index) => (
                  <View
                    key={route.key}
                    testID={`photo-tab-${route.key}`}
                    style={[styles.scene, index !== tabIndex && styles.away]}
                  >
                    {!builtTabs.has(index) ? (
                      <LazyPlaceholder route={route} />
                    ) : route.key === PHOTO_TAB_ROUTES[0].key ? (
                      <StockPhotosView type={StickerType.IMAGE} />
                    ) : (
                      <Gallery
                        insideBottomSheet
                        onEndReachedThreshold={0.5}
                        onOpenDeviceGallery={noAction}
                        onItemPress={openRemoval}
                      />
                    )}
                  </View>
                ))
              : null}
          </View>
        </BottomSheet>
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
  background: { backgroundColor: Colors.White, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { flex: 1, paddingBottom: 52 },
  scene: { flex: 1 },
  away: { display: 'none' },
});
