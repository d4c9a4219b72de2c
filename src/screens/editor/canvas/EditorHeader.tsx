import { StyleSheet, View } from 'react-native';

import HeaderWrapper from '@/components/HeaderWrapper';
import { BackIcon20 } from '@/components/icons/BackIcon20';
import { MoreIcon } from '@/components/icons/MoreIcon';
import { ShareIcon } from '@/components/icons/ShareIcon';
import Pressable from '@/components/Pressable';
import useHeaderHeight from '@/components/useHeaderHeight';
import { goBackOrHome, navigate } from '@/navigation/navigation';
import Routes from '@/navigation/Routes';

import { useEditorContext } from '../state/useEditorContext';
import { EDITOR_BACKGROUND } from './EditorCanvas';

export type EditorHeaderProps = {
  /** Called by Back while there is something to undo. */
  onBack?: () => void;
  onSettings: () => void;
};

/** The bar above the canvas: Back, the canvas size and Share. */
export function EditorHeader({ onBack, onSettings }: EditorHeaderProps) {
  const { defaultHeaderContentHeight: d } = useHeaderHeight();
  const editHistories = useEditorContext(([s]) => s.editHistories);
  const layoutSize = useEditorContext(([s]) => s.layoutSize);
  const editorAnimatedRef = useEditorContext(([s]) => s.editorAnimatedRef);
  const button = { width: d, height: d };

  const back = () => {
    if (editHistories.value.length > 0) onBack?.();
    else goBackOrHome();
  };
  const share = () =>
    navigate(Routes.Share, {
      image: { width: layoutSize.value.width, height: layoutSize.value.height },
      captureRef: editorAnimatedRef,
    });

  return (
    <HeaderWrapper bgColor={EDITOR_BACKGROUND} showBorderBottom={false}>
      <View style={styles.row}>
        <Pressable
          testID="editor-back"
          accessibilityRole="button"
          accessibilityLabel="Close gallery screen"
          onPress={back}
          style={[styles.button, button]}
        >
          <BackIcon20 />
        </Pressable>
        <Pressable
          testID="editor-settings"
          accessibilityRole="button"
          onPress={onSettings}
          style={[styles.button, button]}
        >
          <MoreIcon width={24} height={24} />
        </Pressable>
        <Pressable
          testID="editor-share"
          accessibilityRole="button"
          onPress={share}
          style={[styles.button, button]}
        >
          <ShareIcon width={28} height={28} />
        </Pressable>
      </View>
    </HeaderWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
