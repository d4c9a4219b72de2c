import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import Toast from 'react-native-toast-message';
import { scheduleOnRN } from 'react-native-worklets';

import Colors from '@/components/Colors';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useOnePress } from '@/components/useOnePress';
import { goBackOrHome } from '@/navigation/navigation';
import { useGoBack } from '@/navigation/useGoBack';
import { useProjects } from '@/services/projects/useProjects';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import { useEditorContext } from '../state/useEditorContext';
import { useEditorStore } from '../state/useEditorStore';
import { saveDesignAsProject } from './saveDesignAsProject';

export const SAVE_FAILED_MESSAGE = 'The project could not be saved. Please try again.';

type LeaveProjectModalProps = { isVisible: SharedValue<number>; onDismiss: () => void };

type ChoiceProps = {
  title: string;
  color: string;
  weight: '500' | '600';
  onPress: () => void;
  testID: string;
};

function Choice({ title, color, weight, onPress, testID }: ChoiceProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {({ pressed }) => (
        <View style={[styles.choice, pressed && styles.pressed]}>
          <Text style={[styles.choiceText, { color, fontWeight: weight }]}>{title}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The leave dialog over the whole editor: save the design as a project and leave, leave without
 * saving, or stay. The system's back (the browser's too) follows the header's Back: with history
 * it shows this dialog instead of leaving.
 */
export function LeaveProjectModal({ isVisible, onDismiss }: LeaveProjectModalProps) {
  const store = useEditorStore();
  const editHistories = useEditorContext(([s]) => s.editHistories);
  const saveProject = useProjects((s) => s.saveProject);
  const navigation = useNavigation();
  const goBack = useGoBack();
  const [shown, setShown] = useState(false);
  const [hasHistory, setHasHistory] = useState(false);
  const leaving = useRef(false);

  useAnimatedReaction(
    () => isVisible.value === 1,
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
  );
  useAnimatedReaction(
    () => editHistories.value.length > 0,
    (now, before) => {
      if (now !== before) scheduleOnRN(setHasHistory, now);
    },
  );

  usePreventRemove(hasHistory, ({ data }) => {
    if (leaving.current || editHistories.value.length === 0) navigation.dispatch(data.action);
    else isVisible.set(1);
  });

  const leave = useCallback(() => {
    leaving.current = true;
    goBackOrHome(goBack);
  }, [goBack]);

  // One save at a time; a failed one may be tried again, a finished one leaves.
  const save = useOnePress(
    useCallback(async () => {
      const saved = await saveDesignAsProject(store.getPair()[0], saveProject).catch(() => false);
      if (saved) {
        leave();
        return true;
      }
      Toast.show({ type: 'error', text1: SAVE_FAILED_MESSAGE });
      return false;
    }, [store, saveProject, leave]),
  );

  const overlay = useAnimatedStyle(() => ({
    opacity: isVisible.value,
    backgroundColor: interpolateColor(
      isVisible.value,
      [0, 1],
      ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)'],
    ),
  }));

  return (
    <Animated.View
      testID="leave-dialog-overlay"
      pointerEvents={shown ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.centre, overlay]}
    >
      {shown ? (
        <View testID="leave-dialog" style={styles.card}>
          <Text style={styles.title}>Discard Design?</Text>
          <Text style={styles.message}>
            If your discard without saving you won&apos;t be able to get your design back.
          </Text>
          <View style={styles.choices}>
            <Choice
              testID="leave-save"
              title="Save Project"
              color={Colors.Primary}
              weight="600"
              onPress={save.press}
            />
            <Choice
              testID="leave-discard"
              title="Discard Project"
              color="#FE3E30"
              weight="500"
              onPress={leave}
            />
            <Choice
              testID="leave-cancel"
              title="Cancel"
              color="#5C5C5E"
              weight="500"
              onPress={onDismiss}
            />
          </View>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  card: {
    width: SCREEN_WIDTH * 0.8,
    backgroundColor: Colors.White,
    borderRadius: 16,
    padding: 24,
  },
  title: { fontSize: 18, fontWeight: '600' },
  message: { fontSize: 14, fontWeight: '400', marginTop: 12 },
  choices: { marginTop: 16, alignItems: 'flex-end' },
  choice: { paddingVertical: 8, paddingHorizontal: 8, borderRadius: 8 },
  pressed: { backgroundColor: '#d7d9db' },
  choiceText: { fontSize: 16 },
});
