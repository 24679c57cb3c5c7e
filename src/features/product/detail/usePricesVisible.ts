import { useState } from 'react';

import { useZaloMiniApp } from '@/core/services/ZaloMiniAppContext';
import { useAuthActions } from '@/core/session/authContext';

import { pricesVisible } from './pricesVisible';
import type { UsePricesVisible } from './usePricesVisible.types';

/** On the web a signed-out visitor outside the mini app is asked to sign in instead. */
export const usePricesVisible: UsePricesVisible = () => {
  const { isLoggedIn } = useAuthActions();
  const { isInMiniApp } = useZaloMiniApp();
  // Asked once when the block mounts.
  const [inMiniApp] = useState(isInMiniApp);
  return pricesVisible({ alwaysShown: false, inMiniApp, isLoggedIn });
};
