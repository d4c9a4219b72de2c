import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { MoreIcon } from '@/components/icons/MoreIcon';
import { closeMenu } from '@/components/popupMenu/menuRequest';
import { usePopupMenu } from '@/components/popupMenu/usePopupMenu';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useLoadableUri } from '@/components/useLoadableUri';
import type { ProjectRecord } from '@/records/ProjectRecord';
import EditorIcons from '@/screens/editor/EditorIcons';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import { deleteProjectWithThumb } from './deleteProjectWithThumb';
import { projectThumbUri } from './projectThumbUri';

const THUMB_WIDTH = SCREEN_WIDTH / 2 - 24;
const CHIP_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

type Props = { item: ProjectRecord; onItemPress: (item: ProjectRecord) => void };

/** The thumbnail's height at the saved design's proportions; square when the record lacks them. */
function thumbHeight({ thumb }: ProjectRecord): number {
  const { width, height } = thumb ?? {};
  return width! > 0 && height! > 0 ? (THUMB_WIDTH * height!) / width! : THUMB_WIDTH;
}

/** One saved design: its thumbnail opens it, the three dots offer Delete. */
function ProjectItemView({ item, onItemPress }: Props) {
  const thumb = useLoadableUri(projectThumbUri(item) || undefined);
  const size = { width: THUMB_WIDTH, height: thumbHeight(item) };

  const onDelete = async () => {
    // The menu closes first; the record goes once it has.
    await closeMenu();
    await deleteProjectWithThumb(item);
  };
  const { anchor: menuAnchor, open: openMenu } = usePopupMenu({
    content: (
      <View style={styles.card}>
        <Pressable onPress={onDelete} style={styles.row} activeOpacity={0.5}>
          <Icon source={EditorIcons.Delete} width={16.6} height={20} color="#FF3B2F" />
          <Text style={styles.delete} testID="project-delete">
            Delete
          </Text>
        </Pressable>
      </View>
    ),
    optionsStyle: styles.menuFrame,
  });

  return (
    <View style={styles.column} testID={`project-${item.projectId}`}>
      <Pressable
        testID={`project-open-${item.projectId}`}
        accessibilityRole="button"
        accessibilityLabel="Open project"
        onPress={() => onItemPress(item)}
        style={[styles.tile, size]}
      >
        {thumb ? <Image source={{ uri: thumb }} style={styles.thumb} resizeMode="cover" /> : null}
      </Pressable>
      <View ref={menuAnchor} collapsable={false} style={styles.chipPlace}>
        <Pressable
          testID={`project-more-${item.projectId}`}
          accessibilityRole="button"
          accessibilityLabel="More"
          onPress={openMenu}
          hitSlop={CHIP_SLOP}
          activeOpacity={0.5}
          style={styles.chip}
        >
          <MoreIcon />
        </Pressable>
      </View>
    </View>
  );
}

export const ProjectItem = memo(ProjectItemView);

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 16 },
  tile: { borderWidth: 1, borderColor: '#F2F2F2', borderRadius: 12, overflow: 'hidden' },
  thumb: { width: '100%', height: '100%' },
  chipPlace: { position: 'absolute', top: 16 + 6, right: 16 },
  chip: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 6 },
  menuFrame: {
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
    width: SCREEN_WIDTH - 64,
    // The context menu opens at the chip's top: one chip (24) down, then 8 more.
    marginTop: 24 + 8,
    alignItems: 'flex-end',
  },
  card: { width: SCREEN_WIDTH / 2, backgroundColor: '#FFFFFF', borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  delete: { fontSize: 16, fontWeight: '400' },
});
