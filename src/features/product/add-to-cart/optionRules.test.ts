/*
 * Checks the pure rules behind the add-to-cart form without rendering a component. Forms are built
 * with initialForm and passed through chooseValue, so the cases follow the same path as taps on
 * the screen. The remaining groups call the field, money and cart update helpers directly. Several
 * expected amounts rest on the variant fixture's defaults: supplier price 150000, lowest sale
 * price 195000 and market price 240000. The shared products are only read, and each test builds
 * its own form.
 */
import type { Product, ProductVariant } from '@/core/api/types/catalog';
import { env } from '@/core/services/env';
import { makeProductDetail, makeProductOption as option, makeProductVariant as variant } from '../../../../test/support/productFixtures';

import {
  addToCartEvent,
  allowedRange,
  cartUpdateOf,
  chooseValue,
  formTotals,
  headerImageUrl,
  imageViewerRequest,
  initialForm,
  isChipAvailable,
  priceError,
  readPrice,
  readQuantity,
  stepQuantity,
  swatchOf,
  variantOf,
  type OptionForm,
} from './optionRules';



/**
 * The order matters, because the viewer tests expect positions and not ids: image 3 is at index 2.
 * The 600:600 part of each path is what the resized addresses below replace.
 */
const images = [
  { id: 1, src: '/rs:fill:600:600/p/1.jpg', product_id: 'p-1' },
  { id: 2, src: '/rs:fill:600:600/p/do.jpg', product_id: 'p-1' },
  { id: 3, src: '/rs:fill:600:600/p/xanh.jpg', product_id: 'p-1' },
];

/** Colour × size, "Xanh / L" missing; red pictures on image 2, blue on image 3. */
const dress = makeProductDetail({
  market_price: 240000,
  images,
  image: images[0],
  options: [option('Màu sắc', ['Đỏ', 'Xanh']), option('Kích cỡ', ['M', 'L'])],
  variants: [
    variant(11, 'Đỏ / M', { image_id: 2 }),
    variant(12, 'Đỏ / L', { image_id: 2, market_price: 260000 }),
    variant(13, 'Xanh / M', { image_id: 3 }),
  ],
});

/**
 * Product and variant share one market price, so selecting the only variant causes no price reset.
 */
const plain = makeProductDetail({ options: [], variants: [variant(21, 'Default Title', { market_price: 99000 })], market_price: 99000 });

/**
 * A choice on the second axis alone leaves a hole at position 0. Array.from turns holes into
 * undefined, so the arrays compare by plain values.
 */
const chosenOf = (form: OptionForm) => Array.from(form.chosen);

// An id from a route arrives as text, so '12' has to find variant 12. An id the product does not
// contain gives no variant rather than falling back to the first one.
describe('the variant a form starts with', () => {
  test.each<[string, Product, string | undefined, number | null, (string | undefined)[]]>([
    ['no options: its only variant', plain, undefined, 21, []],
    ['one real variant: it, with its values', makeProductDetail({ options: [option('Màu', ['Be'])], variants: [variant(31, 'Be')] }), undefined, 31, ['Be']],
    ['several variants: none', dress, undefined, null, []],
    ['editing a line: its variant and values', dress, '12', 12, ['Đỏ', 'L']],
    ['editing a variant the product no longer has: none', dress, '99', null, []],
  ])('%s', (_case, product, selectedVariantId, variantId, chosen) => {
    // No edited line is passed, so only the id and the product decide the result.
    const form = initialForm({ product, selectedVariantId });
    expect(form.variantId).toBe(variantId);
    expect(chosenOf(form)).toEqual(chosen);
  });

  // With Cotton filled in, the joined title is "Cotton", which no variant carries, so variantId
  // stays null until a size is tapped.
  test('a single-value option is chosen for the collaborator, the other axis stays open', () => {
    const product = makeProductDetail({
      options: [option('Chất liệu', ['Cotton']), option('Kích cỡ', ['M', 'L'])],
      variants: [variant(41, 'Cotton / M'), variant(42, 'Cotton / L', { market_price: 250000 })],
    });
    const form = initialForm({ product });
    expect(chosenOf(form)).toEqual(['Cotton']);
    expect(form.variantId).toBeNull();

    // "Cotton / L" now matches variant 42. Nothing was selected before, so its price is compared
    // with the form's current price, and the difference sets 250000 and raises pulse to 1.
    const picked = chooseValue(form, product, 1, 'L');
    expect(picked).toMatchObject({ variantId: 42, price: 250000, pulse: 1 });
  });

  test('add starts at quantity 1 and the market price; an edit from the line', () => {
    expect(initialForm({ product: dress })).toMatchObject({ quantity: 1, price: 240000 });
    // The line's 255000 survives although variant 12 has a market price of 260000: on start the
    // variant is matched against itself, so no price change is seen.
    expect(
      initialForm({ product: dress, selectedVariantId: 12, editedLine: { variant_id: 12, quantity: 3, dropship_selling_price: 255000 } }),
    ).toMatchObject({ variantId: 12, quantity: 3, price: 255000, pulse: 0 });
  });
});

describe('choosing values', () => {
  const start = () => initialForm({ product: dress });

  // The comparison is between the market prices of the old and new variant, not with the typed
  // price. Variants 11 and 13 both have 240000, so 230000 stays; going from 11 to 12 means 240000
  // against 260000, so the price is reset.
  test('a switch to a variant of the same market price keeps a typed price; another price resets and pulses', () => {
    let form = chooseValue(chooseValue(start(), dress, 0, 'Đỏ'), dress, 1, 'M');
    expect(form).toMatchObject({ variantId: 11, price: 240000, pulse: 0 });
    // Stands in for typing into the price field, which changes only this property.
    form = { ...form, price: 230000 };
    form = chooseValue(form, dress, 0, 'Xanh');
    expect(form).toMatchObject({ variantId: 13, price: 230000, pulse: 0 });
    // Red must be chosen before L. From "Xanh / M" a tap on L would be ignored, because "Xanh / L"
    // has no variant.
    form = chooseValue(chooseValue(form, dress, 0, 'Đỏ'), dress, 1, 'L');
    expect(form).toMatchObject({ variantId: 12, price: 260000, pulse: 1 });
  });

  // Without an earlier variant the form's own price is compared: 111000 differs from 240000, so it
  // is replaced and the pulse is counted.
  test('with nothing selected a differing price follows the matched variant', () => {
    const form = chooseValue(chooseValue({ ...start(), price: 111000 }, dress, 0, 'Đỏ'), dress, 1, 'M');
    expect(form).toMatchObject({ variantId: 11, price: 240000, pulse: 1 });
  });

  test('a half choice matches nothing and keeps the selected variant', () => {
    const chosen = chooseValue(chooseValue(start(), dress, 0, 'Đỏ'), dress, 1, 'M');
    // Drops the size while variant 11 stays selected. The next tap gives the title "Xanh", which
    // matches no variant, so the earlier selection remains.
    const half = { ...chosen, chosen: ['Đỏ'] };
    expect(chooseValue(half, dress, 0, 'Xanh')).toMatchObject({ variantId: 11 });
  });

  // Availability looks only at the other axis, so a value already chosen on the same axis never
  // blocks a switch. An undefined first position stands for a size chosen before a colour.
  test.each<[string, (string | undefined)[], number, string, boolean]>([
    ['nothing chosen on the other axis', [], 1, 'L', true],
    ['a combination that exists', ['Xanh'], 1, 'M', true],
    ['a combination without a variant', ['Xanh'], 1, 'L', false],
    ['the first row against a chosen size', [undefined, 'L'], 0, 'Xanh', false],
    ['the first row against a chosen size that exists', [undefined, 'L'], 0, 'Đỏ', true],
  ])('availability: %s', (_case, chosen, axis, value, available) => {
    expect(isChipAvailable(dress, axis, value, chosen)).toBe(available);
  });

  test('an unavailable chip changes nothing', () => {
    const form = chooseValue(start(), dress, 0, 'Xanh');
    // toBe checks for the very same object, not an equal copy, which is what lets a React state
    // update count as no change.
    expect(chooseValue(form, dress, 1, 'L')).toBe(form);
  });

  // Only an option whose name contains "màu" gets a picture, so the size axis returns null. The
  // chip address is 100:100, and chooseValue rewrites it to 320:320 while keeping the image id,
  // which the viewer uses to find index 2.
  test('a colour chip has the picture of its first variant; the tap keeps it at 320 for the header', () => {
    expect(swatchOf(dress, 0, 'Xanh')).toEqual({ url: `${env.IMAGE_URI}/rs:fill:100:100/p/xanh.jpg`, imageId: 3 });
    expect(swatchOf(dress, 1, 'M')).toBeNull();
    const form = chooseValue(start(), dress, 0, 'Xanh');
    expect(form.swatch).toEqual({ url: `${env.IMAGE_URI}/rs:fill:320:320/p/xanh.jpg`, imageId: 3 });
    expect(headerImageUrl(dress, undefined, form.swatch)).toBe(form.swatch?.url);
    expect(imageViewerRequest(dress, undefined, form.swatch).newIndex).toBe(2);
  });

  // The swatch points at image 3 and the red variant at image 2, so the result shows which one
  // wins. With neither, the product picture is used and the viewer starts at the first image,
  // whose address keeps its 600:600 size.
  test('the header prefers the variant picture, then the swatch, then the product', () => {
    const red = variantOf(dress, 11);
    const swatch = { url: 'swatch', imageId: 3 };
    expect(headerImageUrl(dress, red, swatch)).toBe(`${env.IMAGE_URI}/rs:fill:320:320/p/do.jpg`);
    expect(headerImageUrl(dress, undefined, null)).toBe(`${env.IMAGE_URI}/rs:fill:320:320/p/1.jpg`);
    expect(imageViewerRequest(dress, red, null)).toMatchObject({ newIndex: 1 });
    expect(imageViewerRequest(dress, undefined, null).newImages[0]).toEqual({
      url: `${env.IMAGE_URI}/rs:fill:600:600/p/1.jpg`,
      props: { type: 'image', productId: 'p-1' },
    });
  });
});

describe('quantity and price fields', () => {
  // Parsing stops at the first character that is not a digit, so "12abc" gives 12. Zero, negative
  // and unreadable input all become null, which the field shows as empty.
  test.each([
    ['3', 3],
    ['12abc', 12],
    ['0', null],
    ['', null],
    ['abc', null],
    ['-2', null],
  ])('quantity %p reads as %p', (text, value) => {
    expect(readQuantity(text)).toBe(value);
  });

  // The dots have to go before parsing; otherwise "240.000" would be read as 240.
  test.each([
    ['240.000', 240000],
    ['1.250.000', 1250000],
    ['0', null],
    ['', null],
  ])('price %p reads as %p', (text, value) => {
    expect(readPrice(text)).toBe(value);
  });

  // An empty field counts as 0 when stepping up but stays empty when stepping down. Stepping down
  // stops at 0, a value that typing cannot produce because a typed 0 reads as null.
  test.each<[number | null, 1 | -1, number | null]>([
    [null, 1, 1],
    [4, 1, 5],
    [1, -1, 0],
    [0, -1, 0],
    [null, -1, null],
  ])('%p stepped by %p is %p', (quantity, step, next) => {
    expect(stepQuantity(quantity, step)).toBe(next);
  });
});

describe('money', () => {
  // The first row works out as 3 × (240000 − 150000) = 270000. In the second the difference is 2 ×
  // (100000 − 150000) = −100000, which is raised to 0.
  test.each<[string, number | null, number | null, number, { total: number; profit: number }]>([
    ['price × quantity, profit over the supplier price', 240000, 3, 150000, { total: 720000, profit: 270000 }],
    ['a price below the supplier price has no negative profit', 100000, 2, 150000, { total: 200000, profit: 0 }],
    ['an empty quantity counts 0', 240000, null, 150000, { total: 0, profit: 0 }],
    ['an empty price counts 0', null, 2, 150000, { total: 0, profit: 0 }],
  ])('%s', (_case, price, quantity, supplier, totals) => {
    expect(formTotals(price, quantity, supplier)).toEqual(totals);
  });

  // The lower end is the larger of the lowest sale price and the supplier price, so 120000 against
  // 150000 gives 150000. The cast passes a missing market price past the type, and it counts as 0.
  test.each<[string, Partial<ProductVariant>, { low: number; high: number }]>([
    ['the supplier lowest sale price to the market price', {}, { low: 195000, high: 240000 }],
    ['no lowest sale price: from the supplier price', { dropship_selling_price_min: 0 }, { low: 150000, high: 240000 }],
    ['a lowest price under the supplier price: from the supplier price', { dropship_selling_price_min: 120000 }, { low: 150000, high: 240000 }],
    ['no market price', { market_price: undefined as unknown as number }, { low: 195000, high: 0 }],
  ])('range: %s', (_case, overrides, range) => {
    expect(allowedRange(variant(1, 'Đỏ', overrides))).toEqual(range);
  });

  // Both limits are themselves valid, so the rows sit on each limit and one unit beyond it. An
  // empty price counts as 0 and fails the lower limit.
  test.each<[number | null, string | null]>([
    [195000, null],
    [240000, null],
    [194999, 'Giá bán phải từ 195.000₫ đến 240.000₫'],
    [240001, 'Giá bán phải từ 195.000₫ đến 240.000₫'],
    [null, 'Giá bán phải từ 195.000₫ đến 240.000₫'],
  ])('a price of %p: %p', (price, error) => {
    expect(priceError(price, variant(1, 'Đỏ'))).toBe(error);
  });

  // With 100000 as the upper and 195000 as the lower limit, no price could satisfy both. The upper
  // one is dropped, so 300000 passes and 150000 gets the message that names only the floor.
  test('a market price under the floor leaves only the floor', () => {
    const odd = variant(1, 'Đỏ', { market_price: 100000 });
    expect(priceError(300000, odd)).toBeNull();
    expect(priceError(150000, odd)).toBe('Giá bán phải từ 195.000₫ trở lên');
  });
});

describe('what is sent', () => {
  test('add: one item for the chosen variant', () => {
    expect(cartUpdateOf({ userId: 5, variant: { id: 11 }, quantity: 2, price: 240000 })).toEqual({
      user_id: 5,
      items: [{ dropship_selling_price: 240000, quantity: 2, variant_id: 11, note: '' }],
    });
  });

  test('edit of the same variant: one item', () => {
    const line = { variant_id: 11, quantity: 1, dropship_selling_price: 200000 };
    // The edited id is text and the variant id a number, yet they count as the same, so no removal
    // item is added.
    expect(cartUpdateOf({ userId: 5, variant: { id: 11 }, quantity: 4, price: 210000, editedVariantId: '11', editedLine: line }).items).toEqual([
      { dropship_selling_price: 210000, quantity: 4, variant_id: 11, note: '' },
    ]);
  });

  // Quantity 0 is what marks the old line as removed. It carries the line's own price of 200000;
  // without the line, the new price of 240000 is used and the id goes out as the text that was
  // passed in.
  test('edit into another variant removes the old line in the same update', () => {
    const line = { variant_id: 11, quantity: 1, dropship_selling_price: 200000 };
    expect(cartUpdateOf({ userId: 5, variant: { id: 13 }, quantity: 2, price: 240000, editedVariantId: '11', editedLine: line }).items).toEqual([
      { dropship_selling_price: 240000, quantity: 2, variant_id: 13, note: '' },
      { dropship_selling_price: 200000, quantity: 0, variant_id: 11, note: '' },
    ]);
    // The line is not in the cart (any more): the old variant still goes out as removed.
    expect(cartUpdateOf({ userId: 5, variant: { id: 13 }, quantity: 2, price: 240000, editedVariantId: '11' }).items[1]).toEqual({
      dropship_selling_price: 240000,
      quantity: 0,
      variant_id: '11',
      note: '',
    });
  });

  // value is the unit price times the quantity, 240000 × 2 = 480000, while price stays per unit.
  // The two category fields are derived from the variant's product type.
  test('the analytics record', () => {
    expect(addToCartEvent(variant(11, 'Đỏ / M'), 240000, 2)).toEqual({
      currency: 'VND',
      value: 480000,
      items: [
        {
          quantity: 2,
          price: 240000,
          item_name: 'Váy maxi hoa nhí',
          item_id: 'p-1',
          item_category: 'Thời trang nữ',
          item_category2: 'Váy đầm',
          item_variant: 'Đỏ / M',
        },
      ],
    });
  });
});
