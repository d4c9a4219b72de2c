import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useAnimatedReaction,
  useSharedValue,
  type WithSpringConfig,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { BottomSheetHandle } from '@/components/BottomSheetHandle';
import Colors from '@/components/Colors';
import { CheckIcon } from '@/components/icons/CheckIcon';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

import {
  CIRCLE_BUTTON_STYLE,
  EXPORT_TYPE_OPTIONS,
  SIZE_TYPE_OPTIONS,
  type ExportSettings,
  type ExportType,
  type SizeType,
} from './constants';
import { formatDescription, sizeDescription, type ImageSize } from './exportSettings';
import { readExportSettings, writeExportSettings } from './storedExportSettings';
import TabOptions from './TabOptions';

const SHEET_HEIGHT = 285;
const CLOSE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export type ExportSettingsBottomSheetHandle = {
  snapToIndex(options: {
    index: number;
    animationConfigs?: WithSpringConfig | WithTimingConfig;
  }): void;
  close(): void;
};

type ExportSettingsBottomSheetProps = {
  originalImage: ImageSize;
  /** Called each time the sheet closes, changed or not. */
  onChange: (settings: ExportSettings) => void;
  ref?: Ref<ExportSettingsBottomSheetHandle>;
};

/** The format and size of every export; each choice is stored at once, before the sheet closes. */
export default function ExportSettingsBottomSheet({
  originalImage,
  onChange,
  ref,
}: ExportSettingsBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheet>(null);
  const [initial] = useState(readExportSettings);
  const exportType = useSharedValue<string>(initial.exportType);
  const sizeType = useSharedValue<string>(initial.sizeType);
  const animatedIndex = useSharedValue(-1);
  const [formatText, setFormatText] = useState(() => formatDescription(initial.exportType));
  const [sizeText, setSizeText] = useState(() => sizeDescription(originalImage, initial.sizeType));
  const snapPoints = useMemo(() => [SHEET_HEIGHT + insets.bottom], [insets.bottom]);

  useImperativeHandle(ref, () => ({
    snapToIndex: ({ index, animationConfigs }) =>
      sheetRef.current?.snapToIndex(index, animationConfigs),
    close: () => sheetRef.current?.close(),
  }));

  const storeFormat = useCallback((value: string) => {
    writeExportSettings({ exportType: value });
    setFormatText(formatDescription(value));
  }, []);

  const storeSize = useCallback(
    (value: string) => {
      writeExportSettings({ sizeType: value });
      setSizeText(sizeDescription(originalImage, value));
    },
    [originalImage],
  );

  const reportClose = useCallback(
    (settings: { exportType: string; sizeType: string }) =>
      onChange({
        exportType: settings.exportType as ExportType,
        sizeType: settings.sizeType as SizeType,
      }),
    [onChange],
  );

  // The first run has no previous value, so creating the sheet writes back what it read.
  useAnimatedReaction(
    () => exportType.value,
    (value, previous) => {
      if (value !== previous) scheduleOnRN(storeFormat, value);
    },
  );
  useAnimatedReaction(
    () => sizeType.value,
    (value, previous) => {
      if (value !== previous) scheduleOnRN(storeSize, value);
    },
  );
  useAnimatedReaction(
    () => animatedIndex.value,
    (index, previous) => {
      if (index === -1 && previous !== null && previous > -1) {
        scheduleOnRN(reportClose, { exportType: exportType.value, sizeType: sizeType.value });
      }
    },
  );

  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={snapPoints}
      animatedIndex={animatedIndex}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
    >
      <BottomSheetView
        style={[styles.content, { paddingBottom: insets.bottom }]}
        testID="export-settings-sheet"
      >
        <BottomSheetHandle />
        <View style={styles.header}>
          <View style={styles.titleLabel}>
            <Text style={styles.title}>{'Export Settings'.toUpperCase()}</Text>
          </View>
          <Pressable
            testID="export-settings-done"
            accessibilityRole="button"
            accessibilityLabel="Close export settings"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={() => sheetRef.current?.close()}
            style={styles.doneButton}
          >
            <CheckIcon color={Colors.White} />
          </Pressable>
        </View>
        <TabOptions tabs={EXPORT_TYPE_OPTIONS} value={exportType} testID="export-type" />
        <Text style={styles.description} testID="export-type-description">
          {formatText}
        </Text>
        <TabOptions
          tabs={SIZE_TYPE_OPTIONS}
          value={sizeType}
          testID="export-size"
          style={styles.sizeOptions}
        />
        <Text style={styles.description} testID="export-size-description">
          {sizeText}
        </Text>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  titleLabel: {
    backgroundColor: 'rgba(242, 242, 242, 1)',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  title: { fontSize: 12, fontWeight: '600', color: 'rgba(23, 28, 31, 0.6)' },
  doneButton: CIRCLE_BUTTON_STYLE,
  description: { fontSize: 12, fontFamily: 'Poppins', color: Colors.Black, marginTop: 8 },
  sizeOptions: { marginTop: 16 },
});
