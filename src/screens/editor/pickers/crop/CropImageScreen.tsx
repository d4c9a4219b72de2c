import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Colors from '@/components/Colors';
import { DownloadOverlay } from '@/components/DownloadOverlay';
import FocusAwareStatusBar from '@/components/FocusAwareStatusBar';
import { Header } from '@/components/Header';
import { showNetworkToast } from '@/components/networkToast';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useContentDimensions } from '@/components/useContentDimensions';
import { useOnePress } from '@/components/useOnePress';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useGoBack } from '@/navigation/useGoBack';
import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { cropRatioSetting, type CropRatioId } from './cropAspectRatios';
import { AspectRatioIcon, RotateLeftIcon, RotateRightIcon } from './CropIcons';
import { resolveCropAddress } from './cropSource';
import { CropView, type CropViewHandle } from './CropView';
import { RatioMenu } from './RatioMenu';
import { cropReplyPayload, type SavedCrop } from './saveCrop';

export const CROP_FOOTER_HEIGHT = 74;
const MENU_BLUE = 'rgb(0,122,255)';

type Props = NativeStackScreenProps<RootStackParamList, 'CropImage'>;

/**
 * The crop screen: a sticker's picture (downloaded first when remote, with a progress ring)
 * under a crop box, free or at a chosen ratio, turned left or right; Done hands the cropped
 * picture back to the editor, Cancel and back leave without an answer. A picture that cannot be
 * had, or a crop that cannot be saved, shows the network toast; the first also leaves.
 */
export default function CropImageScreen({ route }: Props) {
  const { source, width, height, stickerId } = route.params ?? ({} as Props['route']['params']);
  const insets = useSafeAreaInsets();
  const { contentHeight, screenWidth } = useContentDimensions(CROP_FOOTER_HEIGHT);
  const crop = useRef<CropViewHandle>(null);
  const [address, setAddress] = useState('');
  const [setting, setSetting] = useState(() => cropRatioSetting('free', width, height));
  const [menuShown, setMenuShown] = useState(false);
  const progress = useSharedValue(100);
  // Every way out leaves this screen once, however many presses come.
  const goBack = useGoBack();

  useEffect(() => {
    let current = true;
    resolveCropAddress(source, (fraction) => progress.set(fraction * 100)).then((local) => {
      if (!current) return;
      if (local) {
        setAddress(local);
        return;
      }
      // Without a picture there is nothing to crop: say so and leave.
      showNetworkToast();
      goBack();
    });
    return () => {
      current = false;
    };
  }, [source, progress, goBack]);

  const chooseRatio = useCallback(
    (id: CropRatioId) => {
      setSetting(cropRatioSetting(id, width, height));
      setMenuShown(false);
    },
    [width, height],
  );
  const onCropped = useCallback(
    (result: SavedCrop) => {
      const payload = cropReplyPayload(result, stickerId);
      if (!payload) return false;
      goBack();
      editorEventManager.publish(EditorEvent.CropImageResponse, payload);
      return true;
    },
    [stickerId, goBack],
  );
  // One crop per press: busy while it is saved, spent once it has answered.
  const done = useOnePress(
    () => crop.current?.save({ keepTransparency: true, quality: 100 }) ?? false,
  );

  return (
    <View testID="crop-screen" style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header title="Crop" />
      <View style={{ width: screenWidth, height: contentHeight }}>
        {address ? (
          <CropView
            ref={crop}
            uri={address}
            aspectRatio={setting.aspectRatio}
            keepAspectRatio={setting.keepAspectRatio}
            width={screenWidth}
            height={contentHeight}
            onCropped={onCropped}
            onCropFailed={showNetworkToast}
          />
        ) : null}
      </View>
      <View style={[styles.footer, { marginBottom: insets.bottom }]}>
        <Pressable testID="crop-cancel" accessibilityRole="button" onPress={goBack}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <View style={styles.tools}>
          <Pressable
            testID="crop-rotate-left"
            accessibilityLabel="Rotate left"
            style={styles.tool}
            onPress={() => crop.current?.rotate('counterClockwise')}
          >
            <RotateLeftIcon />
          </Pressable>
          <Pressable
            testID="crop-aspect-ratio"
            accessibilityLabel="Aspect ratio"
            style={styles.tool}
            onPress={() => setMenuShown(true)}
          >
            <AspectRatioIcon />
          </Pressable>
          <Pressable
            testID="crop-rotate-right"
            accessibilityLabel="Rotate right"
            style={styles.tool}
            onPress={() => crop.current?.rotate('clockwise')}
          >
            <RotateRightIcon />
          </Pressable>
        </View>
        <Pressable testID="crop-done" accessibilityRole="button" onPress={done.press}>
          <Text style={styles.done}>Done</Text>
        </Pressable>
      </View>
      <RatioMenu visible={menuShown} onChoose={chooseRatio} onClose={() => setMenuShown(false)} />
      <DownloadOverlay progress={progress} testID="crop-download" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  footer: {
    height: CROP_FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  cancel: { fontSize: 16, fontWeight: '500', color: MENU_BLUE },
  done: { fontSize: 16, fontWeight: '600', color: Colors.Primary },
  tools: { flex: 1, flexDirection: 'row' },
  tool: { flex: 1, alignItems: 'center', justifyContent: 'center', height: CROP_FOOTER_HEIGHT },
});
