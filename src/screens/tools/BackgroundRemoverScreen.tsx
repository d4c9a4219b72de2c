import type BottomSheet from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { RateAppCard } from '@/components/modals/cards';
import type { RootStackParamList } from '@/navigation/routeParams';
import Routes from '@/navigation/Routes';
import { navigate } from '@/navigation/navigation';
import Colors from '@/components/Colors';
import { ColorList, COLOR_PICKER } from '@/components/colors/ColorList';
import FocusAwareStatusBar from '@/components/FocusAwareStatusBar';
import { Header } from '@/components/Header';
import { ShareIcon } from '@/components/icons/ShareIcon';
import { useRateOnLeave } from '@/components/modals/useRateOnLeave';
import { useContentDimensions } from '@/components/useContentDimensions';
import { useApp } from '@/services/app/useApp';
import { SCREEN_WIDTH } from '@/services/device/screenSize';
import { useAspectRatio } from '@/services/geometry/useAspectRatio';
import { storage, StorageKey } from '@/services/storage';

import { Checkerboard } from './backgroundRemover/Checkerboard';
import { ColorSheet } from './backgroundRemover/ColorSheet';
import { cutoutBox } from './backgroundRemover/cutoutBox';
import { CutoutCaptureView } from './backgroundRemover/CutoutCaptureView';
import { cutoutTemplate } from './backgroundRemover/cutoutTemplate';
import { ProcessingIndicator } from './backgroundRemover/ProcessingIndicator';
import { RemovalTitleLine } from './backgroundRemover/RemovalTitleLine';
import { SweepingBand } from './backgroundRemover/SweepingBand';
import { useBackgroundRemoval } from './backgroundRemover/useBackgroundRemoval';
import { ImageInfo } from './ImageInfo';
import { OpenInEditorButton } from './OpenInEditorButton';
import { useScreenSizedPicture } from './useScreenSizedPicture';

const ACTION_AREA_HEIGHT = 215;
// The colour sheet is built by then even while the thread stays busy.
const SHEET_BUILD_TIMEOUT_MS = 300;

type Props = NativeStackScreenProps<RootStackParamList, 'BackgroundRemover'>;

export default function BackgroundRemoverScreen({ route }: Props) {
  const routeImage = route.params?.image;
  const { picture, result, failed, processing, processingTitle, retry } =
    useBackgroundRemoval(routeImage);
  const bgColor = useSharedValue<string>(Colors.Transparent);
  const captureRef = useRef<View>(null);
  const sheetRef = useRef<BottomSheet>(null);

  const { contentHeight, screenWidth, insets } = useContentDimensions(ACTION_AREA_HEIGHT);
  const { aspectWidth, aspectHeight } = useAspectRatio({
    width: picture.width,
    height: picture.height,
    maxWidth: screenWidth,
    maxHeight: contentHeight,
  });
  const box = useMemo(
    () => (result ? cutoutBox(result, aspectWidth, aspectHeight) : null),
    [result, aspectWidth, aspectHeight],
  );
  const hasResult = !!result?.uri;
  const photoUri = useScreenSizedPicture(picture);
  const sheetBuilt = useBuiltWhenIdle(hasResult);
  const holdBack = useCallback(() => processing.get(), [processing]);
  const { rateVisible, leave, onRateDismiss } = useRateOnLeave(holdBack);

  const onShare = useCallback(() => {
    storage.set(StorageKey.EXPORT_TYPE, 'PNG');
    navigate(Routes.Share, { image: { width: picture.width, height: picture.height }, captureRef });
  }, [picture.width, picture.height]);

  const onSelectColor = useCallback(
    (value: string) => {
      if (value === COLOR_PICKER) sheetRef.current?.snapToIndex(0);
      else bgColor.set(value);
    },
    [bgColor],
  );

  const openInEditor = useCallback(() => {
    const template = result ? cutoutTemplate(result, bgColor.get()) : null;
    if (!template) return;
    useApp.getState().increasePositiveEvent();
    navigate(Routes.Editor, { template });
  }, [result, bgColor]);

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header
        title="Remove Background"
        onBackButtonPress={leave}
        rightButtonIcon={
          <View testID="header-share">
            <ShareIcon />
          </View>
        }
        rightButtonLabel="Share"
        onRightButtonPress={hasResult ? onShare : undefined}
      />
      <View style={[styles.content, { width: screenWidth, height: contentHeight }]}>
        <View testID="removal-photo-box" style={{ width: aspectWidth, height: aspectHeight }}>
          {hasResult ? (
            <>
              <Checkerboard />
              <CutoutCaptureView
                ref={captureRef}
                uri={result.uri}
                box={box}
                bgColor={bgColor}
                width={aspectWidth}
                height={aspectHeight}
              />
            </>
          ) : (
            <>
              <Image
                testID="removal-photo"
                source={photoUri ? { uri: photoUri } : undefined}
                style={StyleSheet.absoluteFill}
              />
              <SweepingBand processing={processing} width={aspectWidth} height={aspectHeight} />
            </>
          )}
        </View>
        {!hasResult && (
          <ImageInfo width={picture.width} height={picture.height} filesize={picture.filesize} />
        )}
      </View>
      <View style={[styles.actions, { paddingBottom: insets.bottom || 16 }]}>
        <RemovalTitleLine title={processingTitle} failed={failed} onTryAgain={retry} />
        {hasResult ? (
          <View style={styles.resultActions}>
            <ColorList
              color={bgColor}
              onSelectColor={onSelectColor}
              transparent
              style={styles.colorList}
              contentContainer={styles.colorListContent}
            />
            <OpenInEditorButton onPress={openInEditor} />
          </View>
        ) : (
          <ProcessingIndicator processing={processing} />
        )}
      </View>
      {sheetBuilt && <ColorSheet ref={sheetRef} bgColor={bgColor} />}
      <RateAppCard isVisible={rateVisible} onDismiss={onRateDismiss} />
    </View>
  );
}

/**
 * True once `wanted` has held and the thread has been idle since: the colour sheet, closed until
 * the user opens it, is built after the cut-out is drawn instead of in the same frame.
 */
function useBuiltWhenIdle(wanted: boolean) {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (!wanted || built) return;
    const idle = requestIdleCallback(() => setBuilt(true), { timeout: SHEET_BUILD_TIMEOUT_MS });
    return () => cancelIdleCallback(idle);
  }, [wanted, built]);
  return built;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', justifyContent: 'center' },
  actions: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  resultActions: { alignItems: 'center' },
  colorList: { height: 52, width: SCREEN_WIDTH },
  colorListContent: { flexGrow: 1, justifyContent: 'center' },
});
