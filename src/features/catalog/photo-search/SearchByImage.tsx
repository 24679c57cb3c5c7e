/*
 * Searches for products by picture: a strip of photos and detected objects on top, a two-column
 * result grid below, and a dialog for adding a photo. usePhotoSearch holds the search state, while
 * this component keeps just the dialog flag and the list reference. A photo from the dialog, a
 * press on a strip entry or a finished crop is passed to the hook, and its items, products and
 * flags come back to be drawn. While a search is loading, a skeleton takes the place of the grid.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { ProductListItem } from '@/core/api/types/catalog';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { ProductCard } from '@/core/ui/product/ProductCard';
import { SearchLayoutSkeleton } from '@/core/ui/product/SearchLayoutSkeleton';
import { useGridCardWidth } from '@/core/ui/product/useGridCardWidth';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { SearchByImageOptionDialog } from './SearchByImageOptionDialog';
import { SelectedImage } from './SelectedImage';
import { SelectedObject } from './SelectedObject';
import { usePhotoSearch } from './usePhotoSearch';

type Props = RootStackScreenProps<'SearchByImage'>;

/**
 * Counted from mounting, so the screen is drawn before the dialog comes up over it.
 */
const DIALOG_DELAY_MS = 200;

export function SearchByImage(_props: Props) {
  // Null whenever the skeleton is shown, because the list is unmounted then; the scroll call below
  // needs its optional chaining for that reason.
  const listRef = useRef<FlashListRef<ProductListItem>>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const cardWidth = useGridCardWidth();
  // Scrolling to the top at the start of a search keeps new results from being met halfway down at
  // the old offset.
  const search = usePhotoSearch({
    onSearchStart: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  });
  const { items, selectedIndex, products, loading, endReached, error } = search;

  // The screen opens on the dialog: there is nothing to search with yet.
  useEffect(() => {
    // The empty dependency list makes this run once per mount. The cleanup cancels the timer, so
    // leaving within 200 ms does not open a dialog on a screen that is gone.
    const timer = setTimeout(() => setDialogOpen(true), DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Two independent parts. The first gives the error with a retry, or the "nothing found" text
  // with the advice to crop; the second asks for a photo while the strip is empty. Before the
  // first photo both appear, and a photo without matches leaves just the first.
  const empty = (
    <View style={styles.empty}>
      {!loading ? (
        error ? (
          <ListErrorState error={error} onRetry={search.retry} />
        ) : (
          <>
            <Text style={styles.emptyTitle}>Không tìm thấy sản phẩm nào.</Text>
            <Text style={styles.emptyText}>
              Bạn có thể thử cắt chỉ lấy phần quan trọng của hình ảnh tìm kiếm chính xác hơn
            </Text>
          </>
        )
      ) : null}
      {items.length === 0 ? (
        <View style={styles.hint}>
          <Ionicons name="camera-outline" size={72} color={palette.gray50} />
          <Text style={styles.emptyText}>Hãy thêm hình ảnh để bắt đầu tìm kiếm sản phẩm.</Text>
        </View>
      ) : null}
    </View>
  );

  // A strip index is the position in `items` across both kinds, which is what `select` expects and
  // what `selectedIndex` is compared with. Keys add the index to the address, so the same picture
  // can appear twice without a key clash, and the product keys do likewise for a repeated id. Only
  // photos receive `addCrop`; detected objects can be selected but offer no crop here. The dialog
  // sits outside the loading switch, so it stays mounted while results come and go.
  return (
    <View style={styles.screen}>
      <View style={styles.strip} testID="photo-strip">
        {items.map((item, index) =>
          item.type === 'asset' ? (
            <SelectedImage
              key={`asset:${item.asset.uri}:${index}`}
              asset={item.asset}
              index={index}
              isSelected={index === selectedIndex}
              onPress={() => search.select(index)}
              onImageCropped={search.addCrop}
            />
          ) : (
            <SelectedObject
              key={`object:${item.asset.img_url}:${index}`}
              object={item.asset}
              index={index}
              isSelected={index === selectedIndex}
              onPress={() => search.select(index)}
            />
          ),
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Thêm ảnh"
          testID="photo-add"
          onPress={() => setDialogOpen(true)}
          style={styles.add}
        >
          <Ionicons name="add" size={24} color={palette.textLight} />
        </Pressable>
      </View>
      {loading ? (
        <SearchLayoutSkeleton style={styles.skeleton} />
      ) : (
        <FlashList
          ref={listRef}
          testID="photo-results"
          data={products}
          numColumns={2}
          keyExtractor={(item, index) => `${item.id}:${index}`}
          renderItem={({ item }) => (
            <View style={listingLayout.cell}>
              <View style={[styles.tile, { width: cardWidth }]}>
                <ProductCard product={item} width={cardWidth} />
              </View>
            </View>
          )}
          ListEmptyComponent={empty}
          ListFooterComponent={endReached ? <Text style={styles.end}>Bạn đã xem hết!</Text> : null}
          onEndReached={search.loadMore}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.listContent}
        />
      )}
      <SearchByImageOptionDialog
        open={dialogOpen}
        onClose={() => setDialogOpen(false)}
        onSelectPhotoComplete={search.startWithPhoto}
      />
    </View>
  );
}

/**
 * The strip wraps onto further rows instead of scrolling sideways, so many pictures push the
 * results down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    backgroundColor: palette.white,
    paddingHorizontal: theme.spacing.s,
    paddingTop: theme.spacing.s,
  },
  add: {
    width: 48,
    height: 48,
    marginTop: 3,
    marginBottom: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.gray50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeleton: { marginHorizontal: 8, marginTop: 8 },
  listContent: { paddingBottom: 40 },
  tile: { backgroundColor: palette.white, borderRadius: 8 },
  empty: { alignItems: 'center', paddingHorizontal: theme.spacing.l, paddingTop: theme.spacing.xl },
  emptyTitle: { textAlign: 'center', fontSize: theme.typography.md, color: palette.text },
  emptyText: { textAlign: 'center', marginTop: theme.spacing.s, color: palette.textLight },
  hint: { alignItems: 'center', marginTop: theme.spacing.xl },
  end: { textAlign: 'center', color: palette.textLight, paddingVertical: theme.spacing.m },
});
