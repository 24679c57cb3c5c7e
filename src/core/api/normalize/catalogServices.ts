import type { HomeCollection, SmartCollectionPage } from '@/core/api/types/catalogServices';

import { readProductListItem } from './catalog';
import { isRecord, readKey, readList, readOptionalFlag, readOptionalText, readRecord, readText, readTextList, type Reader } from './read';

type TitleStyles = NonNullable<HomeCollection['styles']>;
type SubCollection = NonNullable<HomeCollection['collections']>[number];

// The server's heading style is laid over a Text style: only plain values may pass.
function readStyleValues(value: unknown): Record<string, string | number> | undefined {
  if (!isRecord(value)) return undefined;
  const style: Record<string, string | number> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry))) style[key] = entry;
  }
  return style;
}

/** A section's or collection's own look; anything malformed keeps the default one. */
export function readTitleStyles(value: unknown): TitleStyles | null {
  const record = readRecord(value);
  if (!record) return null;
  const styles: TitleStyles = {};
  const bg = readRecord(record.bg);
  if (bg) styles.bg = { gradientColors: readTextList(bg.gradientColors) };
  const title = readStyleValues(record.title);
  if (title) styles.title = { ...title, color: readOptionalText(title.color) ?? undefined };
  return styles;
}

const readSubCollection: Reader<SubCollection> = (value) => {
  const record = readRecord(value);
  const id = readKey(record?.collection_id);
  if (!record || !id) return null;
  return { collection_id: id, title: readText(record.title), image: readText(record.image) };
};

/** A Home section; without an id or a template there is nothing to draw or open. */
export const readHomeCollection: Reader<HomeCollection> = (value) => {
  const record = readRecord(value);
  const id = readKey(record?.collection_id);
  const template = readText(record?.template);
  if (!record || !id || !template) return null;
  return {
    collection_id: id,
    template,
    title: readText(record.title),
    handle: readText(record.handle),
    image: readText(record.image),
    styles: readTitleStyles(record.styles),
    products: readList(record.products, readProductListItem),
    collections: readList(record.collections, readSubCollection),
  };
};

/** The collection a page of a smart collection describes. */
export function readCollectionInfo(value: unknown): SmartCollectionPage['collection'] {
  const record = readRecord(value);
  if (!record) return null;
  return {
    title: readText(record.title),
    styles: readTitleStyles(record.styles),
    sort_by: readOptionalText(record.sort_by),
    ascending: readOptionalFlag(record.ascending),
  };
}
