/*
 * Follows a product or shop from its loaded fields through seoTexts to the tag list of
 * seoHeadTags. The cases cover the full set of tags and their order, the shortened description,
 * the fallbacks for missing fields and the subject that has not loaded.
 */
import { seoHeadTags, seoTexts } from './seoHead';

/**
 * seoTexts strips the trailing slash, so the expected addresses have a single one before the path.
 */
const origin = 'https://vkx.vn/';

it('describes a product by its title, its text, first picture and public address', () => {
  const texts = seoTexts(
    {
      product: {
        title: 'Váy maxi',
        id_number: 310010,
        body_html: '<p>Váy <b>voan</b> hai lớp.</p><ul><li>Có sẵn</li></ul>',
        images: [{ id: 1, src: 'https://cdn.vkx.vn/a.jpg', product_id: 'p' }],
        image: null,
      },
    },
    origin,
  );
  // The paragraph and list tags turn into spaces before the rest is stripped, which keeps "lớp."
  // and "Có sẵn" apart.
  expect(texts).toEqual({
    title: 'Váy maxi',
    description: 'Váy voan hai lớp. Có sẵn',
    image: 'https://cdn.vkx.vn/a.jpg',
    canonical: 'https://vkx.vn/product/310010',
  });
  expect(seoHeadTags(texts)).toEqual([
    { tag: 'meta', property: 'og:title', content: 'Váy maxi - VKX Dropship' },
    { tag: 'meta', name: 'description', content: 'Váy voan hai lớp. Có sẵn' },
    { tag: 'meta', property: 'og:description', content: 'Váy voan hai lớp. Có sẵn' },
    { tag: 'meta', property: 'og:image', content: 'https://cdn.vkx.vn/a.jpg' },
    { tag: 'meta', property: 'og:url', content: 'https://vkx.vn/product/310010' },
    { tag: 'link', rel: 'canonical', href: 'https://vkx.vn/product/310010' },
    { tag: 'meta', property: 'og:type', content: 'website' },
  ]);
});

it('cuts a long description at a word and falls back to the title without one', () => {
  const long = seoTexts({ product: { title: 'A', id_number: 1, body_html: 'từ '.repeat(100), images: [], image: null } }, origin);
  // 161 is the 160 kept characters plus the ellipsis. Here the cut at 160 falls one letter into a
  // word, so the text ends at the space before it.
  expect(long.description.length).toBeLessThanOrEqual(161);
  expect(long.description.endsWith('từ…')).toBe(true);
  expect(seoTexts({ product: { title: 'A', id_number: 1, body_html: '', images: [], image: null } }, origin)).toMatchObject({
    description: 'A',
    image: '',
  });
});

it('links a shop by its slug, or its id without one; nothing while nothing is loaded', () => {
  const shop = { id: 7, slug: 'xuong-may', name: 'Xưởng may', avatar: null, dropship_introduction: 'Hàng may sẵn' };
  expect(seoTexts({ shop }, origin).canonical).toBe('https://vkx.vn/supplier/xuong-may');
  expect(seoTexts({ shop: { ...shop, slug: '' } }, origin).canonical).toBe('https://vkx.vn/supplier/7');
  // og:type is added only when another tag exists, so four empty texts give an empty list.
  expect(seoHeadTags(seoTexts({ product: undefined }, origin))).toEqual([]);
});
