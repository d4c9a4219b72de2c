import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';

import { fadedOut } from '../display/fadedOut';
import { useEditorContext } from '../state/useEditorContext';
import { ABOVE_STICKERS_Z_INDEX } from './canvasLayers';

export const CENTER_GUIDELINE_WIDTH = 1;
export const GUIDELINE_WIDTH = 2;

function Line({ opacity, style }: { opacity: SharedValue<number>; style: object }) {
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value, ...fadedOut(opacity.value) }));
  return <Animated.View pointerEvents="none" style={[styles.line, style, animated]} />;
}

/** The six snapping lines: the two centre lines and the four edges, each with its own opacity. */
function GuidelinesView() {
  const horizontal = useEditorContext(([s]) => s.horizontalGuideline);
  const vertical = useEditorContext(([s]) => s.verticalGuideline);
  const left = useEditorContext(([s]) => s.leftGuideline);
  const right = useEditorContext(([s]) => s.rightGuideline);
  const top = useEditorContext(([s]) => s.topGuideline);
  const bottom = useEditorContext(([s]) => s.bottomGuideline);
  const contentWidth = useEditorContext(([s]) => s.contentWidth);
  const contentHeight = useEditorContext(([s]) => s.contentHeight);
  const centreColumn = useAnimatedStyle(() => ({
    left: contentWidth.value / 2 - CENTER_GUIDELINE_WIDTH / 2,
  }));
  const centreRow = useAnimatedStyle(() => ({
    top: contentHeight.value / 2 - CENTER_GUIDELINE_WIDTH / 2,
  }));
  return (
    <>
      <Line opacity={horizontal} style={[styles.column, centreColumn]} />
      <Line opacity={vertical} style={[styles.row, centreRow]} />
      <Line opacity={left} style={[styles.edgeColumn, { left: -1 }]} />
      <Line opacity={right} style={[styles.edgeColumn, { right: -1 }]} />
      <Line opacity={top} style={[styles.edgeRow, { top: -1 }]} />
      <Line opacity={bottom} style={[styles.edgeRow, { bottom: -1 }]} />
    </>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', backgroundColor: Colors.Primary, zIndex: ABOVE_STICKERS_Z_INDEX },
  column: { top: 0, bottom: 0, width: CENTER_GUIDELINE_WIDTH },
  row: { left: 0, right: 0, height: CENTER_GUIDELINE_WIDTH },
  edgeColumn: { top: 0, bottom: 0, width: GUIDELINE_WIDTH },
  edgeRow: { left: 0, right: 0, height: GUIDELINE_WIDTH },
});

export const Guidelines = memo(GuidelinesView);
