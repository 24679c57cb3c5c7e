/*
 * Pins down which variant lists count as a real choice: only a single variant with a default
 * title, in any letter case, gives false.
 */
import { hasVariants } from './hasVariants';

/**
 * The cast allows titles such as null, which the type forbids.
 */
const variant = (title: unknown) => ({ title }) as { title: string };

test.each([
  ['one "Default Title"', [variant('Default Title')], false],
  ['one "default"', [variant('default')], false],
  ['one "DEFAULT TITLE"', [variant('DEFAULT TITLE')], false],
  ['one real variant', [variant('Đỏ / M')], true],
  ['one untitled variant', [variant('')], true],
  ['one variant with no title at all', [variant(null)], true],
  ['two variants, one of them "Default Title"', [variant('Default Title'), variant('Xanh')], true],
  ['no variants', [], true],
])('%s: %s', (_case, variants, expected) => {
  expect(hasVariants({ variants })).toBe(expected);
});

test('a product without a variants list has variants', () => {
  expect(hasVariants({ variants: null })).toBe(true);
});
