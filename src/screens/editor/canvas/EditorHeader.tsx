import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderWrapper from '@/components/HeaderWrapper';
import { BackIcon20 } from '@/components/icons/BackIcon20';
import { MoreIcon } from '@/components/icons/MoreIcon';
import { ShareIcon } from '@/components/icons/ShareIcon';
import { UndoIcon } from '@/components/icons/UndoIcon';
import Pressable from '@/components/Pressable';
import useHeaderHeight from '@/components/useHeaderHeight';
import { goBackOrHome, navigate } from '@/navigation/navigation';
import { useGoBack } from '@/navigation/useGoBack';
import Routes from '@/navigation/Routes';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import { useEditorContext } from '../state/useEditorContext';
import { useUndoLastEdit } from '../state/useUndoLastEdit';
import { EDITOR_BACKGROUND } from './EditorCanvas';

const ICON_COLOR = '#555555';
const PRESSED = '#d7d9db';

export type EditorHeaderProps = {
  /** Called by Back while there is something to undo. */
  onBack?: () => void;
  onSettings: () => void;
};

type RoundButtonProps = {
  size: number;
  onPress: () => void;
  testID: string;
  /** What a screen reader calls the button, which shows an icon only. */
  accessibilityLabel: string;
  children: ReactNode;
};

/** A round area `size` wide with a round view of 4/5 of it holding the icon, grey while held. */
function RoundButton({ size, onPress, testID, accessibilityLabel, children }: RoundButtonProps) {
  const inner = (size * 4) / 5;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.centre, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.centre,
            { width: inner, height: inner, borderRadius: inner / 2 },
            pressed && { backgroundColor: PRESSED },
          ]}
        >
          {children}
        </View>
      )}
    </Pressable>
  );
}

/** The bar above the canvas: Back, the canvas size, Undo and Share. */
export function EditorHeader({ onBack, onSettings }: EditorHeaderProps) {
  const { defaultHeaderContentHeight: d } = useHeaderHeight();
  const editHistories = useEditorContext(([s]) => s.editHistories);
  const layoutSize = useEditorContext(([s]) => s.layoutSize);
  const editorAnimatedRef = useEditorContext(([s]) => s.editorAnimatedRef);
  const undo = useUndoLastEdit();
  const goBack = useGoBack();
  const zone = { width: (SCREEN_WIDTH - d) / 2 };

  // Decided at each press: a design whose edits were all undone leaves at once.
  const back = () => {
    if (editHistories.value.length > 0) onBack?.();
    else goBackOrHome(goBack);
  };
  const share = () =>
    navigate(Routes.Share, {
      image: { width: layoutSize.value.width, height: layoutSize.value.height },
      captureRef: editorAnimatedRef,
    });

  return (
    <HeaderWrapper bgColor={EDITOR_BACKGROUND} showBorderBottom={false}>
      <View style={styles.row}>
        <View style={[styles.zone, zone]}>
          <RoundButton
            size={d}
            onPress={back}
            testID="editor-back"
            accessibilityLabel="Close gallery screen"
          >
            <BackIcon20 fill={ICON_COLOR} />
          </RoundButton>
        </View>
        <RoundButton
          size={d}
          onPress={onSettings}
          testID="editor-settings"
          accessibilityLabel="More"
        >
          <MoreIcon width={24} height={24} color={ICON_COLOR} />
        </RoundButton>
        <View style={[styles.zone, styles.end, zone]}>
          <RoundButton size={d} onPress={undo} testID="editor-undo" accessibilityLabel="Undo">
            <UndoIcon color={ICON_COLOR} />
          </RoundButton>
          <RoundButton size={d} onPress={share} testID="editor-share" accessibilityLabel="Share">
            <ShareIcon width={28} height={28} />
          </RoundButton>
        </View>
      </View>
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  zone: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
