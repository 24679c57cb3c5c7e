import { useEffect, useRef } from 'react';

import { useCreateAnalyticsEventMutation } from '@/core/api/feedback';
import type { Product } from '@/core/api/types/catalog';
import { analyticsLogger } from '@/core/services/analytics';
import { env } from '@/core/services/env';

import { productAnalyticsItem, productViewEvent, VIEW_DELAY_MS } from './productDetailRules';

/**
 * Counts one view 500 ms after the product has loaded (at once for a cached
 * one). The timer outlives the screen: leaving quickly still counts, and a
 * pull to refresh does not count again.
 */
export function useProductViewAnalytics(product: Product | undefined, isLoading: boolean) {
  const { mutate } = useCreateAnalyticsEventMutation();
  const latest = useRef({ product, mutate });
  useEffect(() => {
    latest.current = { product, mutate };
  });

  useEffect(() => {
    if (isLoading || !latest.current.product) return;
    setTimeout(() => {
      const { product: shown, mutate: send } = latest.current;
      if (!shown) return;
      send(productViewEvent(shown, env.WEBVIEW_URL));
      void analyticsLogger.logViewItem({ items: [productAnalyticsItem(shown)] });
    }, VIEW_DELAY_MS);
  }, [isLoading]);
}
