import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { fontFamilyForWeight } from '@/components/fonts';
import { CloseIcon14 } from '@/components/icons/CloseIcon14';
import { PlatformSpinner } from '@/components/PlatformSpinner';
import { SheetTextInput } from '@/components/SheetTextInput';
import Text from '@/components/Text';

import { STOCK_COLUMNS } from './stockLayout';
import { stockPhotoKey, type StockPhotoRecord } from './stockPhotoRecord';
import { StockPhotoItem } from './StockPhotoItem';
import { useStockPhotoList } from './useStockPhotoList';

export const NO_PHOTOS_MESSAGE = 'No Photos';

/** The stock tab of a picker sheet: a search bar over a masonry grid of the service's photos. */
function StockPhotosViewInner({ type }: { type: string }) {
  const {
    photos,
    loading,
    typedText,
    initialQuery,
    download,
    listRef,
    search,
    clear,
    refresh,
    more,
    pick,
  } = useStockPhotoList(type);
  const inputRef = useRef<TextInput>(null);
  const [hasText, setHasText] = useState(initialQuery !== '');

  const onChangeText = useCallback(
    (text: string) => {
      typedText.set(text);
      setHasText(text !== '');
    },
    [typedText],
  );

  const onClear = useCallback(() => {
    inputRef.current?.clear();
    setHasText(false);
    clear();
  }, [clear]);

  const renderItem = useCallback<ListRenderItem<StockPhotoRecord>>(
    ({ item, index }) => (
      <StockPhotoItem item={item} index={index} download={download} onPress={pick} />
    ),
    [download, pick],
  );

  return (
    <View style={styles.fill} testID="stock-photos">
      <View style={styles.searchBar}>
        <SheetTextInput
          ref={inputRef as never}
          testID="stock-search-input"
          style={styles.input}
          defaultValue={initialQuery}
          placeholder="Search"
          placeholderTextColor="#131919"
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          onChangeText={onChangeText}
          onSubmitEditing={() => search(typedText.value)}
        />
        <Pressable
          testID="stock-search-clear"
          accessibilityLabel="Clear"
          pointerEvents={hasText ? 'auto' : 'none'}
          style={[styles.clear, !hasText && styles.hidden]}
          onPress={onClear}
        >
          <CloseIcon14 width={12} height={12} color="#131919" />
        </Pressable>
      </View>
      {loading ? <PlatformSpinner testID="stock-photos-loading" style={styles.spinner} /> : null}
      <FlashList
        ref={listRef}
        testID="stock-photos-grid"
        masonry
        numColumns={STOCK_COLUMNS}
        data={photos ?? []}
        keyExtractor={stockPhotoKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          // Once a search has answered with no photo, the grid says so.
          photos ? (
            <Text testID="stock-photos-empty" style={styles.empty}>
              {NO_PHOTOS_MESSAGE}
            </Text>
          ) : null
        }
        renderScrollComponent={BottomSheetScrollView as never}
        onEndReached={more}
        onEndReachedThreshold={0.1}
        refreshing={false}
        onRefresh={refresh}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

export const StockPhotosView = memo(StockPhotosViewInner);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    marginHorizontal: 16,
    marginVertical: 12,
    borderRadius: 24,
  },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 16,
    fontFamily: fontFamilyForWeight('400'),
    fontSize: 14,
    textAlignVertical: 'center',
    outlineStyle: 'none' as never,
  },
  clear: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  hidden: { opacity: 0 },
  spinner: { marginBottom: 12 },
  empty: { fontSize: 16, fontWeight: '400', textAlign: 'center', marginTop: 40 },
  content: { paddingHorizontal: 16, paddingBottom: 70 },
});
