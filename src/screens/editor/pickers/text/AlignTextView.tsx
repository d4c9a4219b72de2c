import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import Colors from '@/components/Colors';
import Pressable from '@/components/Pressable';
import { Align } from '@/services/vocabulary';

import { useDarkTone } from './useDarkTone';

const LINES: Record<Align, string> = {
  [Align.Left]: 'M3 5h18M3 10h12M3 15h18M3 20h10',
  [Align.Center]: 'M3 5h18M6 10h12M3 15h18M7 20h10',
  [Align.Right]: 'M3 5h18M9 10h12M3 15h18M11 20h10',
};
const ORDER = [Align.Left, Align.Center, Align.Right] as const;

export type AlignTextViewProps = {
  align: Align;
  onChange?: (align: Align) => void;
  /** The form's tone: 0 while its panel is dark, 1 while it is white. */
  tone: SharedValue<number>;
};

/** Left, centre and right alignment buttons; the active one on a Primary chip. */
function AlignTextViewBase({ align, onChange, tone }: AlignTextViewProps) {
  const dark = useDarkTone(tone);
  return (
    <View style={styles.row}>
      {ORDER.map((value) => {
        const active = value === align;
        const tint = active ? Colors.White : dark ? 'white' : Colors.textPrimary;
        return (
          <Pressable
            key={value}
            testID={`align-${value}`}
            accessibilityRole="button"
            accessibilityLabel={`Align ${value}`}
            accessibilityState={{ selected: active }}
            onPress={() => onChange?.(value)}
            style={[
              styles.button,
              value === Align.Center && styles.middle,
              active && styles.active,
            ]}
          >
            <Svg width={22} height={22} viewBox="0 0 24 24">
              <Path d={LINES[value]} stroke={tint} strokeWidth={2.4} strokeLinecap="round" />
            </Svg>
          </Pressable>
        );
      })}
    </View>
  );
}

export const AlignTextView = memo(AlignTextViewBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  button: { paddingHorizontal: 12, height: 42, alignItems: 'center', justifyContent: 'center' },
  middle: { marginHorizontal: 8 },
  active: { backgroundColor: Colors.Primary, borderRadius: 8 },
});
