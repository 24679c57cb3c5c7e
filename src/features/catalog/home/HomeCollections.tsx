import { useEffect, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetHomeCollections } from '@/core/api/catalogServices';
import type { HomeCollection } from '@/core/api/types/catalogServices';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { ListErrorState } from '@/core/ui/product/ListErrorState';

import { CarouselCollection } from './CarouselCollection';
import { CarouselProductsCollection } from './CarouselProductsCollection';

export type HomeCollectionsHandle = {
  /** Reloads the sections; resolves once the reload is over. */
  refetch(): Promise<unknown>;
};

/** How long after drawing the sections the grid's collection is handed over. */
export const GRID_HANDOVER_MS = 1000;

/** The collection ids of the "infinity_products" sections, in list order. */
export function infiniteCollectionIds(sections: readonly HomeCollection[] | null | undefined): string[] {
  if (!Array.isArray(sections)) return [];
  return sections
    .filter((section) => section?.template === 'infinity_products' && section.collection_id != null)
    .map((section) => String(section.collection_id));
}

type Props = {
  onReceiveInfiniteProductsCollectionId: (collectionId: string) => void;
  /** "Thử lại" of the failed read; the sections are read again when not given. */
  onRetry?: () => void;
  ref?: Ref<HomeCollectionsHandle>;
};

function Section({ section }: { section: HomeCollection }) {
  switch (section.template) {
    case 'carousel_products':
      return <CarouselProductsCollection collection={section} />;
    case 'carousel_collections':
      return <CarouselCollection collection={section} />;
    default:
      // "infinity_products" names the grid below; other templates are not drawn.
      return null;
  }
}

/** The server-driven Home sections. */
export function HomeCollections({ onReceiveInfiniteProductsCollectionId, onRetry, ref }: Props) {
  const { data, refetch, isError, error } = useGetHomeCollections();
  const sections = Array.isArray(data) ? data : [];

  useImperativeHandle(ref, () => ({ refetch: () => refetch() }), [refetch]);

  // Each drawn list hands its grid collection over a second later; the last one wins.
  useEffect(() => {
    const ids = infiniteCollectionIds(data);
    if (ids.length === 0) return;
    const timer = setTimeout(() => ids.forEach((id) => onReceiveInfiniteProductsCollectionId(id)), GRID_HANDOVER_MS);
    return () => clearTimeout(timer);
  }, [data, onReceiveInfiniteProductsCollectionId]);

  if (isError && !data) {
    return <ListErrorState title="Không tải được trang chủ" error={error} onRetry={onRetry ?? (() => void refetch())} />;
  }

  return (
    <View style={styles.list}>
      {sections.map((section, index) =>
        section ? (
          <ErrorBoundary key={`${section.collection_id ?? index}-${index}`} onRetry={() => void refetch()}>
            <Section section={section} />
          </ErrorBoundary>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: 16 },
});
