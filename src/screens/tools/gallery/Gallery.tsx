import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import Colors from '@/components/Colors';
import type { LibraryAlbum, LibraryAsset } from '@/platform/mediaLibrary.types';
import type { PickedImage } from '@/records/PickedImage';
import { openAppSettings } from '@/services/permissions/openAppSettings';
import {
  getPhotoLibraryPermission,
  requestPhotoLibraryPermission,
} from '@/services/permissions/photoLibraryPermission';
import { loadGalleryAlbums } from '@/services/photos/galleryAlbums';
import { pickedImageFromPhoto } from '@/services/photos/pickedImageFromPhoto';
import { usePhotos } from '@/services/photos/usePhotos';

import { AlbumSkeletonView } from './AlbumSkeletonView';
import { EmptyView } from './EmptyView';
import { ListHeader } from './ListHeader';
import { PermissionView } from './PermissionView';
import { PhotoItem } from './PhotoItem';
import { useFlingStart } from './useFlingStart';

export type GalleryProps = {
  onItemPress?: (item: { image: PickedImage }) => void;
  onOpenDeviceGallery?: () => void;
  insideBottomSheet?: boolean;
  onEndReachedThreshold?: number;
};

const SIDE_MARGIN = 12;
const CELL_GAP = 8;
const COLUMNS = 3;
const FOOTER_HEIGHT = 60;

type Access = 'unknown' | 'granted' | 'refused';

const keyOfPhoto = (photo: LibraryAsset) => photo.id;

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** The device's photo library: album chips over a three-column grid, loaded a page at a time. */
function GalleryView({
  onItemPress,
  onOpenDeviceGallery,
  insideBottomSheet = false,
  onEndReachedThreshold = 0.1,
}: GalleryProps) {
  const albumPhotos = usePhotos((state) => state.albumPhotos);
  const getPhotos = usePhotos((state) => state.getPhotos);
  const { width: windowWidth } = useWindowDimensions();
  const cellSize = (windowWidth - (2 * SIDE_MARGIN + (COLUMNS - 1) * CELL_GAP)) / COLUMNS;

  const [access, setAccess] = useState<Access>('unknown');
  const [albums, setAlbums] = useState<LibraryAlbum[]>();
  const [selectedAlbum, setSelectedAlbum] = useState<LibraryAlbum>();
  const [loadingNext, setLoadingNext] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Guards read synchronously by the list's repeated end-reached signals.
  const nextLoad = useRef<Promise<unknown> | null>(null);
  const refreshingRef = useRef(false);
  const pageLoadedThisFling = useRef(false);
  const listRef = useRef<FlatList<LibraryAsset>>(null);

  const album = selectedAlbum ? albumPhotos[selectedAlbum.id] : undefined;

  const requestAccess = useCallback(async (openSettingsWhenDenied: boolean) => {
    const status = await requestPhotoLibraryPermission().catch(() => 'denied' as const);
    setAccess(status === 'granted' ? 'granted' : 'refused');
    if (openSettingsWhenDenied && status === 'denied') await openAppSettings().catch(() => {});
  }, []);

  useEffect(() => {
    let mounted = true;
    (async () => {
      const granted = await getPhotoLibraryPermission().catch(() => false);
      if (!mounted) return;
      setAccess(granted ? 'granted' : 'refused');
      if (!granted) await requestAccess(false);
    })();
    return () => {
      mounted = false;
    };
  }, [requestAccess]);

  const selectAlbum = useCallback(
    (next: LibraryAlbum) => {
      setSelectedAlbum(next);
      const held = usePhotos.getState().albumPhotos[next.id]?.photos;
      if (next.assetCount > 0 && !held?.length) {
        getPhotos({ album: next.id }).catch(() => {
          // The grid stays empty; the next selection or a pull to refresh tries again.
        });
      }
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [getPhotos],
  );

  useEffect(() => {
    if (access !== 'granted') return;
    let mounted = true;
    loadGalleryAlbums()
      .then((shown) => {
        if (!mounted || shown.length === 0) return;
        setAlbums(shown);
        selectAlbum(shown[0]);
      })
      .catch(() => {
        // Without albums the chip placeholder stays over an empty grid.
      });
    return () => {
      mounted = false;
    };
  }, [access, selectAlbum]);

  const loadNextPage = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd < 0) return;
      if (nextLoad.current || refreshingRef.current) return;
      if (!insideBottomSheet && pageLoadedThisFling.current) return;
      if (!selectedAlbum || !album?.pageInfo.hasNextPage) return;
      setLoadingNext(true);
      const load = getPhotos({ album: selectedAlbum.id, after: album.pageInfo.endCursor })
        .then(() => {
          if (!insideBottomSheet) pageLoadedThisFling.current = true;
        })
        .catch(() => {
          // The footer stays; the next end-reached signal tries again.
        })
        .finally(() => {
          nextLoad.current = null;
          setLoadingNext(false);
        });
      nextLoad.current = load;
    },
    [album, getPhotos, insideBottomSheet, selectedAlbum],
  );

  const refresh = useCallback(async () => {
    if (!selectedAlbum) return;
    refreshingRef.current = true;
    setRefreshing(true);
    try {
      // A running next page lands first, so the fresh first page replaces it and nothing is listed twice.
      await nextLoad.current;
      await getPhotos({ album: selectedAlbum.id });
    } catch {
      // The album keeps what it showed.
    } finally {
      refreshingRef.current = false;
      setRefreshing(false);
    }
  }, [getPhotos, selectedAlbum]);

  // The tap function stays the same between draws, so a new page draws only its own cells.
  const onItemPressRef = useRef(onItemPress);
  useLayoutEffect(() => {
    onItemPressRef.current = onItemPress;
  }, [onItemPress]);
  const pressPhoto = useCallback((photo: LibraryAsset) => {
    onItemPressRef.current?.({ image: pickedImageFromPhoto(photo) });
  }, []);

  const renderPhoto = useCallback<ListRenderItem<LibraryAsset>>(
    ({ item }) => <PhotoItem item={item} width={cellSize} height={cellSize} onPress={pressPhoto} />,
    [cellSize, pressPhoto],
  );

  const clearFlingRecord = useCallback(() => {
    pageLoadedThisFling.current = false;
  }, []);
  const flingProps = useFlingStart(clearFlingRecord);

  if (access !== 'granted') {
    return (
      <PermissionView
        onGiveAccess={() => void requestAccess(true)}
        onOpenDeviceGallery={onOpenDeviceGallery}
      />
    );
  }

  const listProps: FlatListProps<LibraryAsset> = {
    data: album?.photos ?? [],
    renderItem: renderPhoto,
    keyExtractor: keyOfPhoto,
    numColumns: COLUMNS,
    columnWrapperStyle: styles.row,
    contentContainerStyle: styles.content,
    ItemSeparatorComponent: RowGap,
    ListEmptyComponent: album && album.photos.length === 0 ? EmptyView : null,
    ListFooterComponent: album?.pageInfo.hasNextPage ? (
      <View style={styles.footer}>
        {loadingNext ? <ActivityIndicator color={Colors.Primary} testID="gallery-loading" /> : null}
      </View>
    ) : null,
    showsVerticalScrollIndicator: false,
    onEndReached: loadNextPage,
    onEndReachedThreshold,
    ...flingProps,
    testID: 'gallery-grid',
  };

  return (
    <View style={styles.gallery}>
      {albums ? (
        <ListHeader albums={albums} selectedAlbum={selectedAlbum} onSelectAlbum={selectAlbum} />
      ) : (
        <AlbumSkeletonView />
      )}
      {insideBottomSheet ? (
        <BottomSheetFlatList {...listProps} ref={listRef as never} />
      ) : (
        <FlatList {...listProps} ref={listRef} refreshing={refreshing} onRefresh={refresh} />
      )}
    </View>
  );
}

export const Gallery = memo(GalleryView);
export default Gallery;

const styles = StyleSheet.create({
  gallery: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { gap: CELL_GAP, paddingHorizontal: SIDE_MARGIN },
  rowGap: { height: CELL_GAP },
  content: { flexGrow: 1, paddingBottom: FOOTER_HEIGHT },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
