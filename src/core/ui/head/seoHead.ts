import type { Product } from '@/core/api/types/catalog';
import type { Shop } from '@/core/api/types/shop';
import { handleImageDomain } from '@/core/services/media';
import { stripHtml } from '@/core/services/formatting';

export type HeadTag =
  | { tag: 'meta'; name: string; content: string }
  | { tag: 'meta'; property: string; content: string }
  | { tag: 'link'; rel: string; href: string };

export type SEOSubject =
  | { product: Pick<Product, 'title' | 'id_number' | 'body_html' | 'images' | 'image'> | null | undefined; shop?: never }
  | {
      shop: Pick<Shop, 'id' | 'slug' | 'name' | 'avatar' | 'dropship_introduction'> | null | undefined;
      product?: never;
    };

export type SEOTexts = { title: string; description: string; image: string; canonical: string };

const DESCRIPTION_LENGTH = 160;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** Plain text of an HTML fragment, spaces folded, cut at a word near 160 characters. */
export function plainDescription(html: unknown): string {
  // Tags become spaces, so that paragraphs and list items do not run together.
  const plain = stripHtml(text(html).replace(/<\/?(p|li|br|div|h\d)\b[^>]*>/gi, ' '))
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (plain.length <= DESCRIPTION_LENGTH) return plain;
  const cut = plain.slice(0, DESCRIPTION_LENGTH);
  const space = cut.lastIndexOf(' ');
  return `${space > 80 ? cut.slice(0, space) : cut}…`;
}

/** What the head says about a product or a shop; empty texts while nothing is loaded. */
export function seoTexts(subject: SEOSubject, webOrigin: string): SEOTexts {
  const origin = webOrigin.replace(/\/+$/, '');
  if (subject.product) {
    const { product } = subject;
    const first = Array.isArray(product.images) ? product.images.find((image) => !isBlank(image?.src)) : undefined;
    const picture = first?.src ?? product.image?.src;
    return {
      title: text(product.title),
      description: plainDescription(product.body_html) || text(product.title),
      image: isBlank(picture) ? '' : handleImageDomain(picture),
      canonical: isBlank(product.id_number) ? '' : `${origin}/product/${encodeURIComponent(String(product.id_number))}`,
    };
  }
  if (subject.shop) {
    const { shop } = subject;
    // Shops are linked by the same key a shared link uses: the slug when there is one.
    const key = isBlank(shop.slug) ? shop.id : shop.slug;
    return {
      title: text(shop.name),
      description: plainDescription(shop.dropship_introduction) || text(shop.name),
      image: isBlank(shop.avatar) ? '' : handleImageDomain(shop.avatar),
      canonical: isBlank(key) ? '' : `${origin}/supplier/${encodeURIComponent(String(key))}`,
    };
  }
  return { title: '', description: '', image: '', canonical: '' };
}

/** The head tags of a page, in the order they are written; none for an empty text. */
export function seoHeadTags(texts: SEOTexts): HeadTag[] {
  const tags: HeadTag[] = [];
  if (texts.title) tags.push({ tag: 'meta', property: 'og:title', content: `${texts.title} - VKX Dropship` });
  if (texts.description) {
    tags.push({ tag: 'meta', name: 'description', content: texts.description });
    tags.push({ tag: 'meta', property: 'og:description', content: texts.description });
  }
  if (texts.image) tags.push({ tag: 'meta', property: 'og:image', content: texts.image });
  if (texts.canonical) {
    tags.push({ tag: 'meta', property: 'og:url', content: texts.canonical });
    tags.push({ tag: 'link', rel: 'canonical', href: texts.canonical });
  }
  if (tags.length > 0) tags.push({ tag: 'meta', property: 'og:type', content: 'website' });
  return tags;
}
