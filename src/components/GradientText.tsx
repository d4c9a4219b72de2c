import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import type { GradientTextProps } from './GradientText.types';
import Text from './Text';

/** A text whose glyphs are filled with a linear gradient spanning its measured width. */
function GradientText({
  value,
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 1 },
  initLinearWidth = 100,
  style,
  ...textProps
}: GradientTextProps) {
  const [width, setWidth] = useState(initLinearWidth);
  const measured = useRef(false);

  // Measured once: later layouts keep the first width, even when `value` changes.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (measured.current) return;
    measured.current = true;
    const { lines } = event.nativeEvent;
    const sameLine = lines.find((line) => line.text === value);
    setWidth(sameLine ? sameLine.width : lines.reduce((sum, line) => sum + line.width, 0));
  };

  return (
    <MaskedView
      maskElement={
        <Text {...textProps} style={style}>
          {value}
        </Text>
      }
    >
      <LinearGradient colors={colors} start={start} end={end} style={{ width }}>
        <Text {...textProps} style={[style, { opacity: 0 }]} onTextLayout={onTextLayout}>
          {value}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
}

export default memo(GradientText);
