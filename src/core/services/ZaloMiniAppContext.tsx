import { createContext, useContext } from 'react';

import { isInZaloMiniApp, zaloMiniApp, type ZaloMiniAppAdapter } from './zaloMiniApp';

export type ZaloMiniAppValue = {
  /** Whether this page runs inside the Zalo container (asked, not cached). */
  isInMiniApp: () => boolean;
  sdk: ZaloMiniAppAdapter;
};

/** The Zalo mini-app adapter as screens read it; tests provide a fake through it. */
export const ZaloMiniAppContext = createContext<ZaloMiniAppValue>({ isInMiniApp: isInZaloMiniApp, sdk: zaloMiniApp });

export function useZaloMiniApp(): ZaloMiniAppValue {
  return useContext(ZaloMiniAppContext);
}
