import type { CartLine, CartUpdate } from '@/core/api/types/cart';
import { itemCategories } from '@/core/services/analyticsCategories';
import type { AnalyticsItem, CommerceEnvelope } from '@/core/services/createAnalyticsLogger';

/** A line's identity on this screen: its variant id, as text (links carry ids as text). */
export const lineKey = (line: Pick<CartLine, 'variant_id'>): string => String(line.variant_id);

/** The route's pre-selected ids: a text split at ",", a list as it is. */
export function parsePreselectedIds(param: unknown): string[] {
  const raw = typeof param === 'string' ? param.split(',') : Array.isArray(param) ? param : [];
  return raw
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    .map((id) => String(id).trim())
    .filter((id) => id !== '');
}

/** The cart's lines, without records that cannot be shown. */
export function readCartLines(cart: { items?: unknown } | null | undefined): CartLine[] {
  const items = cart?.items;
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is CartLine =>
      typeof item === 'object' &&
      item !== null &&
      (typeof item.variant_id === 'number' || typeof item.variant_id === 'string') &&
      (typeof item.shop_id === 'number' || typeof item.shop_id === 'string'),
  );
}

/** The ids, in order, that name a line of the cart; each line once. */
export function preselection(lines: readonly CartLine[], ids: readonly string[]): string[] {
  const present = new Set(lines.map(lineKey));
  return [...new Set(ids)].filter((id) => present.has(id));
}

/** The selection without the lines that left the cart. */
export function keepPresent(selection: readonly string[], lines: readonly CartLine[]): string[] {
  const present = new Set(lines.map(lineKey));
  const kept = selection.filter((id) => present.has(id));
  return kept.length === selection.length ? (selection as string[]) : kept;
}

/** The current lines of the selected ids, in selection order. */
export function selectedLines(selection: readonly string[], lines: readonly CartLine[]): CartLine[] {
  const byKey = new Map(lines.map((line) => [lineKey(line), line] as const));
  return selection.map((id) => byKey.get(id)).filter((line): line is CartLine => line !== undefined);
}

export function toggleLine(selection: readonly string[], line: CartLine, checked: boolean): string[] {
  const id = lineKey(line);
  if (checked) return selection.includes(id) ? (selection as string[]) : [...selection, id];
  return selection.filter((selected) => selected !== id);
}

/** Ticking a shop appends its lines not yet selected, in group order; unticking removes them all. */
export function toggleGroup(selection: readonly string[], group: readonly CartLine[], checked: boolean): string[] {
  const ids = group.map(lineKey);
  if (checked) return [...selection, ...ids.filter((id) => !selection.includes(id))];
  return selection.filter((id) => !ids.includes(id));
}

/**
 * Shops in display order: those of the selected lines first, in the order the
 * selection first names them, then the others in the order of their first line.
 */
export function orderShops(lines: readonly CartLine[], selection: readonly string[]): string[] {
  const order: string[] = [];
  const add = (shopId: string) => {
    if (!order.includes(shopId)) order.push(shopId);
  };
  for (const line of selectedLines(selection, lines)) add(String(line.shop_id));
  for (const line of lines) add(String(line.shop_id));
  return order;
}

export type CartGroup = { shopId: string; items: CartLine[] };

/** The lines by shop in the given shop order; pre-selected lines first within their shop. */
export function groupLines(lines: readonly CartLine[], shopOrder: readonly string[], preselected: readonly string[]): CartGroup[] {
  const first = new Set(preselected);
  const byShop = new Map<string, CartLine[]>();
  for (const line of lines) {
    const shopId = String(line.shop_id);
    byShop.set(shopId, [...(byShop.get(shopId) ?? []), line]);
  }
  const ordered = [...shopOrder.filter((id) => byShop.has(id)), ...[...byShop.keys()].filter((id) => !shopOrder.includes(id))];
  return ordered.map((shopId) => {
    const items = byShop.get(shopId) ?? [];
    return {
      shopId,
      items: [...items.filter((line) => first.has(lineKey(line))), ...items.filter((line) => !first.has(lineKey(line)))],
    };
  });
}

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Sale total and profit of the selected lines, whole đồng. */
export function cartTotals(lines: readonly CartLine[]): { sale: number; profit: number } {
  return lines.reduce(
    (totals, line) => {
      const quantity = amount(line.quantity);
      const selling = amount(line.dropship_selling_price);
      return {
        sale: totals.sale + selling * quantity,
        profit: totals.profit + (selling - amount(line.dropship_price)) * quantity,
      };
    },
    { sale: 0, profit: 0 },
  );
}

export const LINE_WARNING_FROM = 100;

export function tooManyLinesWarning(count: number): string | null {
  if (count < LINE_WARNING_FROM) return null;
  return `Giỏ hàng của bạn chứa quá nhiều sản phẩm (${count}/100). Xóa bớt sản phẩm giúp giỏ hàng chạy nhanh hơn.`;
}

const NO_OPTION_TITLES = new Set(['default', 'default title']);

/** "Màu: Đỏ, Size: M"; nothing for a product without options. */
export function optionsText(line: Pick<CartLine, 'variant_title' | 'options_with_values'>): string {
  if (typeof line.variant_title === 'string' && NO_OPTION_TITLES.has(line.variant_title.toLowerCase())) return '';
  const options = line.options_with_values;
  if (typeof options !== 'object' || options === null) return '';
  return Object.entries(options)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ');
}

/** The profit of the whole line. */
export function lineProfit(line: CartLine): number {
  return (amount(line.dropship_selling_price) - amount(line.dropship_price)) * amount(line.quantity);
}

/** A swiped row's removal: its sale price, and the user when known. */
export function swipeRemoval(line: CartLine, userId: CartUpdate['user_id']): CartUpdate {
  const items = [{ note: '', dropship_selling_price: line.dropship_selling_price, quantity: 0, variant_id: line.variant_id }];
  return userId === undefined || userId === null ? { items } : { items, user_id: userId };
}

/** The header's removal of every selected line, in selection order. */
export function bulkRemoval(lines: readonly CartLine[]): CartUpdate {
  return {
    items: lines.map((line) => ({ quantity: 0, dropship_selling_price: line.price, variant_id: line.variant_id, note: '' })),
  };
}

/** A cart line as an analytics item, at the collaborator's sale price. */
export function lineAnalyticsItem(line: CartLine): AnalyticsItem {
  return {
    item_name: line.product_title,
    item_id: line.product_id,
    item_variant: line.variant_title,
    price: line.dropship_selling_price,
    quantity: line.quantity,
    ...itemCategories(line.product_type),
  };
}

export function removeFromCartEvent(line: CartLine): CommerceEnvelope {
  return {
    currency: 'VND',
    value: amount(line.dropship_selling_price) * amount(line.quantity),
    items: [lineAnalyticsItem(line)],
  };
}
