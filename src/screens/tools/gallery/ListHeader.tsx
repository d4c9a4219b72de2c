import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { LibraryAlbum } from '@/platform/mediaLibrary.types';

import { AlbumItem } from './AlbumItem';

export type ListHeaderProps = {
  albums: readonly LibraryAlbum[];
  selectedAlbum?: LibraryAlbum;
  onSelectAlbum: (album: LibraryAlbum) => void;
};

/** The row of album chips, scrolling sideways. */
function ListHeaderView({ albums, selectedAlbum, onSelectAlbum }: ListHeaderProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="gallery-albums"
    >
      {albums.map((album) => (
        <AlbumItem
          key={album.id}
          title={album.title}
          // Chips compare by title, so two albums of one title light up together.
          isActive={album.title === selectedAlbum?.title}
          onPress={() => onSelectAlbum(album)}
        />
      ))}
    </ScrollView>
  );
}

export const ListHeader = memo(ListHeaderView);

const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 12, paddingRight: 12 },
});
