import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { STORAGE_KEYS } from '@/core/services/storageKeys';

export const MASKED_AMOUNT = '*** *** ***';

/** A stored non-zero whole number (base 10) hides the amounts; anything else shows them. */
export function isMaskStored(stored: unknown): boolean {
  if (typeof stored !== 'string' || !/^\s*[+-]?\d+\s*$/.test(stored)) return false;
  return Number.parseInt(stored, 10) !== 0;
}

/**
 * Whether the amounts are hidden, read once from the device store and written
 * back on each change. It lives in the device store itself (the page's own
 * storage on the web build, also inside the Zalo container).
 */
export function useMoneyMask(): [masked: boolean, toggle: () => void] {
  const [masked, setMasked] = useState(false);
  const touched = useRef(false);
  const maskedNow = useRef(masked);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(STORAGE_KEYS.MONEY_MASK).then(
      (stored) => {
        // A tap made before the read came back is the newer choice.
        if (!live || touched.current) return;
        maskedNow.current = isMaskStored(stored);
        setMasked(maskedNow.current);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const toggle = useCallback(() => {
    touched.current = true;
    const next = !maskedNow.current;
    maskedNow.current = next;
    setMasked(next);
    AsyncStorage.setItem(STORAGE_KEYS.MONEY_MASK, next ? '1' : '0').catch(() => undefined);
  }, []);

  return [masked, toggle];
}
