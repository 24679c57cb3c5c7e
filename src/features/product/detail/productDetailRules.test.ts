/*
 * Checks the product page's decisions: which body to show, which route ids to accept, when the
 * header icons turn dark, and what ordering, sharing and analytics receive. One product fixture,
 * `shown`, feeds most of them, and the body cases lay small overrides over a successful query that
 * holds it. No screen is rendered; errors are plain objects and origins are passed in as strings.
 */
import { makeProductDetail } from '../../../../test/support/productFixtures';

import { nextReverse } from './headerReverse';
import {
  chooseBody,
  createOrderTarget,
  parseProductId,
  productShareContent,
  productViewEvent,
  type DetailQueryState,
} from './productDetailRules';

const shown = makeProductDetail();
/**
 * An override of undefined still replaces the value here, so rows without a product have to clear
 * `data` explicitly.
 */
const base: DetailQueryState = { productId: shown.id, status: 'success', data: shown, error: null };
/**
 * Has just the nesting that chooseBody looks through: a `response.status` of 404 means not found,
 * while 500 means an error body.
 */
const httpError = (status: number) => ({ response: { status, data: { message: 'x' } } });

describe('the body the page shows', () => {
  // A failed reload keeps the base product and stays on the page, which holds only because
  // chooseBody examines `data` before `status`.
  it.each<[string, Partial<DetailQueryState>, ReturnType<typeof chooseBody>]>([
    ['a loaded product', {}, 'page'],
    ['a product without can_dropship at all', { data: makeProductDetail({ can_dropship: undefined as unknown as boolean }) }, 'page'],
    ['can_dropship false', { data: makeProductDetail({ can_dropship: false }) }, 'not-found'],
    ['waiting for review', { data: makeProductDetail({ review_status: 'need_review' }) }, 'not-found'],
    ['refused in review', { data: makeProductDetail({ review_status: 'rejected' }) }, 'not-found'],
    ['refused for collaborators', { data: makeProductDetail({ dropship_status: 'rejected' }) }, 'not-found'],
    ['withdrawn', { data: makeProductDetail({ status: 'inactive' }) }, 'not-found'],
    ['the server has no such product', { data: null }, 'not-found'],
    ['the server answers 404', { status: 'error', data: undefined, error: httpError(404) }, 'not-found'],
    ['a link without a usable id', { productId: null, status: 'pending', data: undefined }, 'not-found'],
    ['a first load that failed on the network', { status: 'error', data: undefined, error: new Error('Network Error') }, 'error'],
    ['a first load the server failed', { status: 'error', data: undefined, error: httpError(500) }, 'error'],
    ['a failed reload of a shown product', { status: 'error', error: httpError(500) }, 'page'],
    ['a reload that brings the product back hidden', { status: 'error', data: makeProductDetail({ status: 'inactive' }) }, 'not-found'],
    ['still loading', { status: 'pending', data: undefined }, 'skeleton'],
  ])('%s', (_case, state, body) => {
    expect(chooseBody({ ...base, ...state })).toBe(body);
  });
});

// Surrounding spaces go before the pattern test. NaN needs its own refusal, because its text form
// "NaN" would match the pattern.
it.each([
  ['65f1c0de0000000000000001', '65f1c0de0000000000000001'],
  [' 310010 ', '310010'],
  [310010, '310010'],
  ['', null],
  ['../orders/1', null],
  ['1?x=2', null],
  [undefined, null],
  [Number.NaN, null],
])('takes the route id %p as %p', (value, id) => {
  expect(parseProductId(value)).toBe(id);
});

// Above 200 the icons turn dark and below it they turn back; exactly 200 keeps whatever they were.
it.each([
  [199, false, false],
  [200, false, false],
  [201, false, true],
  [201, true, true],
  [200, true, true],
  [199, true, false],
])('after a scroll to %p from dark icons %p the icons are dark: %p', (offset, reverse, expected) => {
  expect(nextReverse(offset, reverse)).toBe(expected);
});

it('opens add to cart by the public number, and the studio for print-on-demand products', () => {
  // Add to cart takes the public number, the studio address the product's id. The trailing slash
  // on the second origin must not be doubled.
  expect(createOrderTarget(shown, 'https://api.vkx.vn')).toEqual({ name: 'AddToCart', params: { productId: 310010 } });
  expect(createOrderTarget(makeProductDetail({ customize: { type: 'pod' } }), 'https://api.vkx.vn/')).toEqual({
    name: 'WebView',
    params: {
      includeAuth: true,
      url: `https://api.vkx.vn/v1/pod-studio/products/${shown.id}`,
      title: 'Tạo đơn in theo yêu cầu',
    },
  });
});

it.each([
  ['android', 'https://vkx.vn/product/310010'],
  ['ios', 'Váy maxi hoa nhí cổ vuông'],
  ['web', 'Váy maxi hoa nhí cổ vuông'],
])('shares the public link; on %s the message is %p', (os, message) => {
  // The title ends in a space that productShareContent appends; the message has none.
  expect(productShareContent(shown, 'https://vkx.vn', os)).toEqual({
    url: 'https://vkx.vn/product/310010',
    message,
    title: 'Váy maxi hoa nhí cổ vuông ',
  });
});

it('describes the view with the page address and the shop', () => {
  // Only the page address uses the public number; both id fields carry the product's id.
  expect(productViewEvent(shown, 'https://vkx.vn/')).toEqual({
    action: 'view',
    category: 'product',
    object_id: shown.id,
    object_type: 'product',
    object_title: shown.title,
    object_metadata: { page: 'https://vkx.vn/product/310010', product_id: shown.id, product_name: shown.title, shop_id: 7 },
  });
});
