import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { measureView } from '@/platform/viewMeasure';
import type { ViewBox } from '@/platform/viewMeasure.types';

import { shieldBands, type Band } from './shieldBands';

export type TouchShieldProps = BottomSheetBackdropProps & {
  /** A place on screen whose touches go through to what lies beneath; null: none. */
  opening?: SharedValue<ViewBox | null>;
};

type BandStyle = { left: number; top: number; width: DimensionValue; height: DimensionValue };

const NONE: Band = { left: 0, top: 0, width: 0, height: 0 };
const CLOSED = [NONE, NONE, NONE, NONE];
const WHOLE: BandStyle = { left: 0, top: 0, width: '100%', height: '100%' };

/**
 * An invisible backdrop that takes the touches outside its open sheet and does nothing with
 * them, except inside `opening`: it is built of four bands around the opening, so the views
 * beneath the opening get those touches themselves.
 */
export function TouchShield({ animatedIndex, opening }: TouchShieldProps) {
  const shieldRef = useAnimatedRef<View>();
  // Null while open without an opening: the first band then covers the whole shield.
  const bands = useDerivedValue(() => {
    if (animatedIndex.value <= -1) return CLOSED;
    const area = opening?.value ?? null;
    const own = area ? measureView(shieldRef) : null;
    if (!area || !own) return null;
    const hole = {
      left: area.pageX - own.pageX,
      top: area.pageY - own.pageY,
      width: area.width,
      height: area.height,
    };
    return shieldBands(own.width, own.height, hole);
  });
  const above = useAnimatedStyle((): BandStyle => bands.value?.[0] ?? WHOLE);
  const below = useAnimatedStyle(() => bands.value?.[1] ?? NONE);
  const left = useAnimatedStyle(() => bands.value?.[2] ?? NONE);
  const right = useAnimatedStyle(() => bands.value?.[3] ?? NONE);

  return (
    <Animated.View ref={shieldRef} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View testID="touch-shield" style={[styles.band, above]} />
      <Animated.View style={[styles.band, below]} />
      <Animated.View style={[styles.band, left]} />
      <Animated.View style={[styles.band, right]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute' } });
