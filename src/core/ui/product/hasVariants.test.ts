import type { ProductVariant } from '@/core/api/types/catalog';
import { hasVariants } from '@/core/ui/product/hasVariants';

const variant = (title: unknown) => ({ id: 1, title }) as unknown as ProductVariant;

test.each([
  ['one variant titled "Default Title"', [variant('Default Title')], false],
  ['one variant titled "default"', [variant('default')], false],
  ['one variant titled "DEFAULT TITLE"', [variant('DEFAULT TITLE')], false],
  ['one variant with a real title', [variant('Đỏ / M')], true],
  ['one variant without a title', [variant('')], true],
  ['one variant whose title is not a text', [variant(null)], true],
  ['two default-looking variants', [variant('Default Title'), variant('default')], true],
  ['no variants', [], true],
])('%s: %p', (_case, variants, expected) => {
  expect(hasVariants({ variants })).toBe(expected);
});

test('a product without a variant list counts as having variants', () => {
  expect(hasVariants({ variants: null as unknown as ProductVariant[] })).toBe(true);
  expect(hasVariants(undefined)).toBe(true);
});
