import { memo, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/Button';
import Colors from '@/components/Colors';
import { ModalCard } from '@/components/modals/ModalCard';
import { fontFamilyForWeight } from '@/components/fonts';
import Text from '@/components/Text';
import { SCREEN_HEIGHT } from '@/services/device/screenSize';

import { customSizeProblem, readSide } from './customSize';

type CustomSizeModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  onChange: (width: number, height: number) => void;
  /** The current size the fields start from. */
  width: number;
  height: number;
  /** Whether the width field takes the keyboard when the dialog opens. */
  focusWidth: boolean;
};

const LABEL_COLOR = 'rgb(148 149 156)';

const startText = (side: number) => (side === 0 ? '' : String(side));

type SideFieldProps = {
  label: string;
  initial: number;
  onText: (text: string) => void;
  autoFocus?: boolean;
  testID: string;
};

function SideField({ label, initial, onText, autoFocus, testID }: SideFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        keyboardType="number-pad"
        maxLength={4}
        numberOfLines={1}
        placeholder="100-5000"
        placeholderTextColor={LABEL_COLOR}
        selectionColor={Colors.Primary}
        cursorColor={Colors.Primary}
        defaultValue={startText(initial)}
        onChangeText={onText}
        autoFocus={autoFocus}
      />
      <Text style={styles.label}>px</Text>
    </View>
  );
}

function showProblem(text1: string) {
  Toast.show({
    type: 'error',
    text1,
    position: 'top',
    topOffset: SCREEN_HEIGHT / 2 - 30,
    visibilityTime: 2000,
  });
}

/** The dialog of a typed width and height; only Cancel and a valid OK close it. */
function CustomSizeModalView({
  isVisible,
  onDismiss,
  onChange,
  width,
  height,
  focusWidth,
}: CustomSizeModalProps) {
  // The caller mounts the dialog afresh for each opening, so it starts from the current size.
  const sides = useRef({ width, height });

  const confirm = () => {
    const { width: w, height: h } = sides.current;
    const problem = customSizeProblem(w, h);
    if (problem) showProblem(problem);
    else onChange(w, h);
  };

  return (
    // Neither the backdrop nor the system back closes the dialog: only Cancel and a valid OK.
    <ModalCard
      isVisible={isVisible}
      backdropOpacity={0.5}
      style={styles.card}
      testID="custom-size-dialog"
      edgeInset={0}
      hostsToasts
    >
      <SideField
        label="W"
        testID="custom-size-width"
        initial={width}
        autoFocus={focusWidth}
        onText={(text) => {
          sides.current.width = readSide(text);
        }}
      />
      <View style={styles.gap} />
      <SideField
        label="H"
        testID="custom-size-height"
        initial={height}
        onText={(text) => {
          sides.current.height = readSide(text);
        }}
      />
      <View style={styles.buttons}>
        <Button
          testID="custom-size-cancel"
          title="Cancel"
          onPress={onDismiss}
          style={[styles.button, styles.cancel]}
          titleStyle={styles.cancelTitle}
        />
        <Button
          testID="custom-size-ok"
          title="OK"
          onPress={confirm}
          style={styles.button}
          titleStyle={styles.okTitle}
        />
      </View>
    </ModalCard>
  );
}

export const CustomSizeModal = memo(CustomSizeModalView);

const styles = StyleSheet.create({
  card: { width: '80%', alignSelf: 'center', borderRadius: 16, padding: 24 },
  field: {
    height: 48,
    borderRadius: 8,
    backgroundColor: 'rgb(243, 243, 245)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  label: { color: LABEL_COLOR, fontSize: 14 },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: 14,
    color: '#151515',
    textAlign: 'center',
    outlineWidth: 0,
    fontFamily: fontFamilyForWeight('400'),
  },
  gap: { height: 12 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 16 },
  button: { flex: 1, height: 40 },
  cancel: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.Primary },
  cancelTitle: { color: Colors.Primary, fontWeight: '500' },
  okTitle: { color: Colors.White, fontWeight: '600' },
});
