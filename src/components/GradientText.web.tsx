import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { memo, useRef, useState } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

import type { GradientTextProps } from './GradientText.types';
import Text from './Text';

type Box = { width: number; height: number };

/**
 * The web twin of the masked gradient text (the masked view drops its children on the web): the
 * gradient is the text's own background, clipped to its glyphs. It spans the text box as measured
 * on the first layout; later layouts keep that width.
 */
function GradientText({
  value,
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 1 },
  initLinearWidth = 100,
  style,
  onLayout,
  ...textProps
}: GradientTextProps) {
  const [box, setBox] = useState<Box>({ width: initLinearWidth, height: 0 });
  const measured = useRef(false);

  const measure = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (measured.current) return;
    measured.current = true;
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  const gradient = getLinearGradientBackgroundImage(
    colors,
    null,
    [start.x, start.y],
    [end.x, end.y],
    box.width,
    box.height || 1,
  );
  // Styles the web understands beyond React Native's own.
  const fill = {
    backgroundImage: gradient,
    backgroundSize: `${box.width}px 100%`,
    backgroundRepeat: 'no-repeat',
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    WebkitTextFillColor: 'transparent',
  } as TextStyle;

  return (
    <Text {...textProps} style={[style, fill]} onLayout={measure}>
      {value}
    </Text>
  );
}

export default memo(GradientText);
