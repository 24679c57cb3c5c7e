import type { Product, ProductImage, ProductVideo } from '@/core/api/types/catalog';

/** One photo or video of a product as the post sheet offers it; told apart by `item.id`. */
export type PostMediaItem = { type: 'video'; item: ProductVideo } | { type: 'image'; item: ProductImage };

/** How many entries are chosen when nothing is remembered. */
export const DEFAULT_SELECTION_SIZE = 10;

const hasId = (record: unknown): record is { id: number | string } => {
  const id = (record as { id?: unknown } | null)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

/** Every video in the product's order, then every image; records without an id are left out. */
export function buildMediaList(product: Pick<Product, 'videos' | 'images'> | null | undefined): PostMediaItem[] {
  const videos = Array.isArray(product?.videos) ? product.videos.filter(hasId) : [];
  const images = Array.isArray(product?.images) ? product.images.filter(hasId) : [];
  return [
    ...videos.map((item): PostMediaItem => ({ type: 'video', item })),
    ...images.map((item): PostMediaItem => ({ type: 'image', item })),
  ];
}

export function defaultSelection(list: PostMediaItem[]): PostMediaItem[] {
  return list.slice(0, DEFAULT_SELECTION_SIZE);
}

const sameId = (a: PostMediaItem, id: PostMediaItem['item']['id']) => String(a.item.id) === String(id);

export function isSelected(selected: PostMediaItem[], entry: PostMediaItem): boolean {
  return selected.some((chosen) => sameId(chosen, entry.item.id));
}

/** A chosen entry is taken out (every entry with its id); another is added at the end. */
export function toggleMedia(selected: PostMediaItem[], entry: PostMediaItem): PostMediaItem[] {
  return isSelected(selected, entry)
    ? selected.filter((chosen) => !sameId(chosen, entry.item.id))
    : [...selected, entry];
}

/**
 * A remembered choice, in its order, limited to media the product still has (with
 * their current records); null when none of it is left, so the default stays.
 */
export function restoreSelection(stored: PostMediaItem[], list: PostMediaItem[]): PostMediaItem[] | null {
  const restored: PostMediaItem[] = [];
  for (const entry of stored) {
    const current = list.find((candidate) => candidate.type === entry.type && sameId(candidate, entry.item.id));
    if (current && !restored.includes(current)) restored.push(current);
  }
  return restored.length > 0 ? restored : null;
}

/** Keeps only entries shaped like media records; anything else in the store is dropped. */
export function parseStoredMedia(text: string | null | undefined): PostMediaItem[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (entry): entry is PostMediaItem =>
        (entry?.type === 'video' || entry?.type === 'image') && hasId(entry?.item),
    );
  } catch {
    return [];
  }
}
