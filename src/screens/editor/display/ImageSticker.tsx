import { memo, useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';

import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import { placeholderIcon } from '../constants/stickerMarks';
import { useEditorContext } from '../state/useEditorContext';
import type { ImageSticker as ImageStickerRecord } from '../types/StickerRecord';
import { placeResizePhoto, refitFreeStandingSticker } from './canvasRefit';
import type { DisplayStickerProps } from './displayStickerProps';
import { DisplayFrame } from './DisplayFrame';
import { PictureContent } from './PictureContent';
import { resizeFit } from './resizeFit';
import { useCanvasSizeChange, type CanvasSizeChange } from './useCanvasSizeChange';
import { useFirstLayout } from './useFirstLayout';
import { usePictureSticker } from './usePictureSticker';

const RESIZE_ANIMATION_MS = 150;

/**
 * A photo layer: its picture through the colour matrix, inside its shadow, in the display frame.
 * In resize mode it fits or fills the canvas, and its first load asks for the canvas-size sheet.
 */
function ImageStickerView({ data, headerHeight }: DisplayStickerProps<ImageStickerRecord>) {
  const contentWidth = useEditorContext(([s]) => s.contentWidth);
  const contentHeight = useEditorContext(([s]) => s.contentHeight);
  const resize = useEditorContext(([s]) => s.resize);
  const resizeMode = useEditorContext(([s]) => s.resizeMode);
  const displayResizeMode = useEditorContext(([s]) => s.displayResizeMode);
  const { stickerId, width, height } = data;

  // Per mounted component, never stored.
  const sizeSheetAsked = useRef(false);
  const askForSizeSheet = useCallback(() => {
    if (!resize.value || sizeSheetAsked.current) return;
    sizeSheetAsked.current = true;
    editorEventManager.publish(EditorEvent.ShowLayoutSizePanel, {
      snapPoint: 0,
      initBackground: true,
    });
  }, [resize]);
  const {
    picture,
    matrix,
    uri,
    onPictureLoad,
    styles: boxStyles,
  } = usePictureSticker(data, headerHeight, askForSizeSheet);
  const onLayout = useFirstLayout(data, { storeSize: true });

  // Resize mode: the photo fits or fills the canvas, refitted on each press of the fit/fill button.
  useAnimatedReaction(
    () => resizeMode.value,
    (mode, previous) => {
      if (mode === previous || !resize.value) return;
      const fit = resizeFit(
        mode,
        width.value,
        height.value,
        contentWidth.value,
        contentHeight.value,
      );
      placeResizePhoto(data, fit, RESIZE_ANIMATION_MS);
    },
  );

  const onCanvasSizeChange = useCallback(
    (change: CanvasSizeChange) => {
      'worklet';
      if (!resize.value) {
        refitFreeStandingSticker(data, change);
        return;
      }
      const fit = resizeFit(
        resizeMode.value,
        width.value,
        height.value,
        change.width,
        change.height,
      );
      placeResizePhoto(data, fit);
      displayResizeMode.set(fit.mismatched);
    },
    [data, resize, resizeMode, displayResizeMode, width, height],
  );
  useCanvasSizeChange(onCanvasSizeChange);

  return (
    <DisplayFrame data={data} onLayout={onLayout} testID={`display-image-${stickerId}`}>
      <PictureContent
        data={data}
        pictureRef={picture}
        matrix={matrix}
        uri={uri}
        onLoad={onPictureLoad}
        boxStyles={boxStyles}
        testID={`image-picture-${stickerId}`}
        refused={
          <View testID={`image-placeholder-${stickerId}`} style={styles.placeholder}>
            <Image source={placeholderIcon} />
          </View>
        }
      />
    </DisplayFrame>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#EDEDED',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const ImageSticker = memo(ImageStickerView);
