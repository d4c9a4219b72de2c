import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import Colors from '@/components/Colors';
import RunningBorderButton from '@/components/RunningBorderButton';

import { FontDownloadMark } from '../../canvas/FontDownloadMark';
import { useCatalogueFontTap } from '../../canvas/useCatalogueFontTap';
import type { FontRecord } from '../../constants/fonts';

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
  const { loading, registered, onPress } = useCatalogueFontTap(item, index, onItemPress);
  const [isSelected, setSelected] = useState(() => selectedFontIndex.get() === index);
  useAnimatedReaction(
    () => selectedFontIndex.value,
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setSelected, current === index);
    },
  );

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
          <FontDownloadMark color={dark ? '#CDCDCD' : '#626262'} />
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
