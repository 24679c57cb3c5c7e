import { useState, type ReactNode } from 'react';

import { QUERY_CACHE_TIME } from '@/core/api/cacheTime';
import { useGetOrders } from '@/core/api/order';
import type { OrderListPage } from '@/core/api/types/order';
import { useAuthActions } from '@/core/session/authContext';

const DELIVERED_PROBE = { limit: 1, buyer_status: 'delivered' } as const;

/**
 * Hides its content from a collaborator with a delivered order. A signed-in
 * user starts hidden until the server says there is none; a guest sees it at once.
 */
export function HideIfHasOrderCompleted({ children }: { children: ReactNode }) {
  const { isLoggedIn } = useAuthActions();
  const [hidden, setHidden] = useState(isLoggedIn);
  const [lastAnswer, setLastAnswer] = useState<OrderListPage | undefined>(undefined);
  const { data } = useGetOrders(
    { ...DELIVERED_PROBE },
    { enabled: isLoggedIn, staleTime: QUERY_CACHE_TIME.FiveMinutes },
  );

  // Each new answer decides; a missing or failed one leaves the flag as it is.
  if (data !== lastAnswer) {
    setLastAnswer(data);
    const total = data?.extensions?.totalItems;
    if (total === 0) setHidden(false);
    else if (typeof total === 'number' && total > 0) setHidden(true);
  }

  return hidden ? null : <>{children}</>;
}
