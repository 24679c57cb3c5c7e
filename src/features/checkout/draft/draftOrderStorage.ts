import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CartLine } from '@/core/api/types/cart';
import { STORAGE_KEYS } from '@/core/services/storageKeys';

/** The cart lines handed to order creation, whole and in selection order. */
export type DraftOrder = CartLine[];

function isLine(value: unknown): value is CartLine {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'shop_id' in value;
}

// The device store itself, not the mini-app facade: the hand-over stays in the
// web build's own storage inside Zalo too.

/** Stores the hand-over; it overwrites the previous one. */
export function writeDraftOrder(lines: DraftOrder): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.DRAFT_ORDER, JSON.stringify(lines));
}

/**
 * A stored hand-over text read as lines, or null when nothing is stored or it is
 * not a JSON list; entries that are not cart lines are dropped.
 */
export function parseDraftOrder(text: string | null): DraftOrder | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(parsed) ? parsed.filter(isLine) : null;
}

/** Removes the hand-over once its orders exist, so the confirmation cannot post it again. */
export function clearDraftOrder(): Promise<void> {
  return AsyncStorage.removeItem(STORAGE_KEYS.DRAFT_ORDER);
}

/** The stored hand-over as text, to tell whether it changed since it was read. */
export function readDraftOrderText(): Promise<string | null> {
  return AsyncStorage.getItem(STORAGE_KEYS.DRAFT_ORDER);
}
