import { useState } from 'react';

import { isMobileBrowser } from './isMobileBrowser';
import type { UseIsMobile } from './useIsMobile.types';

/** The browser's own word on being a mobile client; read once per screen. */
export const useIsMobile: UseIsMobile = () => {
  const [mobile] = useState(() => isMobileBrowser(typeof navigator === 'undefined' ? undefined : navigator));
  return mobile;
};
