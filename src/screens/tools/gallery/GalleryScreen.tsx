import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodePushUpdateCard } from '@/components/modals/cards';
import Colors from '@/components/Colors';
import FocusAwareStatusBar from '@/components/FocusAwareStatusBar';
import { Header } from '@/components/Header';
import { useContentDimensions } from '@/components/useContentDimensions';
import { navigate } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routeParams';
import type { PickedImage } from '@/records/PickedImage';
import { pickCompletePhoto } from '@/services/image/photoPicker';

import { galleryTargetRoute } from './featureRoutes';
import { Gallery } from './Gallery';
import { GalleryIcon24 } from './GalleryIcon24';
import { useUpdateOnFocus } from './useUpdateOnFocus';

type Props = NativeStackScreenProps<RootStackParamList, 'Gallery'>;

const NO_PARAMS: Record<string, unknown> = {};

/** Picks one photo, from the in-app gallery or the device picker, for the feature of the link. */
export default function GalleryScreen({ route }: Props) {
  const { feature = '', additionalParams = NO_PARAMS } = route.params ?? {};
  const { contentHeight, screenWidth } = useContentDimensions(0);
  const showUpdateInstalled = useUpdateOnFocus();

  const sendOn = useCallback(
    (image: PickedImage) => navigate(galleryTargetRoute(feature), { image, additionalParams }),
    [feature, additionalParams],
  );

  const openDevicePicker = useCallback(async () => {
    const image = await pickCompletePhoto();
    if (image) sendOn(image);
  }, [sendOn]);

  const onItemPress = useCallback(({ image }: { image: PickedImage }) => sendOn(image), [sendOn]);

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header
        title="Pick a photo"
        showBorderBottom
        bgColor={Colors.White}
        rightButtonIcon={<GalleryIcon24 color={Colors.Primary} />}
        rightButtonLabel="Pick from device"
        onRightButtonPress={openDevicePicker}
      />
      <View style={{ width: screenWidth, height: contentHeight }}>
        <Gallery onItemPress={onItemPress} onOpenDeviceGallery={openDevicePicker} />
      </View>
      <CodePushUpdateCard isVisible={showUpdateInstalled} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
});
