import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type BlankTapAreaProps = {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Blank room whose tap dismisses something (a backdrop, the space around the canvas). It is no
 * control of its own: no accessibility element on phones, out of the tab order on the web.
 */
export function BlankTapArea({ testID, onPress, style }: BlankTapAreaProps) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      tabIndex={-1}
      onPress={onPress}
      style={style}
    />
  );
}
