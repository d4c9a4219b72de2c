import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';
import { ResizeMode } from '@/services/vocabulary';

import { fillIcon, fitIcon } from '../constants/stickerMarks';
import { nextResizeMode } from '../display/resizeFit';
import { useEditorContext } from '../state/useEditorContext';
import { ABOVE_STICKERS_Z_INDEX } from './canvasLayers';
import { useSharedValueState } from './useSharedValueState';

const SIZE = 32;
const MARGIN = 12;

/** Resize mode's switch between filling the canvas with the photo and fitting it inside. */
function FitFillButtonView() {
  const resize = useEditorContext(([s]) => s.resize);
  const displayResizeMode = useEditorContext(([s]) => s.displayResizeMode);
  const resizeMode = useEditorContext(([s]) => s.resizeMode);
  const mode = useSharedValueState(resizeMode);

  const visible = useAnimatedStyle(() => ({
    opacity: resize.value && displayResizeMode.value ? 1 : 0,
  }));
  const shownValue = useDerivedValue(() => resize.value && displayResizeMode.value);
  const shown = useSharedValueState(shownValue);
  const onPress = useCallback(() => {
    resizeMode.set(nextResizeMode(resizeMode.value));
  }, [resizeMode]);

  return (
    <Animated.View pointerEvents={shown ? 'auto' : 'none'} style={[styles.place, visible]}>
      <Pressable
        testID="fit-fill-button"
        accessibilityRole="button"
        hitSlop={MARGIN}
        onPress={onPress}
        style={styles.button}
      >
        <Image source={mode === ResizeMode.FIT ? fillIcon : fitIcon} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: MARGIN, bottom: MARGIN, zIndex: ABOVE_STICKERS_Z_INDEX },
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
