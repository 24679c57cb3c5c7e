import type { AnalyticsItem } from './createAnalyticsLogger';

/** The first two levels of a category path ("Thời trang > Áo > Áo thun"); a missing level is left out. */
export function itemCategories(productType: unknown): Pick<AnalyticsItem, 'item_category' | 'item_category2'> {
  if (typeof productType !== 'string' || productType === '') return {};
  const [first, second] = productType.split(' > ');
  return {
    ...(first ? { item_category: first } : {}),
    ...(second ? { item_category2: second } : {}),
  };
}
