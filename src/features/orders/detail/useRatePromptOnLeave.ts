import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { keyValueStorage } from '@/core/services/keyValueStorage';
import { handleRateApp } from '@/core/services/rateApp';
import { STORAGE_KEYS } from '@/core/services/storageKeys';

/** Offers the store rating once the order is left, until the app has been rated. */
export async function offerRatingIfUnrated(rate: () => void = handleRateApp): Promise<void> {
  let rated: string | null | undefined;
  try {
    rated = await keyValueStorage.getItem(STORAGE_KEYS.APP_RATED);
  } catch {
    return;
  }
  if (rated === null || rated === undefined || rated === '') rate();
}

// The removal is never held back; the dialog opens over the screen returned to.
export function useRatePromptOnLeave(navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>, orderKey: string): void {
  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      void offerRatingIfUnrated();
    });
    return unsubscribe;
  }, [navigation, orderKey]);
}
