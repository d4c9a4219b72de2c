import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { TextInputProps } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import FocusAwareStatusBar from '@/components/FocusAwareStatusBar';
import { Header } from '@/components/Header';
import { useContentDimensions } from '@/components/useContentDimensions';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAspectRatio } from '@/services/geometry/useAspectRatio';

import { DoneButton } from './editorRemoveBg/DoneButton';
import { RemovalLine } from './editorRemoveBg/editorRemovalSession';
import { RemoveBgSlider } from './editorRemoveBg/RemoveBgSlider';
import { RevealPicture } from './editorRemoveBg/RevealPicture';
import { useEditorRemoval } from './editorRemoveBg/useEditorRemoval';
import { ImageInfo } from './ImageInfo';
import { ProRemoveActions } from './ProRemoveActions';

// The actions row and the Done footer below the picture.
const RESERVED_BELOW_PICTURE = 160;

type Props = NativeStackScreenProps<RootStackParamList, 'EditorRemoveBg'>;

/**
 * The editor's removal screen: a sticker's or a picked picture, its background removed on
 * request, a reveal between the two, and Done handing the cut-out back to the editor.
 */
export default function EditorRemoveBgScreen({ route }: Props) {
  const {
    picture,
    cutout,
    sliderValue,
    success,
    processing,
    processingTitle,
    processingSubTitle,
    session,
  } = useEditorRemoval(route.params ?? {});
  const { contentHeight, screenWidth } = useContentDimensions(RESERVED_BELOW_PICTURE);
  const { aspectWidth, aspectHeight } = useAspectRatio({
    width: picture.width,
    height: picture.height,
    maxWidth: screenWidth,
    maxHeight: contentHeight,
  });

  const titleProps = useAnimatedProps(() => {
    const text = processingTitle.value || RemovalLine.TITLE;
    return { text, defaultValue: text } as TextInputProps;
  });
  const subTitleProps = useAnimatedProps(() => {
    const text = processingSubTitle.value || RemovalLine.SUB_TITLE;
    return { text, defaultValue: text } as TextInputProps;
  });
  const buttonStyle = useAnimatedStyle(() => ({ opacity: withTiming(success.value ? 0 : 1) }));
  const buttonProps = useAnimatedProps(() => ({
    pointerEvents: success.value ? ('none' as const) : ('auto' as const),
  }));
  const sliderStyle = useAnimatedStyle(() => ({ opacity: withTiming(success.value ? 1 : 0) }));
  const sliderProps = useAnimatedProps(() => ({
    pointerEvents: success.value ? ('auto' as const) : ('none' as const),
  }));

  return (
    <View testID="editor-removal-screen" style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header />
      <View style={[styles.pictureArea, { width: screenWidth, height: contentHeight }]}>
        <RevealPicture
          uri={session.allowed ? picture.uri : undefined}
          cutout={cutout}
          sliderValue={sliderValue}
          width={aspectWidth}
          height={aspectHeight}
        />
        <ImageInfo
          width={picture.width}
          height={picture.height}
          filesize={picture.filesize}
          extension={picture.extension}
        />
      </View>
      <View style={styles.actions}>
        <Animated.View style={buttonStyle}>
          <ProRemoveActions
            animatedProps={buttonProps}
            titleAnimatedProps={titleProps}
            subTitleAnimatedProps={subTitleProps}
            processing={processing}
            onProButtonPressed={session.press}
          />
        </Animated.View>
        <RemoveBgSlider animatedProps={sliderProps} value={sliderValue} style={sliderStyle} />
      </View>
      <View style={styles.footer}>
        <DoneButton processing={processing} success={success} onPress={session.done} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pictureArea: { alignItems: 'center', justifyContent: 'center' },
  actions: { height: 88, alignItems: 'center' },
  footer: { flex: 1, alignItems: 'center' },
});
