import type { SmartCollectionPage } from '@/core/api/types/catalogServices';

type Collection = NonNullable<SmartCollectionPage['collection']>;

export type CollectionHeaderLook = {
  title: string;
  /** At least two stops (a single colour is repeated), or none for the default background. */
  gradient: [string, string, ...string[]] | null;
  tint: string | null;
};

const isColor = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** What the collection's own styles ask of the header; anything malformed keeps the default look. */
export function collectionHeaderLook(collection: Collection | null | undefined): CollectionHeaderLook {
  const colors = collection?.styles?.bg?.gradientColors;
  const stops = Array.isArray(colors) ? colors.filter(isColor) : [];
  const tint = collection?.styles?.title?.color;
  return {
    title: typeof collection?.title === 'string' ? collection.title : '',
    gradient: stops.length === 0 ? null : stops.length === 1 ? [stops[0], stops[0]] : (stops as [string, string, ...string[]]),
    tint: isColor(tint) ? tint : null,
  };
}
