import type { CartLine } from '@/core/api/types/cart';

// A whole number as the server writes shop ids: digits only, no leading zero.
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function compareWholeNumbers(a: string, b: string): number {
  // Same digit count compares as text; this also holds past the safe integers.
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * Shop ids in the order every reader of a draft walks them: whole-number ids
 * ascending, then the others in the order given.
 */
export function orderShopIds(ids: Iterable<string>): string[] {
  const numeric: string[] = [];
  const others: string[] = [];
  for (const id of ids) (WHOLE_NUMBER.test(id) ? numeric : others).push(id);
  return [...numeric.sort(compareWholeNumbers), ...others];
}

/**
 * The same entries with their keys inserted in shop order. Object keys that
 * look like array indices always enumerate first, so insertion order alone
 * would not hold for long numeric ids; inserting in shop order keeps
 * `Object.keys` right for every id.
 */
export function inShopOrder<T>(map: Readonly<Record<string, T>>): Record<string, T> {
  const ordered: Record<string, T> = {};
  for (const id of orderShopIds(Object.keys(map))) ordered[id] = map[id];
  return ordered;
}

/** The draft's lines grouped by `shop_id`, each group in draft order, the groups in shop order. */
export function groupLinesByShop(lines: readonly CartLine[]): Record<string, { line_items: CartLine[] }> {
  const groups = new Map<string, CartLine[]>();
  for (const line of lines) {
    const id = String(line.shop_id);
    const group = groups.get(id);
    if (group) group.push(line);
    else groups.set(id, [line]);
  }
  const map: Record<string, { line_items: CartLine[] }> = {};
  for (const id of orderShopIds(groups.keys())) map[id] = { line_items: groups.get(id) ?? [] };
  return map;
}
