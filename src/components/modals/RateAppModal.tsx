import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/Button';
import { CloseIcon14 } from '@/components/icons/CloseIcon14';
import { MultipleStarIcon20 } from '@/components/icons/MultipleStarIcon20';
import { RatedIcon40 } from '@/components/icons/RatedIcon40';
import { RateIcon40 } from '@/components/icons/RateIcon40';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { analytics } from '@/platform/analytics';
import { SCREEN_HEIGHT } from '@/services/device/screenSize';
import { composeSupportMail } from '@/services/app/mailSubject';
import { startReview } from '@/services/app/startReview';
import { useApp } from '@/services/app/useApp';
import { useUser } from '@/services/user/useUser';

import { ModalCard } from './ModalCard';

const STARS = [1, 2, 3, 4, 5];
const TURN = withSequence(
  withTiming(0, { duration: 0 }),
  withDelay(1500, withTiming(360, { duration: 1000, easing: Easing.inOut(Easing.quad) })),
);

export type RateAppModalProps = {
  isVisible: boolean;
  /** Called once the card is done (after a rating or the close button); the caller hides it. */
  onDismiss?: () => void;
};

/** Asks for one to five stars: five lead to a review, fewer to a feedback mail. */
export function RateAppModal({ isVisible, onDismiss }: RateAppModalProps) {
  const [stars, setStars] = useState(0);
  const reviewMode = useApp((state) => state.configuration.appReviewMode?.[Platform.OS]);
  const setCustomerRate = useApp((state) => state.setCustomerRate);
  const userId = useUser((state) => state.user?.user_id);

  const rotation = useSharedValue(0);
  const turning = isVisible && stars < 5;
  useEffect(() => {
    if (turning) {
      rotation.set(withRepeat(TURN, -1, false));
    } else {
      cancelAnimation(rotation);
      rotation.set(withSpring(0));
    }
  }, [turning, rotation]);
  const fifthStarStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));

  // A card shown again starts with no star chosen.
  const [shownBefore, setShownBefore] = useState(isVisible);
  if (shownBefore !== isVisible) {
    setShownBefore(isVisible);
    if (!isVisible) setStars(0);
  }

  const rate = async () => {
    if (stars === 0) {
      Toast.show({
        type: 'info',
        text1: 'Please give stars before rating',
        position: 'top',
        topOffset: SCREEN_HEIGHT / 2 - 30,
        visibilityTime: 2000,
      });
      return;
    }
    if (stars === 5) {
      void startReview(reviewMode);
    } else {
      // No mail account: the rating still counts.
      await composeSupportMail('Feedback - Trovix', userId);
    }
    setCustomerRate(stars);
    void analytics.logEvent(`rate_${stars}`);
    onDismiss?.();
  };

  const close = () => {
    void analytics.logEvent('rate_close_button_pressed');
    onDismiss?.();
  };

  return (
    <ModalCard
      isVisible={isVisible}
      backdropOpacity={0.5}
      style={styles.card}
      testID="rate-app-modal"
      hostsToasts
    >
      <Text style={styles.title}>
        Are you happy with <Text style={styles.appName}>Trovix</Text> ?
      </Text>
      <Text style={styles.subtitle}>
        Your feedback helps us improve the quality of the app and provide a better experience.
      </Text>
      <View style={styles.sparkleRow}>
        <MultipleStarIcon20 />
      </View>
      <View style={styles.starRow}>
        {STARS.map((i) => {
          const Star = i <= stars ? RatedIcon40 : RateIcon40;
          return (
            <Pressable
              key={i}
              testID={`rate-star-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`${i} star${i > 1 ? 's' : ''}`}
              accessibilityState={{ selected: i <= stars }}
              onPress={() => setStars(i)}
              style={styles.starCell}
            >
              {i === 5 ? (
                <Animated.View testID="rate-star-5-turning" style={fifthStarStyle}>
                  <Star />
                </Animated.View>
              ) : (
                <Star />
              )}
            </Pressable>
          );
        })}
      </View>
      <Button testID="rate-app-submit" title="Rate" onPress={rate} style={styles.rateButton} />
      <Pressable
        testID="rate-app-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
      >
        <CloseIcon14 />
      </Pressable>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16 },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center', marginTop: 8 },
  appName: { fontWeight: '600' },
  subtitle: { textAlign: 'center', marginTop: 12 },
  sparkleRow: { width: 300, alignSelf: 'center', alignItems: 'flex-end', paddingRight: 8 },
  starRow: { width: 300, alignSelf: 'center', flexDirection: 'row' },
  starCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rateButton: { marginTop: 24, paddingVertical: 12 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
});
