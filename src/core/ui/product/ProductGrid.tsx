import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ProductListItem } from '@/core/api/types/catalog';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { ScrollToTop } from '@/core/ui/ScrollToTop';
import { theme } from '@/core/ui/theme';

import { listingLayout } from './listingLayout';
import { LoadingMoreFooter } from './LoadingMoreFooter';
import { ProductCard } from './ProductCard';
import { useGridCardWidth } from './useGridCardWidth';

/**
 * A row across both columns above the products. Such rows are list items rather than a
 * header so that one of them can stay pinned under the screen's header while the grid scrolls.
 */
export type GridLeadingRow = { key: string; element: ReactElement; pinned?: boolean };

type ProductGridRow = { kind: 'leading'; index: number } | { kind: 'product'; product: ProductListItem };

export type ProductGridRef = FlashListRef<ProductGridRow>;

type Props = {
  testID: string;
  products: ProductListItem[];
  isFetchingNextPage: boolean;
  onEndReached: () => void;
  /** For a screen that scrolls the grid itself, e.g. back to the top on a new order. */
  listRef?: RefObject<ProductGridRef | null>;
  leadingRows?: GridLeadingRow[];
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  /** Under the products while no next page is loading. */
  footer?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** For a screen whose header changes with the scroll offset. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The two-column product grid of a listing, with its loading-more footer and its scroll-to-top button. */
export function ProductGrid({
  testID,
  products,
  isFetchingNextPage,
  onEndReached,
  listRef,
  leadingRows = [],
  ListHeaderComponent,
  ListEmptyComponent,
  footer = null,
  refreshing,
  onRefresh,
  onScroll,
}: Props) {
  const ownRef = useRef<ProductGridRef>(null);
  const ref = listRef ?? ownRef;
  const cardWidth = useGridCardWidth();

  // Rows point at the leading rows by index, so new elements for them do not rebuild the data.
  const leadingCount = leadingRows.length;
  const rows = useMemo<ProductGridRow[]>(
    () => [
      ...Array.from({ length: leadingCount }, (_, index) => ({ kind: 'leading' as const, index })),
      ...products.map((product) => ({ kind: 'product' as const, product })),
    ],
    [leadingCount, products],
  );
  const pinned = leadingRows.flatMap((row, index) => (row.pinned ? [index] : []));

  return (
    <>
      <FlashList
        ref={ref}
        testID={testID}
        data={rows}
        numColumns={2}
        stickyHeaderIndices={pinned.length > 0 ? pinned : undefined}
        keyExtractor={(row, index) => (row.kind === 'product' ? `${row.product.id}:${index}` : leadingRows[row.index].key)}
        getItemType={(row) => (row.kind === 'product' ? 'product' : leadingRows[row.index].key)}
        overrideItemLayout={(layout, row) => {
          if (row.kind !== 'product') layout.span = 2;
        }}
        renderItem={({ item }) =>
          item.kind === 'product' ? (
            <View style={listingLayout.cell}>
              <ErrorBoundary>
                <ProductCard product={item.product} width={cardWidth} />
              </ErrorBoundary>
            </View>
          ) : (
            leadingRows[item.index].element
          )
        }
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={isFetchingNextPage ? <LoadingMoreFooter /> : footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 16 : undefined}
        contentContainerStyle={styles.listContent}
      />
      <ScrollToTop onPress={() => ref.current?.scrollToOffset({ offset: 0, animated: true })} />
    </>
  );
}

const styles = StyleSheet.create({
  listContent: { paddingBottom: theme.spacing.xl },
});
