import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Colors, { BRAND_GRADIENT, BRAND_GRADIENT_PRESSED } from '@/components/Colors';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

export type ProButtonProps = {
  title: string;
  subTitle?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The brand gradient button with a title and an optional subtitle. */
function ProButtonView({ title, subTitle, onPress, style, testID }: ProButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.shadow, style]}
    >
      {({ pressed }) => (
        <LinearGradient
          colors={pressed ? BRAND_GRADIENT_PRESSED : BRAND_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.face}
        >
          <Text style={styles.title}>{title}</Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </LinearGradient>
      )}
    </Pressable>
  );
}

export const ProButton = memo(ProButtonView);

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 30,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 3,
  },
  face: {
    height: 52,
    borderRadius: 30,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  title: { color: Colors.White, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  subTitle: { color: Colors.White, fontSize: 12, fontWeight: '400', textAlign: 'center' },
});
