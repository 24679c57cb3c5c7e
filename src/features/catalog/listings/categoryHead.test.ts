/*
 * Pins down the category page's address, texts and head tags with exact expected values. One
 * sample category runs through the text builder, and the results are fed to the tag builder, so
 * the later tests cover both steps together. Missing data is checked too: it should shorten the
 * tag list, not leave tags with empty content.
 */
import { categoryHeadTags, categoryHeadTexts, categoryPath } from './categoryHead';

/**
 * Shared by the tests; the variants spread it and change just category_id.
 */
const category = { title: 'Áo thun nam', slug: 'ao-thun-nam', category_id: 57 };

test('texts of a loaded category', () => {
  // The origin is passed with a trailing slash, yet the canonical has a single slash before "cat".
  expect(categoryHeadTexts(category, '/products/p1.jpg', 'https://web.example.vn/')).toEqual({
    title: 'Tuyển CTV bán Áo thun nam kiếm thu nhập tốt',
    description: 'Trở thành cộng tác viên bán hàng Áo thun nam thật nhanh chóng dễ dàng, lợi nhuận cao, thu nhập tốt.',
    canonical: 'https://web.example.vn/cat/ao-thun-nam/57',
    image: 'http://127.0.0.1:4010/image/products/p1.jpg',
  });
});

// toMatchObject compares just the listed keys, so the second row says nothing about title and
// description, which are still filled there.
test.each([
  ['not loaded', undefined, 'http://x/a.jpg', { title: '', description: '', canonical: '', image: '' }],
  ['without a category number', { ...category, category_id: null as unknown as number }, undefined, { canonical: '', image: '' }],
])('texts of a category %s', (_case, value, image, expected) => {
  expect(categoryHeadTexts(value, image, 'https://web.example.vn')).toMatchObject(expected);
});

// Left unencoded, the "/" would add a path segment and the "?" would start a query string.
test('a slug is one encoded path segment', () => {
  expect(categoryPath('a/b?c', 5)).toBe('/cat/a%2Fb%3Fc/5');
});

test('category links carry encoded segments', () => {
  expect(categoryPath('me-va-be', 12)).toBe('/cat/me-va-be/12');
  expect(categoryPath('a/b?c', '1 2')).toBe('/cat/a%2Fb%3Fc/1%202');
});

test('all tags of a full category, and no address tags without a canonical', () => {
  const full = categoryHeadTags(categoryHeadTexts(category, 'http://img/p.jpg', 'https://web.example.vn'));
  // toEqual on the array also fixes the order of the ten tags.
  expect(full).toEqual([
    { tag: 'meta', charSet: 'UTF-8' },
    { tag: 'meta', name: 'description', content: expect.stringContaining('Áo thun nam') },
    { tag: 'meta', property: 'og:description', content: expect.stringContaining('Áo thun nam') },
    { tag: 'meta', property: 'og:title', content: 'Tuyển CTV bán Áo thun nam kiếm thu nhập tốt - VKX Dropship' },
    { tag: 'meta', property: 'og:site_name', content: 'Belvani' },
    { tag: 'meta', property: 'og:locale', content: 'vi-VN' },
    { tag: 'meta', property: 'og:type', content: 'website' },
    { tag: 'meta', property: 'og:url', content: 'https://web.example.vn/cat/ao-thun-nam/57' },
    { tag: 'link', rel: 'canonical', href: 'https://web.example.vn/cat/ao-thun-nam/57' },
    { tag: 'meta', property: 'og:image', content: 'http://img/p.jpg' },
  ]);

  // An empty category number removes og:url and the canonical link, and the empty image removes
  // og:image: ten tags become seven.
  const noNumber = categoryHeadTags(categoryHeadTexts({ ...category, category_id: '' as unknown as number }, '', 'https://w'));
  // The charset tag has none of the three keys, so it falls through to the literal name.
  const names = noNumber.map((t) => ('property' in t ? t.property : 'rel' in t ? t.rel : 'name' in t ? t.name : 'charset'));
  expect(names).toEqual(['charset', 'description', 'og:description', 'og:title', 'og:site_name', 'og:locale', 'og:type']);
  // Nothing loaded yet: only the fixed tags.
  expect(categoryHeadTags(categoryHeadTexts(undefined, undefined, 'https://w'))).toHaveLength(4);
});
