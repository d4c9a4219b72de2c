import { useEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  dividerOffset,
  DOUBLE_TAP_ZOOM,
  doubleTapShift,
  nextZoomed,
  panLimit,
  pinchedScale,
  RESET_BELOW,
  shiftAboutFocus,
} from './compareGeometry';

/**
 * The compare view's shared values and gestures: pinch and pan together, racing a double tap, on
 * the area; a horizontal pan on the divider. Built once for the life of the view.
 */
export function useCompareGestures(windowWidth: number) {
  const translationX = useSharedValue(0);
  const translationY = useSharedValue(0);
  const scale = useSharedValue(1);
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);
  const isPinching = useSharedValue(false);
  const isZoomed = useSharedValue(false);
  const viewWidth = useSharedValue(0);
  const viewHeight = useSharedValue(0);
  const prevScale = useSharedValue(0);
  const offsetScale = useSharedValue(0);
  const prevTranslationX = useSharedValue(0);
  const prevTranslationY = useSharedValue(0);
  const panTranslateX = useSharedValue(0);
  const panTranslateY = useSharedValue(0);
  const afterImagePlaceHolder = useSharedValue(1);
  const sliderTranslationX = useSharedValue(0);
  const sliderStart = useSharedValue(0);
  const sliderTouchStart = useSharedValue(0);

  useAnimatedReaction(
    () => scale.get(),
    (current) => {
      isZoomed.set(nextZoomed(isZoomed.get(), current));
    },
  );

  const width = useSharedValue(windowWidth);
  useEffect(() => width.set(windowWidth), [width, windowWidth]);

  const gestures = useMemo(() => {
    const stopMotion = () => {
      'worklet';
      cancelAnimation(translationX);
      cancelAnimation(translationY);
      cancelAnimation(scale);
    };
    const resetZoomState = () => {
      'worklet';
      translationX.set(withTiming(0));
      translationY.set(withTiming(0));
      scale.set(withTiming(1));
      originX.set(0);
      originY.set(0);
      isPinching.set(false);
      prevScale.set(0);
      prevTranslationX.set(0);
      prevTranslationY.set(0);
      panTranslateX.set(0);
      panTranslateY.set(0);
    };

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((event, success) => {
        if (!success || afterImagePlaceHolder.get() === 1) return;
        if (scale.get() === 1) {
          scale.set(withTiming(DOUBLE_TAP_ZOOM));
          translationX.set(withTiming(doubleTapShift(event.x, viewWidth.get())));
          translationY.set(withTiming(doubleTapShift(event.y, viewHeight.get())));
        } else {
          resetZoomState();
        }
      });

    const pinch = Gesture.Pinch()
      .onStart(() => {
        stopMotion();
        prevScale.set(scale.get());
        offsetScale.set(scale.get());
      })
      .onUpdate((event) => {
        if (afterImagePlaceHolder.get() === 1) return;
        if (event.numberOfPointers === 1 && isPinching.get()) {
          prevTranslationX.set(translationX.get());
          prevTranslationY.set(translationY.get());
          isPinching.set(false);
        }
        if (event.numberOfPointers !== 2) return;
        const next = pinchedScale(prevScale.get(), event.scale);
        if (next === null) return;
        scale.set(next);
        if (!isPinching.get()) {
          isPinching.set(true);
          originX.set(event.focalX);
          originY.set(event.focalY);
          prevTranslationX.set(translationX.get());
          prevTranslationY.set(translationY.get());
          offsetScale.set(next);
        }
        translationX.set(
          shiftAboutFocus(
            prevTranslationX.get(),
            next,
            offsetScale.get(),
            originX.get(),
            viewWidth.get(),
          ),
        );
        translationY.set(
          shiftAboutFocus(
            prevTranslationY.get(),
            next,
            offsetScale.get(),
            originY.get(),
            viewHeight.get(),
          ),
        );
      })
      .onEnd(() => {
        isPinching.set(false);
        prevTranslationX.set(translationX.get());
        prevTranslationY.set(translationY.get());
        if (scale.get() < RESET_BELOW) resetZoomState();
      });

    const pan = Gesture.Pan()
      .onStart(() => {
        if (isPinching.get() || !isZoomed.get()) return;
        stopMotion();
        prevTranslationX.set(translationX.get());
        prevTranslationY.set(translationY.get());
      })
      .onUpdate((event) => {
        if (isPinching.get() || !isZoomed.get()) {
          panTranslateX.set(event.translationX);
          panTranslateY.set(event.translationY);
          return;
        }
        const limitX = panLimit(viewWidth.get(), scale.get());
        const limitY = panLimit(viewHeight.get(), scale.get());
        const nextX = prevTranslationX.get() + event.translationX - panTranslateX.get();
        const nextY = prevTranslationY.get() + event.translationY - panTranslateY.get();
        translationX.set(Math.min(Math.max(nextX, -limitX), limitX));
        translationY.set(Math.min(Math.max(nextY, -limitY), limitY));
      })
      .onEnd(() => {
        if (isPinching.get() || !isZoomed.get()) return;
        panTranslateX.set(0);
        panTranslateY.set(0);
      });

    // Follows the finger from touch-down: the pan's own translation starts only after its slop.
    const divider = Gesture.Pan()
      .activeOffsetX([-1, 1])
      .onBegin((event) => {
        sliderStart.set(sliderTranslationX.get());
        sliderTouchStart.set(event.absoluteX);
      })
      .onUpdate((event) => {
        sliderTranslationX.set(
          dividerOffset(sliderStart.get() + event.absoluteX - sliderTouchStart.get(), width.get()),
        );
      });

    const area = Gesture.Race(Gesture.Simultaneous(pan, pinch), doubleTap);
    // A drag on the divider never pans or zooms the pictures.
    divider.blocksExternalGesture(pan, pinch, doubleTap);
    return { area, divider };
  }, [
    translationX,
    translationY,
    scale,
    originX,
    originY,
    isPinching,
    isZoomed,
    viewWidth,
    viewHeight,
    prevScale,
    offsetScale,
    prevTranslationX,
    prevTranslationY,
    panTranslateX,
    panTranslateY,
    afterImagePlaceHolder,
    sliderTranslationX,
    sliderStart,
    sliderTouchStart,
    width,
  ]);

  return {
    gestures,
    translationX,
    translationY,
    scale,
    viewWidth,
    viewHeight,
    afterImagePlaceHolder,
    sliderTranslationX,
  };
}
