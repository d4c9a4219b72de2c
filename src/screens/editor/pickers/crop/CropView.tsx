import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useLoadableUri } from '@/components/useLoadableUri';
import { calculateAspectSize } from '@/services/geometry/aspectSize';

import {
  initialCropBox,
  movedCropBox,
  pixelCropRect,
  resizedCropBox,
  turnedSize,
  type CropBox,
  type CropCorner,
  type Size,
} from './cropBox';
import { saveCrop, type SavedCrop } from './saveCrop';

/** Room kept around the picture inside the crop area, so the corners can be reached. */
const PICTURE_INSET = 20;
const CORNER_TOUCH = 36;
const CORNERS: readonly CropCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

export type CropDirection = 'clockwise' | 'counterClockwise';

/** The crop view's commands. */
export type CropViewHandle = {
  rotate(direction: CropDirection): void;
  /**
   * Saves the part under the box; PNG keeps transparency, so quality does not change it. Gives
   * whether the crop was taken as the answer (false also while no picture is shown).
   */
  save(options: { keepTransparency: boolean; quality: number }): Promise<boolean>;
};

type CropViewProps = {
  uri: string;
  aspectRatio: Size;
  keepAspectRatio: boolean;
  width: number;
  height: number;
  /** Gives whether the crop was taken as the answer. */
  onCropped: (result: SavedCrop) => boolean;
  /** A save that gave no picture; Done can be pressed again. */
  onCropFailed: () => void;
  ref?: Ref<CropViewHandle>;
};

type Scratch = { box: CropBox; beginX: number; beginY: number };

/**
 * A one-finger drag of the crop box: `next` gives the box for the finger's movement since it
 * touched down (the pan's own translation starts only after its slop).
 */
function boxDrag(
  box: SharedValue<CropBox>,
  scratch: SharedValue<Scratch>,
  next: (start: CropBox, dx: number, dy: number) => CropBox,
) {
  return Gesture.Pan()
    .maxPointers(1)
    .onBegin((event) => {
      scratch.set({ box: box.value, beginX: event.absoluteX, beginY: event.absoluteY });
    })
    .onUpdate((event) => {
      const s = scratch.value;
      box.set(next(s.box, event.absoluteX - s.beginX, event.absoluteY - s.beginY));
    });
}

/**
 * A picture with a crop box over it: the box is dragged by its middle and sized by its corners,
 * keeping its ratio when told; the picture turns by right angles. Saving crops the picture's own
 * pixels, not the shown ones.
 */
export function CropView({
  uri,
  aspectRatio,
  keepAspectRatio,
  width,
  height,
  onCropped,
  onCropFailed,
  ref,
}: CropViewProps) {
  const loadable = useLoadableUri(uri);
  const [pixels, setPixels] = useState<Size | null>(null);
  const [quarterTurns, setQuarterTurns] = useState(0);
  const box = useSharedValue<CropBox>({ x: 0, y: 0, width: 0, height: 0 });
  const bounds = useSharedValue<Size>({ width: 0, height: 0 });
  const ratio = useSharedValue<Size | null>(null);
  const scratch = useSharedValue<Scratch>({ box: box.value, beginX: 0, beginY: 0 });

  useEffect(() => {
    if (!loadable) return;
    let current = true;
    Image.getSize(
      loadable,
      (w, h) => current && setPixels({ width: w, height: h }),
      () => current && setPixels(null),
    );
    return () => {
      current = false;
    };
  }, [loadable]);

  const turned = pixels ? turnedSize(pixels, quarterTurns) : null;
  const turnedWidth = turned?.width ?? 0;
  const turnedHeight = turned?.height ?? 0;
  const shown = useMemo(() => {
    if (!(turnedWidth > 0 && turnedHeight > 0)) return null;
    const fitted = calculateAspectSize({
      width: turnedWidth,
      height: turnedHeight,
      maxWidth: Math.max(1, width - 2 * PICTURE_INSET),
      maxHeight: Math.max(1, height - 2 * PICTURE_INSET),
    });
    return { width: fitted.aspectWidth, height: fitted.aspectHeight };
  }, [turnedWidth, turnedHeight, width, height]);

  // A new picture size, turn or ratio starts the box afresh.
  const keptWidth = keepAspectRatio ? aspectRatio.width : 0;
  const keptHeight = keepAspectRatio ? aspectRatio.height : 0;
  useEffect(() => {
    if (!shown) return;
    const kept = keptWidth > 0 ? { width: keptWidth, height: keptHeight } : null;
    bounds.set(shown);
    ratio.set(kept);
    box.set(initialCropBox(shown, kept));
  }, [shown, keptWidth, keptHeight, bounds, ratio, box]);

  useImperativeHandle(
    ref,
    () => ({
      rotate(direction) {
        setQuarterTurns((turns) => turns + (direction === 'clockwise' ? 1 : -1));
      },
      async save() {
        if (!pixels || !shown || !turned) return false;
        const rect = pixelCropRect(box.value, shown, turned);
        const saved = await saveCrop(uri, quarterTurns, rect);
        if (saved) return onCropped(saved);
        onCropFailed();
        return false;
      },
    }),
    [pixels, shown, turned, box, uri, quarterTurns, onCropped, onCropFailed],
  );

  const move = useMemo(
    () =>
      boxDrag(box, scratch, (start, dx, dy) => {
        'worklet';
        return movedCropBox(start, dx, dy, bounds.value);
      }),
    [box, bounds, scratch],
  );

  const boxStyle = useAnimatedStyle(() => ({
    left: box.value.x,
    top: box.value.y,
    width: box.value.width,
    height: box.value.height,
  }));
  const shadeAbove = useAnimatedStyle(() => ({ height: box.value.y }));
  const shadeBelow = useAnimatedStyle(() => ({ top: box.value.y + box.value.height }));
  const shadeLeft = useAnimatedStyle(() => ({
    top: box.value.y,
    height: box.value.height,
    width: box.value.x,
  }));
  const shadeRight = useAnimatedStyle(() => ({
    top: box.value.y,
    height: box.value.height,
    left: box.value.x + box.value.width,
  }));

  if (!shown || !loadable) return <View style={{ width, height }} />;

  const odd = Math.abs(quarterTurns) % 2 === 1;
  const picture = odd ? { width: shown.height, height: shown.width } : shown;
  return (
    <View testID="crop-view" style={[styles.area, { width, height }]}>
      <View testID="crop-picture" style={shown}>
        <Image
          source={{ uri: loadable }}
          style={[
            styles.picture,
            picture,
            {
              left: (shown.width - picture.width) / 2,
              top: (shown.height - picture.height) / 2,
              transform: [{ rotate: `${quarterTurns * 90}deg` }],
            },
          ]}
        />
        <Animated.View pointerEvents="none" style={[styles.shade, styles.wide, shadeAbove]} />
        <Animated.View
          pointerEvents="none"
          style={[styles.shade, styles.wide, styles.toBottom, shadeBelow]}
        />
        <Animated.View pointerEvents="none" style={[styles.shade, shadeLeft]} />
        <Animated.View pointerEvents="none" style={[styles.shade, styles.toRight, shadeRight]} />
        <GestureDetector gesture={move}>
          <Animated.View testID="crop-box" style={[styles.box, boxStyle]}>
            {CORNERS.map((corner) => (
              <CropCornerHandle
                key={corner}
                corner={corner}
                box={box}
                bounds={bounds}
                ratio={ratio}
              />
            ))}
          </Animated.View>
        </GestureDetector>
      </View>
    </View>
  );
}

type CornerProps = {
  corner: CropCorner;
  box: SharedValue<CropBox>;
  bounds: SharedValue<Size>;
  ratio: SharedValue<Size | null>;
};

/** One corner of the crop box: a drag sizes the box, the opposite corner staying where it is. */
function CropCornerHandle({ corner, box, bounds, ratio }: CornerProps) {
  const scratch = useSharedValue<Scratch>({ box: box.value, beginX: 0, beginY: 0 });
  const resize = useMemo(
    () =>
      boxDrag(box, scratch, (start, dx, dy) => {
        'worklet';
        return resizedCropBox(start, corner, dx, dy, bounds.value, ratio.value);
      }),
    [corner, box, bounds, ratio, scratch],
  );
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  return (
    <GestureDetector gesture={resize}>
      <View
        testID={`crop-corner-${corner}`}
        style={[
          styles.corner,
          left ? { left: -CORNER_TOUCH / 2 } : { right: -CORNER_TOUCH / 2 },
          top ? { top: -CORNER_TOUCH / 2 } : { bottom: -CORNER_TOUCH / 2 },
        ]}
      >
        <View
          style={[
            styles.mark,
            left ? styles.markLeft : styles.markRight,
            top ? styles.markTop : styles.markBottom,
          ]}
        />
      </View>
    </GestureDetector>
  );
}

const MARK = 18;
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  picture: { position: 'absolute' },
  shade: { position: 'absolute', left: 0, backgroundColor: 'rgba(0,0,0,0.55)' },
  wide: { right: 0, top: 0 },
  toBottom: { top: undefined, bottom: 0 },
  toRight: { left: undefined, right: 0 },
  box: { position: 'absolute', borderWidth: 1, borderColor: '#FFFFFF' },
  corner: { position: 'absolute', width: CORNER_TOUCH, height: CORNER_TOUCH },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: '#FFFFFF' },
  markLeft: { left: CORNER_TOUCH / 2 - 2, borderLeftWidth: 3 },
  markRight: { right: CORNER_TOUCH / 2 - 2, borderRightWidth: 3 },
  markTop: { top: CORNER_TOUCH / 2 - 2, borderTopWidth: 3 },
  markBottom: { bottom: CORNER_TOUCH / 2 - 2, borderBottomWidth: 3 },
});
