import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { Product } from '@/core/api/types/catalog';
import { canOpenRoute } from '@/core/navigation/canOpenRoute';
import { env } from '@/core/services/env';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { useNavigation } from '@/core/ui/hooks/useNavigation';

import { createOrderTarget } from './productDetailRules';

type Ordered = Pick<Product, 'id' | 'id_number' | 'customize'>;

/** Whether an add-to-cart request names this product (by key or public number). */
export function isForProduct(request: { productId?: unknown } | undefined, product: Pick<Product, 'id' | 'id_number'>): boolean {
  const wanted = request?.productId;
  if (wanted === undefined || wanted === null || wanted === '') return false;
  return String(wanted) === String(product.id) || String(wanted) === String(product.id_number);
}

/**
 * "Tạo đơn": the studio page or add to cart. Also run for add-to-cart requests
 * from the page's sections, but only those for this product, so pages stacked
 * below do not open theirs too.
 */
export function useCreateOrder(product: Ordered) {
  const navigation = useNavigation();
  const { id, id_number: idNumber, customize } = product;

  const createOrder = useCallback(() => {
    const target = createOrderTarget({ id, id_number: idNumber, customize }, env.API_BASE_URL);
    if (!canOpenRoute(navigation, target.name)) return;
    if (target.name === 'WebView') navigation.dispatch(StackActions.push('WebView', target.params));
    else navigation.navigate('AddToCart', target.params);
  }, [navigation, id, idNumber, customize]);

  useEffect(
    () =>
      eventBus.on(EventNames.OpenAddToCart, (request) => {
        if (isForProduct(request, { id, id_number: idNumber })) createOrder();
      }),
    [createOrder, id, idNumber],
  );

  return createOrder;
}
