import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AnimatedText } from '@/components/AnimatedText';
import { Button } from '@/components/Button';
import { DownloadOverlay } from '@/components/DownloadOverlay';
import FocusAwareStatusBar from '@/components/FocusAwareStatusBar';
import { Header } from '@/components/Header';
import { useContentDimensions } from '@/components/useContentDimensions';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAspectRatio } from '@/services/geometry/useAspectRatio';

import { ImageInfo } from './ImageInfo';
import { CompareContent } from './upscale/CompareContent';
import {
  ConfirmSaveBottomSheet,
  type ConfirmSaveSheetHandle,
} from './upscale/ConfirmSaveBottomSheet';
import { enhancedSizeLabel, UPSCALE_MODES } from './upscale/upscaleModes';
import { UpscaleModeButton } from './upscale/UpscaleModeButton';
import { useUpscale } from './upscale/useUpscale';

const ACTION_AREA_HEIGHT = 160;

type Props = NativeStackScreenProps<RootStackParamList, 'UpscaleImage'>;

export default function UpscaleScreen({ route }: Props) {
  const sheetRef = useRef<ConfirmSaveSheetHandle>(null);
  const openSaveSheet = useCallback(() => sheetRef.current?.snapToIndex({ index: 0 }), []);
  const { picture, result, processingTitle, processing, upscaleMode, downloadProgress, session } =
    useUpscale(route.params?.image, openSaveSheet);

  const { contentHeight, screenWidth, insets } = useContentDimensions(ACTION_AREA_HEIGHT);
  const { aspectWidth, aspectHeight } = useAspectRatio({
    width: picture.width,
    height: picture.height,
    maxWidth: screenWidth,
    maxHeight: contentHeight,
  });

  const resultUri = result?.uri;
  const onResultError = useCallback(() => {
    if (resultUri) session.resultFailedToLoad(resultUri);
  }, [session, resultUri]);

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header title="Enhance" onBackButtonPress={session.back} />
      <View
        testID="upscale-photo-area"
        style={[styles.photoArea, { width: screenWidth, height: contentHeight }]}
      >
        {resultUri ? (
          <CompareContent
            maxContainerHeight={contentHeight}
            containerWidth={aspectWidth}
            containerHeight={aspectHeight}
            beforeUri={picture.uri}
            afterUri={resultUri}
            onAfterImageError={onResultError}
          />
        ) : (
          <>
            <Image
              testID="upscale-photo"
              source={{ uri: picture.uri }}
              style={{ width: aspectWidth, height: aspectHeight }}
            />
            <ImageInfo width={picture.width} height={picture.height} filesize={picture.filesize} />
          </>
        )}
      </View>
      <View style={[styles.actions, { paddingBottom: insets.bottom || 16 }]}>
        <AnimatedText testID="upscale-title" text={processingTitle} style={styles.title} />
        {resultUri ? (
          <View style={styles.row}>
            <Button
              gradient
              testID="upscale-open-in-editor"
              title="Open in Editor"
              onPress={session.openInEditor}
              wrapperStyle={styles.half}
              style={styles.resultButton}
              titleStyle={styles.resultTitle}
            />
            <Button
              gradient
              testID="upscale-share"
              title="Share"
              onPress={session.share}
              wrapperStyle={styles.half}
              style={styles.resultButton}
              titleStyle={styles.resultTitle}
            />
          </View>
        ) : (
          <View style={styles.row}>
            {UPSCALE_MODES.map(({ mode, label, gradient, scale }) => (
              <UpscaleModeButton
                key={mode}
                mode={mode}
                label={label}
                subTitle={enhancedSizeLabel(picture.width, picture.height, scale)}
                gradient={gradient}
                upscaleMode={upscaleMode}
                processing={processing}
                onPress={session.press}
              />
            ))}
          </View>
        )}
      </View>
      <DownloadOverlay
        progress={downloadProgress}
        testID="upscale-download-overlay"
        ringTestID="upscale-download-ring"
      />
      <ConfirmSaveBottomSheet ref={sheetRef} onSave={session.share} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  photoArea: { alignItems: 'center', justifyContent: 'center' },
  actions: { flex: 1, justifyContent: 'space-between', paddingTop: 16 },
  title: { color: '#A8A8A8', fontSize: 14, fontWeight: '500', textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  half: { flex: 1, borderRadius: 24 },
  resultButton: { height: 48, borderRadius: 24 },
  resultTitle: { fontSize: 16, fontWeight: '600' },
});
