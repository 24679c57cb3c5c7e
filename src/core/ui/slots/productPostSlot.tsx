import { createElement, useSyncExternalStore, type ComponentType } from 'react';

import type { Product } from '@/core/api/types/catalog';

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

/** The registered post sheet for a product; nothing while none is registered. */
export function ProductPostSlot(props: ProductPostSlotProps) {
  const Component = useSyncExternalStore(subscribe, current, current);
  return Component ? createElement(Component, props) : null;
}
