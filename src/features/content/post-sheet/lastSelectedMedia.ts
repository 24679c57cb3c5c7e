import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseStoredMedia, type PostMediaItem } from './postMedia';

// Kept in the device store itself, also inside the mini app.
export const lastSelectedMediaKey = (productId: string) => `lastSelectedMediaItems-${productId}`;

/** The remembered choice of a product; empty when nothing usable is stored. */
export async function getLastSelectedMediaItems(productId: string): Promise<PostMediaItem[]> {
  try {
    return parseStoredMedia(await AsyncStorage.getItem(lastSelectedMediaKey(productId)));
  } catch {
    return [];
  }
}

/** Remembers the choice without waiting for the store; a failed write is let go. */
export function saveLastSelectedMediaItems(productId: string, items: PostMediaItem[]): void {
  AsyncStorage.setItem(lastSelectedMediaKey(productId), JSON.stringify(items)).catch(() => undefined);
}
