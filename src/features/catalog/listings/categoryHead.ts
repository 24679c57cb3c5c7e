/*
 * Builds the web address, texts and head tags of a category page. categoryHeadTexts turns a
 * category into plain strings, using categoryPath for the canonical address, and categoryHeadTags
 * turns those strings into an ordered tag list. An empty string is the signal between the two
 * steps: it means there is nothing to write, and the matching tags are skipped.
 */
import type { Category } from '@/core/api/types/catalog';
import { handleImageDomain } from '@/core/services/media';

export type CategoryHeadTexts = { title: string; description: string; canonical: string; image: string };

/**
 * Unlike a plain falsy test, this lets 0 through, so a category numbered 0 still gets a canonical
 * address.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The address of a category's listing; path segments are encoded. */
export function categoryPath(slug: string | null | undefined, categoryId: string | number | null | undefined): string {
  // Each segment is encoded by itself, which keeps the separating slashes intact. A missing slug
  // leaves its segment empty: null and 57 give "/cat//57".
  return `/cat/${encodeURIComponent(slug ?? '')}/${encodeURIComponent(String(categoryId ?? ''))}`;
}

/** Texts of the listing's title and head tags; each is empty while the category is not loaded. */
export function categoryHeadTexts(
  category: Pick<Category, 'title' | 'slug' | 'category_id'> | null | undefined,
  firstImage: string | null | undefined,
  webOrigin: string,
): CategoryHeadTexts {
  if (!category) return { title: '', description: '', canonical: '', image: '' };
  const origin = webOrigin.replace(/\/+$/, '');
  return {
    title: `Tuyển CTV bán ${category.title} kiếm thu nhập tốt`,
    description: `Trở thành cộng tác viên bán hàng ${category.title} thật nhanh chóng dễ dàng, lợi nhuận cao, thu nhập tốt.`,
    canonical: isEmpty(category.category_id) ? '' : `${origin}${categoryPath(category.slug, category.category_id)}`,
    image: isEmpty(firstImage) ? '' : handleImageDomain(firstImage),
  };
}

/**
 * `tag` separates links from meta tags; the meta variants differ by which key they carry.
 */
export type HeadTag =
  | { tag: 'meta'; charSet: string }
  | { tag: 'meta'; name: string; content: string }
  | { tag: 'meta'; property: string; content: string }
  | { tag: 'link'; rel: string; href: string };

/** The head tags of a category page, in the order they are written. */
export function categoryHeadTags(texts: CategoryHeadTexts): HeadTag[] {
  // Goes first because browsers look for the charset near the start of a page.
  const tags: HeadTag[] = [{ tag: 'meta', charSet: 'UTF-8' }];
  if (texts.description) {
    tags.push({ tag: 'meta', name: 'description', content: texts.description });
    tags.push({ tag: 'meta', property: 'og:description', content: texts.description });
  }
  // The suffix is added to the tag alone; `texts.title` stays without it.
  if (texts.title) tags.push({ tag: 'meta', property: 'og:title', content: `${texts.title} - VKX Dropship` });
  tags.push({ tag: 'meta', property: 'og:site_name', content: 'Belvani' });
  tags.push({ tag: 'meta', property: 'og:locale', content: 'vi-VN' });
  tags.push({ tag: 'meta', property: 'og:type', content: 'website' });
  // Both tags carry the same address, so they are written together or not at all.
  if (texts.canonical) {
    tags.push({ tag: 'meta', property: 'og:url', content: texts.canonical });
    tags.push({ tag: 'link', rel: 'canonical', href: texts.canonical });
  }
  if (texts.image) tags.push({ tag: 'meta', property: 'og:image', content: texts.image });
  return tags;
}
