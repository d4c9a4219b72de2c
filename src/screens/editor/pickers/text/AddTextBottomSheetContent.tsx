import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BottomSheetHandle } from '@/components/BottomSheetHandle';
import Colors from '@/components/Colors';
import { COLOR_PICKER, ColorList } from '@/components/colors/ColorList';
import { moderateVerticalScale } from '@/components/moderateScale';
import { useOnePress } from '@/components/useOnePress';
import { useKeyboardFrame } from '@/platform/keyboardFrame';
import { isIOS } from '@/services/device/platform';
import { EditorEvent, editorEventManager } from '@/services/editorEvents';
import { getContrast } from '@/services/utils/getContrast';
import { Align, StickerType } from '@/services/vocabulary';

import type { FontRecord } from '../../constants/fonts';
import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorStore } from '../../state/useEditorStore';
import type { TextSticker } from '../../types/StickerRecord';
import AddTextBottomSheetHeader from './AddTextBottomSheetHeader';
import { AlignTextView } from './AlignTextView';
import { applyAddText } from './applyAddText';
import { HorizontalFontList } from './HorizontalFontList';

export type AddTextFormHandle = { focus(): void; blur(): void };

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

const MIN_INPUT_HEIGHT = 52;
const FIRST_FOCUS_MS = 500;
const REFOCUS_AFTER_COLOR_MS = 300;
const INPUT_HEIGHT_MS = 500;
const DARK_PANEL = '#232428';

/**
 * The add-text form: words, alignment, colour and font, applied to a new text or to the selected
 * one. The panel turns dark for light colours so the words stay readable.
 */
export default function AddTextBottomSheetContent({ ref }: { ref?: Ref<AddTextFormHandle> }) {
  const store = useEditorStore();
  const [state, dispatch] = store.getPair();
  const { addTextColor, addTextBackgroundColor: tone, selectedStickerId } = state;
  const appendHistory = useAppendHistory();
  const { close, animatedIndex } = useBottomSheet();
  const keyboard = useKeyboardFrame();

  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [align, setAlign] = useState<Align>(Align.Center);
  const selectedFont = useSharedValue('Poppins');
  const maxInputHeight = useSharedValue(MIN_INPUT_HEIGHT);
  const tempMaxInputHeight = useSharedValue(0);
  // The sticker whose stored words were loaded into this opening of the form.
  const loadedFor = useRef<string | null>(null);

  // Only into an open sheet: a late timer must not bring the keyboard up over a closed one (the
  // browser would also scroll the closed sheet's container into view).
  const focus = useCallback(() => {
    if (animatedIndex.get() === 0) input.current?.focus();
  }, [animatedIndex]);
  const dismissKeyboard = useCallback(() => {
    input.current?.blur();
    Keyboard.dismiss();
  }, []);
  const focusAfter = useCallback(
    (ms: number) => (isIOS ? (focus(), undefined) : setTimeout(focus, ms)),
    [focus],
  );
  useImperativeHandle(ref, () => ({ focus, blur: () => {} }), [focus]);

  // The first render focuses the input a moment later; any later render before then cancels it.
  const firstFocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rendered = useRef(false);
  useEffect(() => {
    if (rendered.current) clearTimeout(firstFocus.current);
    rendered.current = true;
  });
  useEffect(() => {
    firstFocus.current = focusAfter(FIRST_FOCUS_MS);
    return () => clearTimeout(firstFocus.current);
  }, [focusAfter]);

  // Loaded once per opening, so a return from the colour sheet keeps the words and colour.
  const loadSelected = useCallback(() => {
    const id = selectedStickerId.value;
    if (!id || loadedFor.current === id) return;
    const record = store.getPair()[0].stickers[id];
    if (record?.type !== StickerType.TEXT) return;
    const sticker = record as TextSticker;
    loadedFor.current = id;
    setText(sticker.text ?? '');
    setAlign(sticker.textAlign.value || Align.Center);
    selectedFont.set(sticker.fontFamily.value);
    addTextColor.set(sticker.color.value);
  }, [store, selectedStickerId, selectedFont, addTextColor]);

  useAnimatedReaction(
    () => addTextColor.value,
    (color) => {
      tone.set(withTiming(getContrast(color)));
    },
  );

  useAnimatedReaction(
    () => [keyboard.settled.value, tempMaxInputHeight.value] as const,
    ([settled, measured], previous) => {
      if (
        settled &&
        measured > 0 &&
        (previous === null || measured !== previous[1] || !previous[0])
      ) {
        maxInputHeight.set(withTiming(measured, { duration: INPUT_HEIGHT_MS }));
      }
    },
  );

  useEffect(() => {
    const subscription = editorEventManager.subscribe(EditorEvent.TextColorPanelDidHide, () =>
      focusAfter(REFOCUS_AFTER_COLOR_MS),
    );
    return () => subscription.unsubscribe();
  }, [focusAfter]);

  const closeForm = useCallback(() => {
    editorEventManager.publish(EditorEvent.HideAddTextColorPanel);
    dismissKeyboard();
    close();
  }, [close, dismissKeyboard]);

  // One text per opening: a quick second Apply must neither add the words again nor edit the
  // text the first one added.
  const apply = useOnePress(
    useCallback(() => {
      const result = applyAddText(
        { text, align, fontFamily: selectedFont.get() },
        store.getPair()[0],
        dispatch,
        appendHistory,
      );
      if (result === 'empty') return false;
      closeForm();
      return true;
    }, [text, align, selectedFont, store, dispatch, appendHistory, closeForm]),
  );

  // Closed: the words go, and the next opening's Apply answers again.
  const { rearm } = apply;
  const clearInput = useCallback(() => {
    input.current?.clear();
    setText('');
    loadedFor.current = null;
    rearm();
  }, [rearm]);

  useAnimatedReaction(
    () => animatedIndex.value,
    (index, previous) => {
      if (index === -1 && previous !== null && previous > -1) scheduleOnRN(clearInput);
      // Arrived open (the form's first mount included): the selected text is loaded at once.
      if (index === 0 && previous !== 0) scheduleOnRN(loadSelected);
    },
  );

  const onSelectColor = useCallback(
    (value: string) => {
      if (value === COLOR_PICKER) {
        dismissKeyboard();
        editorEventManager.publish(EditorEvent.ShowAddTextColorPanel);
      } else {
        addTextColor.set(value);
      }
    },
    [addTextColor, dismissKeyboard],
  );

  const onFont = useCallback((font: FontRecord) => selectedFont.set(font.name), [selectedFont]);

  const onAreaLayout = useCallback(
    (event: LayoutChangeEvent) => tempMaxInputHeight.set(event.nativeEvent.layout.height),
    [tempMaxInputHeight],
  );

  const panelStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(tone.value, [0, 1], [DARK_PANEL, Colors.White]),
  }));
  const inputStyle = useAnimatedStyle(() => ({
    color: addTextColor.value,
    fontFamily: selectedFont.value,
    maxHeight: Math.max(MIN_INPUT_HEIGHT, maxInputHeight.value),
  }));
  const lowerStyle = useAnimatedStyle(() => ({ marginBottom: keyboard.height.value }));

  return (
    <Animated.View testID="add-text-form" style={[styles.panel, panelStyle]}>
      <BottomSheetHandle />
      <AddTextBottomSheetHeader onClose={closeForm} onApply={apply.press} />
      <View style={styles.inputArea} onLayout={onAreaLayout}>
        <AnimatedTextInput
          ref={input}
          testID="add-text-input"
          multiline
          value={text}
          onChangeText={setText}
          onFocus={loadSelected}
          submitBehavior="newline"
          cursorColor={Colors.Primary}
          selectionColor={Colors.Primary}
          style={[styles.input, { textAlign: align }, inputStyle]}
        />
      </View>
      <Animated.View style={lowerStyle}>
        <View style={styles.row}>
          <AlignTextView align={align} onChange={setAlign} tone={tone} />
          <View style={styles.divider} />
          <ColorList
            color={addTextColor}
            onSelectColor={onSelectColor}
            itemSize={44}
            style={styles.colors}
            contentContainer={styles.colorsContent}
          />
        </View>
        <HorizontalFontList selectedFont={selectedFont} onItemPress={onFont} tone={tone} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'space-between' },
  inputArea: { flex: 1, justifyContent: 'center' },
  input: {
    width: '100%',
    minHeight: MIN_INPUT_HEIGHT,
    fontSize: moderateVerticalScale(24),
    fontWeight: '500',
    paddingHorizontal: 24,
    outlineStyle: 'none',
  } as object,
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 2, height: '80%', backgroundColor: '#CCCCCC', borderRadius: 2 },
  colors: { flex: 1 },
  colorsContent: { paddingHorizontal: 8, flexGrow: 1, justifyContent: 'center' },
});
