import Fuse from 'fuse.js';

import type { LocationTree } from '@/core/api/types/location';

/** A picked location, in the field names customer addresses use. */
export type LocationSelection = {
  /** Province or centrally governed city (first level). */
  city: string;
  /** District (second level). */
  province: string;
  /** Ward or commune (third level). */
  ward: string;
};

export type LocationTabKey = 'city' | 'province' | 'ward';

export type LocationTab = { key: LocationTabKey; title: string };

export const LOCATION_TAB_TITLES: Record<LocationTabKey, string> = {
  city: 'Tỉnh / thành',
  province: 'Quận / huyện',
  ward: 'Phường / xã',
};

/** Shown above every province, in this order, even before the tree arrives. */
export const POPULAR_CITIES = ['TP Hồ Chí Minh', 'TP Đà Nẵng', 'Hà Nội'] as const;

export function getInitialRoutes(initialAddress?: Partial<LocationSelection> | null): LocationTab[] {
  const tabs: LocationTab[] = [{ key: 'city', title: initialAddress?.city || LOCATION_TAB_TITLES.city }];
  if (initialAddress?.province) tabs.push({ key: 'province', title: initialAddress.province });
  if (initialAddress?.ward) tabs.push({ key: 'ward', title: initialAddress.ward });
  return tabs;
}

/** The asked tab when it exists, otherwise the first one. */
export function getInitialTab(routes: readonly LocationTab[], initialTab?: number | null): number {
  const index = initialTab ?? 0;
  return Number.isInteger(index) && index >= 0 && index < routes.length ? index : 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function treeMaps(tree: LocationTree | null | undefined): Record<string, Record<string, string[]>>[] {
  return Array.isArray(tree) ? tree.filter(isRecord) : [];
}

export function getProvinceNames(tree: LocationTree | null | undefined): string[] {
  return treeMaps(tree).flatMap((map) => Object.keys(map));
}

function districtMap(tree: LocationTree | null | undefined, city: string): Record<string, string[]> | null {
  if (!city) return null;
  const holder = treeMaps(tree).find((map) => Object.prototype.hasOwnProperty.call(map, city));
  const districts = holder?.[city];
  return isRecord(districts) ? districts : null;
}

export function getDistrictNames(tree: LocationTree | null | undefined, city: string): string[] {
  const districts = districtMap(tree, city);
  return districts ? Object.keys(districts) : [];
}

export function getWardNames(tree: LocationTree | null | undefined, city: string, province: string): string[] {
  if (!province) return [];
  const districts = districtMap(tree, city);
  if (!districts || !Object.prototype.hasOwnProperty.call(districts, province)) return [];
  const wards = districts[province];
  return Array.isArray(wards) ? wards.filter((ward): ward is string => typeof ward === 'string') : [];
}

/**
 * Lower case without tone marks, "đ" as "d": people often type place names
 * without Vietnamese accents ("da nang" should find "Đà Nẵng").
 */
export function foldVietnamese(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase();
}

type IndexedName = { name: string; folded: string };

export type NameSearch = (keyword: string) => string[];

/** A fuzzy search over `names`, best match first; an empty keyword gives every name in order. */
export function createNameSearch(names: readonly string[]): NameSearch {
  // 0.4 rather than the library's 0.6: at 0.6 "ha noi" also lists "TP Đà Nẵng".
  const fuse = new Fuse<IndexedName>(
    names.map((name) => ({ name, folded: foldVietnamese(name) })),
    { keys: ['folded'], threshold: 0.4 },
  );
  return (keyword) => {
    const wanted = foldVietnamese(keyword.trim());
    if (!wanted) return [...names];
    return fuse.search(wanted).map((result) => result.item.name);
  };
}
