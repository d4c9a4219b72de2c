import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import Colors from '@/components/Colors';
import { fontFamilyForWeight } from '@/components/fonts';
import Pressable from '@/components/Pressable';

import { EXPORT_TYPE_OPTIONS } from './constants';

const TAB_WIDTH = 80;
const TAB_HEIGHT = 32;
const SELECTED_TEXT = 'rgba(255, 255, 255, 1)';
const TEXT = 'rgba(23, 28, 31, 1)';

type TabOptionsProps = {
  tabs?: readonly string[];
  /** Read once when the control is created, written on every press. */
  value: SharedValue<string>;
  style?: StyleProp<ViewStyle>;
  /** Each tab gets this followed by "-" and its text. */
  testID?: string;
};

function TabLabel({
  title,
  index,
  selectedIndex,
}: {
  title: string;
  index: number;
  selectedIndex: SharedValue<number>;
}) {
  const colorStyle = useAnimatedStyle(() => ({
    color: selectedIndex.value === index ? SELECTED_TEXT : TEXT,
  }));
  return <Animated.Text style={[styles.label, colorStyle]}>{title}</Animated.Text>;
}

/** A segmented control whose highlight slides behind the chosen tab. */
export default function TabOptions({
  tabs = EXPORT_TYPE_OPTIONS,
  value,
  style,
  testID,
}: TabOptionsProps) {
  const [initialIndex] = useState(() => tabs.indexOf(value.value));
  const selectedIndex = useSharedValue(initialIndex);
  const offset = useSharedValue(initialIndex * TAB_WIDTH);

  const highlightStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const select = (index: number) => {
    if (selectedIndex.get() === index) return;
    selectedIndex.set(index);
    value.set(tabs[index]);
    offset.set(withTiming(index * TAB_WIDTH, { duration: 150 }));
  };

  return (
    <View style={[styles.track, style]}>
      <Animated.View style={[styles.highlight, highlightStyle]} />
      {tabs.map((title, index) => (
        <Pressable
          key={title}
          testID={testID && `${testID}-${title}`}
          accessibilityRole="button"
          onPress={() => select(index)}
          style={styles.tab}
        >
          <TabLabel title={title} index={index} selectedIndex={selectedIndex} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    padding: 4,
    borderRadius: 20,
    backgroundColor: 'rgba(242, 242, 242, 1)',
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: TAB_WIDTH,
    height: TAB_HEIGHT,
    borderRadius: 16,
    backgroundColor: Colors.Primary,
  },
  tab: { width: TAB_WIDTH, height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fontFamilyForWeight('bold'), fontSize: 14 },
});
