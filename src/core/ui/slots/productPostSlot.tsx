import { createElement, Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Product } from '@/core/api/types/catalog';
import { palette } from '@/core/ui/theme';

export type ProductPostSlotProps = {
  product: Product;
  productId: Product['id'];
  /** Hides whatever hosts the sheet (a modal of the product page or of the Inspiration tab). */
  onClose: () => void;
};

export type ProductPostComponent = ComponentType<ProductPostSlotProps>;

// The post sheet belongs to the content feature, which core and the product
// page may not import: the app registers it here at start.
let registered: ProductPostComponent | null = null;
const listeners = new Set<() => void>();

/** Fills the slot; a later call replaces the component (null empties it). */
export function registerProductPost(component: ProductPostComponent | null): void {
  registered = component;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => registered;

// Stands where the sheet will be while a lazily loaded one arrives.
function SheetLoading() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.loading, { height: height * 0.8 }]} testID="product-post-loading">
      <ActivityIndicator color={palette.primary} />
    </View>
  );
}

/** The registered post sheet for a product; nothing while none is registered. */
export function ProductPostSlot(props: ProductPostSlotProps) {
  const Component = useSyncExternalStore(subscribe, current, current);
  return Component ? <Suspense fallback={<SheetLoading />}>{createElement(Component, props)}</Suspense> : null;
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
