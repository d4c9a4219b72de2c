import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import Colors from '@/components/Colors';
import RunningBorderButton from '@/components/RunningBorderButton';

import { APP_FONT_LOADER } from '../../canvas/fontLoader';
import type { FontRecord } from '../../constants/fonts';
import { registerCatalogueFont } from './registerCatalogueFont';

export const FONT_TILE = { width: 90, height: 60 };

export type FontListItemProps = {
  item: FontRecord;
  index: number;
  onItemPress: (item: FontRecord, index: number) => void;
  selectedFontIndex: SharedValue<number>;
  /** The form's panel is dark: white previews and a light badge. */
  dark: boolean;
};

/** One font of the strip: its preview, a download badge until the font is registered. */
function FontListItemView({
  item,
  index,
  onItemPress,
  selectedFontIndex,
  dark,
}: FontListItemProps) {
  const [loading, setLoading] = useState(false);
  const [isSelected, setSelected] = useState(() => selectedFontIndex.get() === index);
  useAnimatedReaction(
    () => selectedFontIndex.value,
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setSelected, current === index);
    },
  );

  // Asked at every render: a registration elsewhere shows here at the next one.
  const registered = APP_FONT_LOADER.isLoaded(item.name);

  const onPress = useCallback(async () => {
    if (APP_FONT_LOADER.isLoaded(item.name)) {
      onItemPress(item, index);
      return;
    }
    setLoading(true);
    const usable = await registerCatalogueFont(item, APP_FONT_LOADER);
    setLoading(false);
    if (usable) onItemPress(item, index);
  }, [item, index, onItemPress]);

  return (
    <RunningBorderButton
      testID={`font-tile-${index}`}
      width={FONT_TILE.width}
      height={FONT_TILE.height}
      loading={loading}
      isSelected={isSelected}
      onPress={onPress}
    >
      <Image
        source={{ uri: item.image }}
        accessibilityLabel={item.name}
        resizeMode="contain"
        style={[styles.preview, { tintColor: dark ? 'white' : Colors.textPrimary }]}
      />
      {!registered && (
        <View style={styles.badge} testID={`font-tile-${index}-badge`}>
          <Svg width={12} height={12} viewBox="0 0 24 24">
            <Path
              d="M12 3v12m-5-5 5 5 5-5M4 20h16"
              stroke={dark ? '#CDCDCD' : '#626262'}
              strokeWidth={2.6}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </View>
      )}
    </RunningBorderButton>
  );
}

export const FontListItem = memo(FontListItemView);

const styles = StyleSheet.create({
  preview: { position: 'absolute', top: -2, left: -2, ...FONT_TILE },
  badge: { position: 'absolute', right: 2, bottom: 2 },
});
