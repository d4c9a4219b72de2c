import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';

import { MAX_FIRST_SNAP_POINT } from '../../constants/editorLayout';
import { useEditorContext } from '../../state/useEditorContext';
import { BottomTabs } from './BottomTabs';
import type { BottomTab } from './bottomTabs';

type PickerSheetFooterProps = {
  /** The sheet's animated top position. */
  animatedPosition: SharedValue<number>;
  tabs: readonly BottomTab[];
  activeTab?: string;
  onItemPress: (value: BottomTab['value']) => void;
  testID?: string;
};

/**
 * The tabbed picker sheets' footer: it stands at the foot of the screen while the sheet is up
 * and goes down with it as it closes.
 */
export function PickerSheetFooter({
  animatedPosition,
  tabs,
  activeTab,
  onItemPress,
  testID,
}: PickerSheetFooterProps) {
  const insets = useEditorContext(([s]) => s.insets);
  const frameHeight = useEditorContext(([s]) => s.frameHeight);
  const footerStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: Math.max(
          0,
          animatedPosition.value - (frameHeight.value - insets.bottom - MAX_FIRST_SNAP_POINT),
        ),
      },
    ],
  }));
  return (
    <Animated.View
      testID={testID}
      pointerEvents="box-none"
      style={[styles.place, { bottom: insets.bottom }, footerStyle]}
    >
      <BottomTabs tabs={tabs} activeTab={activeTab} onItemPress={onItemPress} style={styles.row} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0 },
  row: { backgroundColor: Colors.White },
});
