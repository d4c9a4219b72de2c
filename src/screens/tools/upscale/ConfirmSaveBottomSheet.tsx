import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import {
  useAnimatedReaction,
  useSharedValue,
  type WithSpringConfig,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import Colors from '@/components/Colors';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useGoBack } from '@/navigation/useGoBack';
import { SCREEN_HEIGHT } from '@/services/device/screenSize';

import { ProButton } from './ProButton';

const SHEET_HEIGHT = 230;
// Spacing designed on an 812-point-high phone.
const BUTTON_GAP = (SCREEN_HEIGHT / 812) * 12;
const STILL_EXIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export type ConfirmSaveSheetHandle = {
  snapToIndex(options: {
    index: number;
    animationConfigs?: WithSpringConfig | WithTimingConfig;
  }): void;
  close(): void;
};

export type ConfirmSaveBottomSheetProps = {
  ref?: Ref<ConfirmSaveSheetHandle>;
  /** Runs after Download was chosen and the sheet has closed. */
  onSave: () => void;
};

/** Asks before a result that was never downloaded is left behind. */
function ConfirmSaveBottomSheetView({ ref, onSave }: ConfirmSaveBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  const position = useSharedValue(-1);
  const choice = useSharedValue<'exit' | 'save'>('exit');
  const goBack = useGoBack();

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: ({ index, animationConfigs }) =>
        sheet.current?.snapToIndex(index, animationConfigs),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // Download hands over only once the sheet is fully closed.
  useAnimatedReaction(
    () => position.value,
    (index, previous) => {
      if (index === -1 && previous !== null && previous > -1 && choice.value === 'save') {
        scheduleOnRN(onSave);
      }
    },
    [onSave],
  );

  const onDownload = useCallback(() => {
    choice.set('save');
    sheet.current?.close();
  }, [choice]);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={[SHEET_HEIGHT]}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      animatedIndex={position}
      bottomInset={insets.bottom}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView style={styles.content} testID="confirm-save-sheet">
        <Text style={styles.title}>Not saved yet</Text>
        <Text style={styles.message}>
          If you don&apos;t save it before exiting, you will lose it.
        </Text>
        <ProButton
          testID="confirm-save-download"
          title="Download"
          onPress={onDownload}
          style={styles.download}
        />
        <Pressable
          testID="confirm-save-exit"
          accessibilityRole="button"
          hitSlop={STILL_EXIT_SLOP}
          onPress={goBack}
          style={styles.exit}
        >
          <Text style={styles.exitText}>Still exit</Text>
        </Pressable>
      </BottomSheetView>
    </BottomSheet>
  );
}

export const ConfirmSaveBottomSheet = memo(ConfirmSaveBottomSheetView);

const styles = StyleSheet.create({
  handle: { backgroundColor: Colors.LightGrey },
  content: { paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center', marginTop: 12, marginHorizontal: 16 },
  download: { marginTop: BUTTON_GAP },
  exit: { marginVertical: 20, alignSelf: 'center' },
  exitText: {
    color: '#151515',
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
