import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  BlockedUserCard,
  CodePushUpdateCard,
  RateAppCard,
  UpgradeVersionCard,
} from '@/components/modals/cards';
import { AnimatedCircularProgressBar } from '@/components/AnimatedCircularProgressBar';
import { AnimatedText } from '@/components/AnimatedText';
import { Button } from '@/components/Button';
import Colors from '@/components/Colors';
import { COLOR_PICKER, ColorList } from '@/components/colors/ColorList';
import { Swatches } from '@/components/colors/Swatches';
import { Slider } from '@/components/Slider';
import Text from '@/components/Text';
import { useUser } from '@/services/user/useUser';

type Card = 'rate' | 'codePush' | 'blocked' | 'upgrade' | null;

/** The shared widgets and app-wide cards on one page, for checking them by eye. */
export function ComponentGallery() {
  const [card, setCard] = useState<Card>(null);
  const user = useUser((state) => state.user);

  const color = useSharedValue('#017AFD');
  const colorText = useDerivedValue(() => color.value);
  const onSelectColor = useCallback(
    (value: string) => {
      if (value !== COLOR_PICKER) color.set(value);
    },
    [color],
  );

  const sliderValue = useSharedValue(20);
  const sliderText = useDerivedValue(() => String(Math.round(sliderValue.value * 10) / 10));
  const onValueChange = useCallback(
    (value: number) => {
      'worklet';
      sliderValue.set(value);
    },
    [sliderValue],
  );

  const progress = useSharedValue(40);
  const advance = () =>
    progress.set(withTiming(progress.value >= 100 ? 0 : Math.min(100, progress.value + 30)));

  return (
    <View testID="component-gallery" style={styles.page}>
      <Text style={styles.heading}>Colours</Text>
      <ColorList transparent color={color} onSelectColor={onSelectColor} />
      <AnimatedText testID="gallery-color-value" text={colorText} style={styles.value} />
      <View style={styles.swatches}>
        <Swatches onSelect={onSelectColor} />
      </View>

      <Text style={styles.heading}>Slider</Text>
      <Slider
        testID="gallery-slider"
        initialValue={sliderValue}
        minValue={-50}
        maxValue={50}
        step={0.1}
        onValueChange={onValueChange}
      />
      <AnimatedText testID="gallery-slider-value" text={sliderText} style={styles.value} />

      <Text style={styles.heading}>Progress</Text>
      <View style={styles.ring}>
        <AnimatedCircularProgressBar
          testID="gallery-ring"
          animatedValue={progress}
          radius={52}
          activeStrokeWidth={8}
          inActiveStrokeWidth={8}
          activeStrokeColor="#F462C1"
          progressValueColor={Colors.textPrimary}
        />
      </View>
      <Button testID="gallery-ring-advance" title="Advance" onPress={advance} />

      <Text style={styles.heading}>Cards</Text>
      <View style={styles.buttons}>
        <Button testID="show-rate-app" title="Rate app" onPress={() => setCard('rate')} />
        <Button
          testID="show-code-push"
          title="Update installed"
          onPress={() => setCard('codePush')}
        />
        <Button
          testID="show-blocked-user"
          title="Blocked user"
          onPress={() => setCard('blocked')}
        />
        <Button
          testID="show-upgrade-version"
          title="Newer version"
          onPress={() => setCard('upgrade')}
        />
      </View>

      <RateAppCard isVisible={card === 'rate'} onDismiss={() => setCard(null)} />
      <CodePushUpdateCard isVisible={card === 'codePush'} />
      <BlockedUserCard isVisible={card === 'blocked'} customerInfo={user} />
      <UpgradeVersionCard isVisible={card === 'upgrade'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 16, fontWeight: '600' },
  value: { fontSize: 14, textAlign: 'center' },
  swatches: { height: 160 },
  ring: { alignItems: 'center' },
  buttons: { gap: 8 },
});
