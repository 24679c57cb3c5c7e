import type { NotificationCategory } from '@/core/api/types/notification';

export type NotificationTab = {
  key: string;
  title: string;
  /** The list filter; none for "Tất cả". */
  type?: string;
  unseen: number;
};

export const ALL_TAB: NotificationTab = { key: 'all', title: 'Tất cả', unseen: 0 };

/** A tab with no further page and more rows than this says everything was seen. */
export const ALL_SEEN_AFTER = 5;

function isCategory(value: unknown): value is NotificationCategory {
  const category = value as Partial<NotificationCategory> | null;
  return typeof category?.type === 'string' && category.type !== '' && typeof category.title === 'string';
}

/** "Tất cả" first, then one tab per category in the server's order; a repeated or broken category is left out. */
export function buildTabs(categories: unknown): NotificationTab[] {
  const tabs = [ALL_TAB];
  if (!Array.isArray(categories)) return tabs;
  const keys = new Set([ALL_TAB.key]);
  for (const category of categories) {
    if (!isCategory(category) || keys.has(category.type)) continue;
    keys.add(category.type);
    const unseen = typeof category.unseen === 'number' && category.unseen > 0 ? category.unseen : 0;
    tabs.push({ key: category.type, title: category.title, type: category.type, unseen });
  }
  return tabs;
}

/** The selected index within a tab list that may have become shorter. */
export function clampIndex(index: number, length: number): number {
  return Math.max(0, Math.min(index, length - 1));
}

/** The tabs with the dot of tab `index` cleared; the same list when there was none. */
export function clearUnseen(tabs: NotificationTab[], index: number): NotificationTab[] {
  if (!tabs[index]?.unseen) return tabs;
  return tabs.map((tab, at) => (at === index ? { ...tab, unseen: 0 } : tab));
}

/** Whether reaching the end of a list shows "Bạn đã xem hết!". */
export function reachedTheEnd(hasNextPage: boolean, loadedRows: number): boolean {
  return !hasNextPage && loadedRows > ALL_SEEN_AFTER;
}
