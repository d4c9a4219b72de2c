import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Colors from '@/components/Colors';
import { Icon } from '@/components/Icon';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import EditorIcons from '../EditorIcons';
import { MIN_BOTTOM_SHEET_HEIGHT } from '../constants/editorLayout';
import { useEditorStore } from '../state/useEditorStore';
import { PanelItem } from '../toolbars/PanelItem';
import { selectOrAddBackground } from './mainPanelBackground';

type MainItem = {
  title: string;
  icon: number;
  width: number;
  press: (selectBackground: () => void) => void;
};

const MAIN_ITEMS: readonly MainItem[] = [
  {
    title: 'Layers',
    icon: EditorIcons.Layers,
    width: 24.72,
    press: () => editorEventManager.publish(EditorEvent.ShowLayersPanel, { snapPoint: 0 }),
  },
  {
    title: 'Photo',
    icon: EditorIcons.Photo,
    width: 24,
    press: () => editorEventManager.publish(EditorEvent.ShowMyPhotoPanel, { snapPoint: 0 }),
  },
  {
    title: 'Text',
    icon: EditorIcons.Text,
    width: 24,
    press: () => editorEventManager.publish(EditorEvent.ShowAddTextPanel),
  },
  { title: 'Background', icon: EditorIcons.Background, width: 24, press: (select) => select() },
  {
    title: 'Stickers',
    icon: EditorIcons.Sticker,
    width: 24,
    press: () => editorEventManager.publish(EditorEvent.ShowGraphicStickerPanel),
  },
  {
    title: 'Shape',
    icon: EditorIcons.Shape,
    width: 24,
    press: () => editorEventManager.publish(EditorEvent.ShowAddShapePanel, { snapPoint: 0 }),
  },
];

/** The launcher row at the foot of the editor: five items publish their sheet's event, one selects the background. */
function MainPanelView() {
  const store = useEditorStore();
  const selectBackground = useCallback(() => {
    const [state, dispatch] = store.getPair();
    selectOrAddBackground(state, dispatch);
  }, [store]);

  return (
    <ScrollView
      testID="main-panel"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {MAIN_ITEMS.map((item) => (
        <PanelItem
          key={item.title}
          testID={`main-panel-${item.title}`}
          title={item.title}
          isActive={false}
          activeColor={Colors.Primary}
          inactiveColor={Colors.textPrimary}
          renderIcon={() => <Icon source={item.icon} width={item.width} height={24} />}
          onPress={() => item.press(selectBackground)}
        />
      ))}
    </ScrollView>
  );
}

export const MainPanel = memo(MainPanelView);

const styles = StyleSheet.create({
  strip: { height: MIN_BOTTOM_SHEET_HEIGHT, flexGrow: 0, backgroundColor: Colors.White },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 12 },
});
