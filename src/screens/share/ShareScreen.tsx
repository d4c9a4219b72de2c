import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';

import { RateAppCard } from '@/components/modals/cards';
import type { RootStackParamList } from '@/navigation/routeParams';
import Colors from '@/components/Colors';
import FocusAwareStatusBar from '@/components/FocusAwareStatusBar';
import ZoomableView from '@/components/ZoomableView';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { useRateOnLeave } from '@/components/modals/useRateOnLeave';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useContentDimensions } from '@/components/useContentDimensions';
import { useLoadableUri } from '@/components/useLoadableUri';
import { useOnePress } from '@/components/useOnePress';
import { analytics } from '@/platform/analytics';
import { useApp } from '@/services/app/useApp';
import { isIOS } from '@/services/device/platform';
import { saveLocalImageToLibrary } from '@/services/files/saveLocalImageToLibrary';
import { useAspectRatio } from '@/services/geometry/useAspectRatio';

import { captureView } from './captureView';
import { CIRCLE_BUTTON_STYLE, FOOTER_VIEW_HEIGHT, type ExportSettings } from './constants';
import ExportSettingsBottomSheet, {
  type ExportSettingsBottomSheetHandle,
} from './ExportSettingsBottomSheet';
import { settingsText, type ExportedImage } from './exportSettings';
import ShareChoiceModal from './ShareChoiceModal';
import { ShareImage } from './ShareImage';
import SocialList from './SocialList';
import {
  choicesFor,
  FACEBOOK_CHOICES,
  INSTAGRAM_CHOICES,
  type SocialTargetId,
} from './socialTargets';
import { readExportSettings } from './storedExportSettings';

const SETTINGS_ICON = require('@/assets/icons/SettingsIcon20/setings.png');
const FIRST_CAPTURE_DELAY_MS = 800;
const PREVIEW_MARGIN = 16;

type ShareScreenProps = NativeStackScreenProps<RootStackParamList, 'Share'>;

export default function ShareScreen({ route }: ShareScreenProps) {
  const { image: routeImage, captureRef } = route.params;
  const hasFinishedFile = Boolean(routeImage.uri);
  const { screenWidth, contentHeight, insets } = useContentDimensions(FOOTER_VIEW_HEIGHT);

  const [current, setCurrent] = useState<ExportedImage>(() => ({
    width: routeImage.width,
    height: routeImage.height,
    uri: routeImage.uri,
  }));
  // Handlers that run after an await read the latest image from here, not from their render.
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);

  const capturing = useSharedValue(false);
  const loadingIndex = useSharedValue(-1);
  const settingsCopy = useRef<ExportSettings>(readExportSettings());
  const sheetRef = useRef<ExportSettingsBottomSheetHandle>(null);
  const [facebookVisible, setFacebookVisible] = useState(false);
  const [instagramVisible, setInstagramVisible] = useState(false);
  const { rateVisible, leave, onRateDismiss } = useRateOnLeave();

  // Each capture takes a number; only the newest one may replace the image, so a slow capture made
  // with older settings never overwrites the file that the footer describes.
  const latestCapture = useRef(0);
  const runningCaptures = useRef(0);
  const setCapturing = useCallback(
    (on: boolean) => {
      runningCaptures.current += on ? 1 : -1;
      capturing.set(runningCaptures.current > 0);
    },
    [capturing],
  );

  const capture = useCallback(async () => {
    latestCapture.current += 1;
    const mine = latestCapture.current;
    const result = await captureView(routeImage, settingsCopy.current, captureRef, setCapturing);
    if (result && mine === latestCapture.current) setCurrent(result);
  }, [routeImage, captureRef, setCapturing]);

  useEffect(() => {
    useApp.getState().increasePositiveEvent();
  }, []);

  useEffect(() => {
    if (hasFinishedFile) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Once the opening work is done and the thread is idle.
    const idle = requestIdleCallback(() => {
      if (!captureRef?.current || currentRef.current.uri) return;
      timer = setTimeout(() => {
        if (!currentRef.current.uri) capture();
      }, FIRST_CAPTURE_DELAY_MS);
    });
    return () => {
      cancelIdleCallback(idle);
      clearTimeout(timer);
    };
    // The first capture is planned once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSettingsClosed = useCallback(
    ({ exportType, sizeType }: ExportSettings) => {
      const copy = settingsCopy.current;
      if (exportType !== copy.exportType || sizeType !== copy.sizeType) {
        settingsCopy.current = { exportType, sizeType };
        capture();
      }
      analytics.logEvent(`export_settings_type_${exportType.toLowerCase()}`);
      analytics.logEvent(`export_settings_size_${sizeType.toLowerCase()}`);
    },
    [capture],
  );

  const openSettings = useCallback(() => {
    sheetRef.current?.snapToIndex({ index: 0 });
    analytics.logEvent('export_settings_pressed');
  }, []);

  const save = useCallback(async () => {
    const localUri = currentRef.current.uri;
    if (!localUri) return;
    // Never rejects: a failed save resolves to false and is logged there.
    if (await saveLocalImageToLibrary({ localUri }))
      Toast.show({
        type: 'success',
        text1: 'Image saved to device successfully',
        visibilityTime: 2000,
      });
  }, []);

  const runTarget = useCallback(
    async (id: SocialTargetId) => {
      const uri = currentRef.current.uri;
      switch (id) {
        case 'save':
          return save();
        case 'more':
          return ShareImage.shareOther({ uri });
        case 'instagram':
          if (isIOS) setInstagramVisible(true);
          else await ShareImage.shareInstagram({ uri });
          return;
        case 'facebook':
          if (isIOS) void ShareImage.shareFacebookDialog({ uri });
          else setFacebookVisible(true);
          return;
        case 'messenger':
          return ShareImage.shareMessenger({ uri });
        case 'twitter':
          return ShareImage.shareTwitterPost({ uri });
        case 'gmail':
          return ShareImage.shareEmail({ uri });
      }
    },
    [save],
  );

  // One target at a time: a second press while a save or a share runs does nothing.
  const { press: onItemPress } = useOnePress(
    useCallback(
      async (id: SocialTargetId, index: number) => {
        if (id !== 'more') loadingIndex.set(index);
        try {
          await runTarget(id);
        } finally {
          loadingIndex.set(-1);
          analytics.logEvent(`export_${id}`);
        }
      },
      [loadingIndex, runTarget],
    ),
  );

  const displayUri = useLoadableUri(current.uri);
  const { aspectWidth, aspectHeight } = useAspectRatio({
    width: current.width,
    height: current.height,
    maxWidth: screenWidth - PREVIEW_MARGIN,
    maxHeight: contentHeight - PREVIEW_MARGIN,
  });
  const spinnerStyle = useAnimatedStyle(() => ({ opacity: capturing.value ? 1 : 0 }));

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header
        showBack={false}
        onRightButtonPress={leave}
        rightButtonLabel="Close"
        rightButtonIcon={
          <View testID="share-close" style={styles.closeButton}>
            <CloseIcon color={Colors.White} />
          </View>
        }
      />
      <View style={[styles.preview, { width: screenWidth, height: contentHeight }]}>
        {displayUri ? (
          <ZoomableView>
            <Image
              testID="share-preview"
              source={{ uri: displayUri }}
              style={[styles.image, { width: aspectWidth, height: aspectHeight }]}
            />
          </ZoomableView>
        ) : null}
        <Animated.View
          testID="share-capturing"
          pointerEvents="none"
          style={[styles.captureSpinner, spinnerStyle]}
        >
          <ActivityIndicator color={Colors.Primary} size={isIOS ? 'small' : 'large'} />
        </Animated.View>
      </View>
      <View style={[styles.footer, { marginBottom: insets.bottom }]}>
        {hasFinishedFile ? null : (
          <View style={styles.settingsBand}>
            <Pressable
              testID="share-settings-button"
              accessibilityRole="button"
              onPress={openSettings}
              style={styles.settingsButton}
            >
              <Icon source={SETTINGS_ICON} width={20} height={20} />
              <Text testID="share-footer" style={styles.settingsText}>
                {settingsText(current)}
              </Text>
            </Pressable>
          </View>
        )}
        <SocialList onItemPress={onItemPress} loadingIndex={loadingIndex} />
      </View>
      <ExportSettingsBottomSheet
        ref={sheetRef}
        originalImage={routeImage}
        onChange={onSettingsClosed}
      />
      <ShareChoiceModal
        isVisible={facebookVisible}
        onDismiss={() => setFacebookVisible(false)}
        choices={choicesFor(FACEBOOK_CHOICES, current.uri)}
      />
      <ShareChoiceModal
        isVisible={instagramVisible}
        onDismiss={() => setInstagramVisible(false)}
        choices={choicesFor(INSTAGRAM_CHOICES, current.uri)}
      />
      <RateAppCard isVisible={rateVisible} onDismiss={onRateDismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  closeButton: CIRCLE_BUTTON_STYLE,
  preview: {
    backgroundColor: Colors.Titan,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { borderRadius: 12 },
  captureSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: { height: FOOTER_VIEW_HEIGHT },
  settingsBand: { backgroundColor: Colors.Titan, paddingHorizontal: 16, paddingVertical: 12 },
  settingsButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  settingsText: { marginLeft: 8, fontSize: 14, fontWeight: '500' },
});
