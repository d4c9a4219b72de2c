import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '@/components/Colors';
import GradientText from '@/components/GradientText';
import HeaderWrapper from '@/components/HeaderWrapper';
import Pressable from '@/components/Pressable';
import useHeaderHeight from '@/components/useHeaderHeight';

import { SettingIcon } from './SettingIcon';

const NAME_GRADIENT = ['#BC17D0', '#F99282', '#DE5BEE'] as const;
const SETTINGS_SLOP = { top: 12, bottom: 12 };

type Props = { onSettingsPress: () => void; style?: StyleProp<ViewStyle> };

/** Home's top bar: the app's name in the brand gradient and the settings button. */
function HomeHeaderView({ onSettingsPress, style }: Props) {
  const { defaultHeaderContentHeight } = useHeaderHeight();
  return (
    <HeaderWrapper style={style} showBorderBottom={false}>
      <View style={styles.row}>
        <GradientText
          value="Trovix"
          colors={NAME_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.1 }}
          initLinearWidth={148}
          style={styles.name}
        />
        <View style={{ height: defaultHeaderContentHeight }}>
          <Pressable
            testID="home-settings"
            accessibilityRole="button"
            accessibilityLabel="settings"
            activeOpacity={0.5}
            hitSlop={SETTINGS_SLOP}
            onPress={onSettingsPress}
            style={[styles.settings, { height: defaultHeaderContentHeight }]}
          >
            <View style={styles.circle}>
              <SettingIcon color={Colors.textPrimary} />
            </View>
          </Pressable>
        </View>
      </View>
    </HeaderWrapper>
  );
}

export const HomeHeader = memo(HomeHeaderView);

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 16,
  },
  name: { fontSize: 20, fontWeight: '700', backgroundColor: 'transparent' },
  settings: { paddingHorizontal: 16, justifyContent: 'center' },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: 'rgb(242, 242, 242)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
