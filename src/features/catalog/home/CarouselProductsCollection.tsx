/*
 * Draws a home section of product cards under a heading that can be pressed, in a list that
 * scrolls sideways. The heading and the list are built once and then placed either in a gradient
 * container, when the collection's styles bring colours, or in a plain view. Every card has a
 * fixed width and its own error boundary.
 */
import { useState, type ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type TextStyle } from 'react-native';

import type { ProductListItem } from '@/core/api/types/catalog';
import type { HomeCollection } from '@/core/api/types/catalogServices';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { startupHomeSizes } from '@/core/ui/homeSizes';
import { ProductCard } from '@/core/ui/product/ProductCard';

import { CollectionContainer } from './CollectionContainer';
import { SectionHeading } from './SectionHeading';

/**
 * The index stands in only for a null or undefined id; an id of 0 is kept as it is.
 */
const keyOf = (product: ProductListItem, index: number) => String(product.id ?? index);

/** A titled strip of product cards; the heading opens the collection by its handle. */
export function CarouselProductsCollection({ collection }: { collection: HomeCollection }) {
  const open = useOpenRoute();
  // This width sizes the card boxes and also sets how many are drawn first. With a window of 390
  // and a box of 150, 390 / 150 = 2.6 is rounded up to 3, so the card cut off at the edge is
  // included.
  const { productBoxWidth } = startupHomeSizes();
  // Only the cards in view are drawn with Home; the strip adds the others just after.
  const [firstCards] = useState(() => Math.max(1, Math.ceil(Dimensions.get('window').width / productBoxWidth)));
  const gradient = collection.styles?.bg?.gradientColors;
  const titleStyle = (collection.styles?.title ?? null) as TextStyle | null;

  const content = (
    <>
      <SectionHeading
        title={collection.title}
        titleStyle={titleStyle}
        onPress={() => open('CollectionDetail', { collectionId: collection.handle })}
      />
      <FlatList
        horizontal
        initialNumToRender={firstCards}
        data={collection.products ?? []}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={[styles.box, { maxWidth: productBoxWidth, width: productBoxWidth }]}>
            <ErrorBoundary>
              <ProductCard product={item} titleMaxLines={1} />
            </ErrorBoundary>
          </View>
        )}
      />
    </>
  );

  let section: ReactNode = <View style={styles.plain}>{content}</View>;
  // The styles may be absent or hold an empty list, and a gradient cannot be drawn without a
  // colour, so both cases keep the plain view.
  if (Array.isArray(gradient) && gradient.length > 0) {
    section = <CollectionContainer colors={gradient}>{content}</CollectionContainer>;
  }
  return <View testID={`home-section-${collection.collection_id}`}>{section}</View>;
}

const styles = StyleSheet.create({
  plain: { marginBottom: 16 },
  box: { paddingRight: 8 },
});
