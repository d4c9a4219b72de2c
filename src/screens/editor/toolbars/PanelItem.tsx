import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Colors from '@/components/Colors';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

export const PANEL_ITEM_HEIGHT = 74;
export const PANEL_ITEM_WIDTH = 80;

export type PanelItemProps = {
  title: string;
  onPress?: () => void;
  renderIcon?: (state: { color: string; focused: boolean }) => ReactNode;
  isActive?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

function PanelItemView({
  title,
  onPress,
  renderIcon,
  isActive = false,
  activeColor = Colors.Primary,
  inactiveColor = Colors.textPrimary,
  style,
  titleStyle,
  testID,
}: PanelItemProps) {
  const color = isActive ? activeColor : inactiveColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.item, style]}
    >
      {renderIcon ? renderIcon({ color, focused: isActive }) : <View style={styles.placeholder} />}
      <Text numberOfLines={1} style={[styles.title, titleStyle, { color }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/** One item of the main panel and of the sticker toolbars: an icon over a one-line title. */
export const PanelItem = memo(PanelItemView);

const styles = StyleSheet.create({
  item: {
    height: PANEL_ITEM_HEIGHT,
    minWidth: PANEL_ITEM_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 26, height: 26, borderRadius: 8, backgroundColor: Colors.Titan },
  title: {
    marginTop: 8,
    fontSize: 12,
    fontWeight: '500',
    textAlign: 'center',
  },
});
