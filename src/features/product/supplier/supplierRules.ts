import { isValidShopRef } from '@/core/api/shop';
import type { ProductSearchParams } from '@/core/api/types/catalog';
import { ascendingFromRoute, nextSortState, sortParams, type SortState, type SortTabId } from '@/core/ui/product/sortRules';

export const SUPPLIER_DEFAULT_SORT = 'dropship_published_at';

export const SORT_LABELS: Readonly<Record<string, string>> = {
  _score: 'Liên quan',
  dropship_published_at: 'Mới nhất',
  total_sales: 'Bán chạy',
  dropship_profit: 'Lợi nhuận',
  dropship_price: 'Giá',
};

export function sortLabel(sortBy: string | undefined): string {
  return (sortBy !== undefined && Object.hasOwn(SORT_LABELS, sortBy) ? SORT_LABELS[sortBy] : undefined) ?? 'Sắp xếp';
}

/** Only price and profit show which way they run. */
export function showsDirection(sortBy: string | undefined): boolean {
  return sortBy === 'dropship_price' || sortBy === 'dropship_profit';
}

export const SORT_MENU: readonly { tab: SortTabId; label: string }[] = [
  { tab: 'newest', label: 'Mới nhất' },
  { tab: 'sales', label: 'Bán chạy' },
  { tab: 'profit', label: 'Lợi nhuận' },
  { tab: 'price', label: 'Giá' },
];

/**
 * A choice of the sort menu. The page uses the collection listing's keys and rules:
 * profit starts high and flips while chosen again, price starts low from no direction
 * and otherwise flips whatever direction stands.
 */
export function nextSupplierSort(tab: SortTabId, current: SortState): SortState {
  return nextSortState('collection', tab, current);
}

/**
 * The sort a link opens with: a `sort_by` of the label table and an `ascending` of
 * "true" or "false"; nothing else of a link reaches the search.
 */
export function initialSupplierSort(params: { sort_by?: unknown; ascending?: unknown } | null | undefined): SortState {
  const asked = params?.sort_by;
  const sort: SortState = {
    sort_by: typeof asked === 'string' && Object.hasOwn(SORT_LABELS, asked) ? asked : SUPPLIER_DEFAULT_SORT,
  };
  const ascending = ascendingFromRoute(params?.ascending);
  if (ascending !== undefined) sort.ascending = ascending;
  return sort;
}

export type SupplierFilters = { filter_category_lv2?: string };

/** The grid's search: the category filter, then the sort, then this shop, which nothing can replace. */
export function supplierSearchParams(shopId: number | string, filters: SupplierFilters, sort: SortState): ProductSearchParams {
  const params: ProductSearchParams = {};
  if (filters.filter_category_lv2 !== undefined && filters.filter_category_lv2 !== '') {
    params.filter_category_lv2 = filters.filter_category_lv2;
  }
  return { ...params, ...sortParams(sort), filter_shop_id: shopId };
}

export const HEADER_SOLID_AT = 100;

/** The header turns white past 100 points and clear again below; exactly 100 changes nothing. */
export function nextHeaderSolid(offset: number, solid: boolean): boolean {
  if (!solid && offset > HEADER_SOLID_AT) return true;
  if (solid && offset < HEADER_SOLID_AT) return false;
  return solid;
}

/** What the share sheet gets: on iOS the link goes as the address alone. */
export function supplierShareContent(shopId: number | string, webOrigin: string, os: string) {
  const url = `${webOrigin.replace(/\/+$/, '')}/supplier/${encodeURIComponent(String(shopId))}`;
  return os === 'ios' ? { url, message: '' } : { url, message: url };
}

/** The route's shop id or slug, when it is one the shop API may be asked about. */
export function parseShopRef(value: unknown): string | null {
  return isValidShopRef(value) ? String(value) : null;
}
