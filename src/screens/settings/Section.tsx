import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useUser } from '@/services/user/useUser';

import { runSettingsAction } from './settingsActions';
import { settingsCard } from './settingsCard';
import type { SettingsRow } from './settingsSections';
import { SectionItem } from './SectionItem';

export type SectionProps = { items?: readonly SettingsRow[]; showRateApp: () => void };

/** One card of settings rows; it runs its rows' actions. */
export const Section = memo(function Section({ items = [], showRateApp }: SectionProps) {
  const onPress = useCallback(
    (value: string) =>
      runSettingsAction(value, { userId: useUser.getState().user?.user_id, showRateApp }),
    [showRateApp],
  );
  return (
    <View style={settingsCard}>
      {items.map((item, index) => (
        <SectionItem
          key={item.value}
          value={item.value}
          icon={item.icon}
          title={item.title}
          isLastItem={index === items.length - 1}
          onPress={onPress}
        />
      ))}
    </View>
  );
});
