import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/services/device/screenSize';

import Colors from './Colors';
import Text from './Text';

const MAX_LINES = 3;
const GAP = 8;

const ACCENTS = { success: '#31C759', error: '#FD3B2F', info: Colors.Primary } as const;

function ToastCard({ text1, type }: ToastConfigParams<unknown> & { type: keyof typeof ACCENTS }) {
  return (
    <View style={[styles.card, { borderLeftColor: ACCENTS[type] }]} testID="toast">
      <Text style={styles.text} numberOfLines={MAX_LINES} testID="toast-text">
        {text1}
      </Text>
    </View>
  );
}

const config: ToastConfig = {
  success: (params) => <ToastCard {...params} type="success" />,
  error: (params) => <ToastCard {...params} type="error" />,
  info: (params) => <ToastCard {...params} type="info" />,
};

// The root sits outside the safe-area provider: the launch metrics give the top inset. Toasts
// start below the tallest header, so none covers a header button.
const top = initialWindowMetrics?.insets.top ?? 0;
const frame = initialWindowMetrics?.frame ?? {
  x: 0,
  y: 0,
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
};
export const TOAST_TOP_OFFSET = getDefaultHeaderHeight(frame, true, top) + GAP;

/** The app's one toast host: its font, up to three lines, below the header. */
export function AppToast() {
  return <Toast config={config} topOffset={TOAST_TOP_OFFSET} />;
}

const styles = StyleSheet.create({
  card: {
    width: Math.min(SCREEN_WIDTH - 32, 358),
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    borderLeftWidth: 5,
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 3,
  },
  text: { fontSize: 14, fontWeight: '500', lineHeight: 20 },
});
