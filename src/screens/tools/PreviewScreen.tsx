import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { PickedImage } from '@/records/PickedImage';
import type { RootStackParamList } from '@/navigation/routeParams';
import Routes from '@/navigation/Routes';
import { navigate } from '@/navigation/navigation';
import { useGoBack } from '@/navigation/useGoBack';
import ZoomableView from '@/components/ZoomableView';
import FocusAwareStatusBar from '@/components/FocusAwareStatusBar';
import { Header } from '@/components/Header';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useContentDimensions } from '@/components/useContentDimensions';
import { useAspectRatio } from '@/services/geometry/useAspectRatio';

import { OpenInEditorButton } from './OpenInEditorButton';
import { photoTemplate } from './photoTemplate';
import { useScreenSizedPicture } from './useScreenSizedPicture';

const FOOTER_HEIGHT = 215;
const PHOTO_MARGIN = 32;
const TOOL_ICON_HEIGHT = (27 * 40) / 49;

type Props = NativeStackScreenProps<RootStackParamList, 'Preview'>;

type Tool = {
  title: string;
  testID: string;
  icon: ImageSourcePropType;
  iconHeight: number;
  open: (image: PickedImage) => void;
};

const TOOLS: Tool[] = [
  {
    title: 'RemoveBG',
    testID: 'tool-removebg',
    icon: require('@/assets/home/removebgIcon/removebg.png'),
    iconHeight: TOOL_ICON_HEIGHT,
    open: (image) => navigate(Routes.BackgroundRemover, { image }),
  },
  {
    title: 'Upscale',
    testID: 'tool-upscale',
    icon: require('@/assets/home/upscaleIcon/upscale.png'),
    iconHeight: TOOL_ICON_HEIGHT,
    open: (image) => navigate(Routes.UpscaleImage, { image }),
  },
  {
    title: 'Resize Photo',
    testID: 'tool-resize',
    icon: require('@/assets/home/resizeIcon/resize.png'),
    iconHeight: 27,
    open: (image) =>
      navigate(Routes.Editor, { template: photoTemplate(image, true), resize: true }),
  },
];

export default function PreviewScreen({ route }: Props) {
  const image = route.params.image;
  const { contentHeight, screenWidth, insets } = useContentDimensions(FOOTER_HEIGHT);
  const { aspectWidth, aspectHeight } = useAspectRatio({
    width: image.width,
    height: image.height,
    maxWidth: screenWidth - PHOTO_MARGIN,
    maxHeight: contentHeight - PHOTO_MARGIN,
  });
  const photoUri = useScreenSizedPicture(image);
  const goBack = useGoBack();

  const openTool = useCallback(
    (tool: Tool) => {
      // The tool's screen takes this screen's place.
      goBack();
      tool.open(image);
    },
    [image, goBack],
  );
  const openInEditor = useCallback(
    () => navigate(Routes.Editor, { template: photoTemplate(image, false) }),
    [image],
  );

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header bgColor="#FFFFFF" />
      <View style={[styles.photoArea, { width: screenWidth, height: contentHeight }]}>
        <ZoomableView>
          <Image
            testID="preview-photo"
            source={photoUri ? { uri: photoUri } : undefined}
            style={[styles.photo, { width: aspectWidth, height: aspectHeight }]}
            resizeMode="cover"
          />
        </ZoomableView>
      </View>
      <View style={[styles.footer, { marginBottom: insets.bottom }]}>
        <View style={styles.tools}>
          {TOOLS.map((tool) => (
            <Pressable
              key={tool.title}
              testID={tool.testID}
              accessibilityRole="button"
              style={styles.tool}
              onPress={() => openTool(tool)}
            >
              <View style={styles.tile}>
                <Image
                  source={tool.icon}
                  style={{ width: 27, height: tool.iconHeight }}
                  resizeMode="contain"
                />
              </View>
              <Text style={styles.toolTitle}>{tool.title}</Text>
            </Pressable>
          ))}
        </View>
        <OpenInEditorButton onPress={openInEditor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { borderRadius: 16, overflow: 'hidden' },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  photoArea: {
    backgroundColor: '#F8F8FF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flex: 1, justifyContent: 'center' },
  tools: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tool: { alignItems: 'center' },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#F8F8F8',
    borderWidth: 1,
    borderColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolTitle: { color: '#171D1D', fontSize: 14, fontWeight: '500', marginTop: 8 },
});
