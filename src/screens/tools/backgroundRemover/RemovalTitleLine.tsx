import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AnimatedText } from '@/components/AnimatedText';
import Colors from '@/components/Colors';
import Pressable from '@/components/Pressable';

export type RemovalTitleLineProps = {
  title: SharedValue<string>;
  /** After a failure the line reads "Try again", is drawn as a link and starts a new attempt. */
  failed: boolean;
  onTryAgain: () => void;
};

function RemovalTitleLineView({ title, failed, onTryAgain }: RemovalTitleLineProps) {
  return (
    <Pressable
      testID="removal-try-again"
      accessibilityRole={failed ? 'button' : 'text'}
      disabled={!failed}
      onPress={onTryAgain}
    >
      <AnimatedText
        testID="removal-title"
        text={title}
        style={failed ? styles.link : styles.status}
      />
    </Pressable>
  );
}

export const RemovalTitleLine = memo(RemovalTitleLineView);

const styles = StyleSheet.create({
  status: {
    color: Colors.textPrimary,
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
    width: 320,
  },
  link: {
    color: Colors.Primary,
    fontSize: 18,
    fontWeight: '600',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textAlign: 'center',
    width: 320,
  },
});
