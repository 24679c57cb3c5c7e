import { useQueries } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getShopInfo, shopKeys } from '@/core/api/shop';

import { useOrderDraftStore } from '../draft/useOrderDraftStore';

/**
 * Whether the order may come from a marketplace: every supplier of the draft
 * takes such orders. Once a profile says one does not, a marketplace choice made
 * earlier goes back to a normal order.
 */
export function useMarketplaceAllowed(shopIds: readonly string[]): boolean {
  const profiles = useQueries({
    queries: shopIds.map((shopId) => ({ queryKey: shopKeys.detail(shopId), queryFn: () => getShopInfo(shopId) })),
  });
  const allowed = shopIds.length > 0 && profiles.every((profile) => profile.data?.dropship_marketplace === true);
  const refused = profiles.some((profile) => profile.data !== undefined && profile.data.dropship_marketplace !== true);

  useEffect(() => {
    if (!refused) return;
    const draft = useOrderDraftStore.getState();
    if (!draft.is_from_other_marketplace) return;
    draft.toNormalOrder();
  }, [refused]);

  return allowed;
}
