import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { canOpenRoute } from '@/core/navigation/canOpenRoute';
import { useAppLink } from '@/core/navigation/useAppLink';
import { useNavigation } from '@/core/ui/hooks/useNavigation';

/** The address of a product's page; also what a product tile links to on the web build. */
export function productPath(productId: string | number): string {
  return `/product/${encodeURIComponent(String(productId))}`;
}

/** A product tile's link: a pushed product page on phones, an anchor to its address on the web build. */
export function useProductLink(productId: string | number) {
  const navigation = useNavigation();
  const openOnPhone = useCallback(() => {
    if (canOpenRoute(navigation, 'ProductDetail')) navigation.dispatch(StackActions.push('ProductDetail', { productId }));
  }, [navigation, productId]);
  return useAppLink(productPath(productId), openOnPhone);
}
