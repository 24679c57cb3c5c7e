import * as StoreReview from 'expo-store-review';

import { keyValueStorage } from './keyValueStorage';
import { STORAGE_KEYS } from './storageKeys';

/** The part of the store-rating service the app uses. */
export type StoreRating = {
  isAvailableAsync(): Promise<boolean>;
  requestReview(): Promise<void>;
};

/**
 * Asks for the in-app review dialog only (it never sends the user to the store
 * page), then marks the app as rated whatever came of it. Where no dialog exists,
 * the web build included, only the mark is written.
 */
export async function requestStoreRating(service: StoreRating): Promise<void> {
  try {
    if (await service.isAvailableAsync()) await service.requestReview();
  } catch {
    // the outcome of the store flow is not examined
  }
  try {
    await keyValueStorage.setItem(STORAGE_KEYS.APP_RATED, '5');
  } catch {
    // a failed write only means the prompt may come again
  }
}

export function handleRateApp(): void {
  void requestStoreRating(StoreReview);
}
