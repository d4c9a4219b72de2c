import { memo, useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedStyle,
  useDerivedValue,
  useFrameCallback,
} from 'react-native-reanimated';

import Colors from '@/components/Colors';
import { measureView } from '@/platform/viewMeasure';
import { ResizeMode } from '@/services/vocabulary';

import { fillIcon, fitIcon } from '../constants/stickerMarks';
import { fadedOut } from '../display/fadedOut';
import { nextResizeMode } from '../display/resizeFit';
import { useEditorContext } from '../state/useEditorContext';
import { ABOVE_STICKERS_Z_INDEX } from './canvasLayers';
import { scaledAboutCentre, sameBox } from './screenBox';
import { useSharedValueState } from './useSharedValueState';

const SIZE = 32;
const MARGIN = 12;

/**
 * Resize mode's switch between filling the canvas with the photo and fitting it inside. Its
 * touch area reaches 12 points past the round button on every side; while it is offered, the
 * place it takes touches in on screen is kept in `fitFillTouchArea`, so the canvas-size sheet
 * lets those touches through.
 */
function FitFillButtonView() {
  const resize = useEditorContext(([s]) => s.resize);
  const displayResizeMode = useEditorContext(([s]) => s.displayResizeMode);
  const resizeMode = useEditorContext(([s]) => s.resizeMode);
  const editorScale = useEditorContext(([s]) => s.editorScale);
  const touchArea = useEditorContext(([s]) => s.fitFillTouchArea);
  const mode = useSharedValueState(resizeMode);
  const placeRef = useAnimatedRef<View>();

  const visible = useAnimatedStyle(() => {
    const opacity = resize.value && displayResizeMode.value ? 1 : 0;
    return { opacity, ...fadedOut(opacity) };
  });
  const shownValue = useDerivedValue(() => resize.value && displayResizeMode.value);
  const shown = useSharedValueState(shownValue);
  const onPress = useCallback(() => {
    resizeMode.set(nextResizeMode(resizeMode.value));
  }, [resizeMode]);

  // The canvas moves and scales as sheets rise and sizes change: follow it each frame while shown.
  const follow = useFrameCallback(() => {
    const box = measureView(placeRef);
    const area = box && scaledAboutCentre(box, editorScale.value);
    if (!sameBox(area, touchArea.value)) touchArea.set(area);
  }, false);
  useEffect(() => {
    follow.setActive(shown);
    if (!shown) touchArea.set(null);
  }, [follow, shown, touchArea]);

  return (
    <Animated.View
      ref={placeRef}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.place, visible]}
    >
      <Pressable
        testID="fit-fill-button"
        accessibilityRole="button"
        accessibilityLabel={mode === ResizeMode.FIT ? 'Fill' : 'Fit'}
        onPress={onPress}
        style={styles.touch}
      >
        <View style={styles.button}>
          <Image source={mode === ResizeMode.FIT ? fillIcon : fitIcon} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 0, bottom: 0, zIndex: ABOVE_STICKERS_Z_INDEX },
  // A padded touch area rather than a hit slop, which the web does not honour.
  touch: { padding: MARGIN },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: '#EDEDED',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
});

export const FitFillButton = memo(FitFillButtonView);
