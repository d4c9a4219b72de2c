import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOrHome } from '@/navigation/navigation';
import { useGoBack } from '@/navigation/useGoBack';

import HeaderWrapper from './HeaderWrapper';
import { BackIcon20 } from './icons/BackIcon20';
import Pressable from './Pressable';
import Text from './Text';
import useHeaderHeight from './useHeaderHeight';

/** The right button shows an icon only, so it always comes with a name for screen readers. */
type RightButtonProps =
  | { rightButtonIcon: ReactNode; onRightButtonPress?: () => void; rightButtonLabel: string }
  | { rightButtonIcon?: undefined; onRightButtonPress?: undefined; rightButtonLabel?: undefined };

export type HeaderProps = RightButtonProps & {
  title?: string;
  showBack?: boolean;
  /** The screen's own back action; used only when there is a screen to go back to. */
  onBackButtonPress?: () => void;
  showBorderBottom?: boolean;
  bgColor?: string;
};

/** The standard screen header: back button, centred title, optional right button. */
export function Header({
  title,
  showBack = true,
  onBackButtonPress,
  rightButtonIcon,
  onRightButtonPress,
  rightButtonLabel,
  showBorderBottom = false,
  bgColor,
}: HeaderProps) {
  const { defaultHeaderContentHeight } = useHeaderHeight();
  const side = { width: defaultHeaderContentHeight + 8, height: defaultHeaderContentHeight };

  const goBack = useGoBack();
  // With nothing below (a deep link, a notification) back leads to a fresh "Main".
  const onBack = () => goBackOrHome(onBackButtonPress ?? goBack);

  return (
    <HeaderWrapper showBorderBottom={showBorderBottom} bgColor={bgColor}>
      <View style={styles.row}>
        {showBack ? (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={onBack}
            style={[styles.side, side]}
          >
            <BackIcon20 />
          </Pressable>
        ) : (
          <View style={side} />
        )}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {onRightButtonPress ? (
          <Pressable
            testID="header-right"
            accessibilityRole="button"
            accessibilityLabel={rightButtonLabel}
            onPress={onRightButtonPress}
            style={[styles.side, side]}
          >
            {rightButtonIcon}
          </Pressable>
        ) : (
          <View style={side} />
        )}
      </View>
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '500', color: '#151515' },
});
