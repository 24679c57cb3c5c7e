/*
 * Checks what the logger promises its callers: arguments arrive unchanged, and a missing, slow or
 * failing service neither rejects nor delays a call. The cases build their own logger over a
 * chosen source, often a recording stub that notes the calls and lets the case pick the answer.
 * The money helpers are checked separately, and their envelopes then serve as arguments for the
 * commerce events. The last test uses the logger exported by the analytics module instead.
 */
import { analyticsLogger } from '@/core/services/analytics';
import {
  commerceEnvelope,
  createAnalyticsLogger,
  itemsValue,
  type AnalyticsItem,
  type AnalyticsService,
} from '@/core/services/createAnalyticsLogger';

type Call = [string, unknown[]];

/**
 * The type rejects a misspelt name. A name left out would give the stub no such method, and the
 * logger would skip that call silently.
 */
const OPERATIONS: (keyof AnalyticsService)[] = [
  'logScreenView', 'logAppOpen', 'logEvent', 'logViewItem', 'logAddToWishlist', 'logAddToCart', 'logViewCart',
  'logRemoveFromCart', 'logBeginCheckout', 'logAddShippingInfo', 'logAddPaymentInfo', 'logPurchase', 'logSearch',
  'logShare', 'setUserProperties',
];

/**
 * By default each operation returns undefined, like a synchronous service. A case passes `answer`
 * to make operations throw, reject or hang.
 */
function recordingService(answer: (name: string) => unknown = () => undefined) {
  const calls: Call[] = [];
  const service = Object.fromEntries(
    OPERATIONS.map((name) => [
      name,
      (...args: unknown[]) => {
        // Recorded before `answer` runs, so an operation that throws still leaves its entry.
        calls.push([name, args]);
        return answer(name);
      },
    ]),
  ) as unknown as AnalyticsService;
  return { calls, service };
}

/**
 * Contributes 120000 × 2 = 240000 to a total; with the cap's 45000 × 1 that makes the 285000
 * expected below.
 */
const shirt: AnalyticsItem = { item_id: 11, item_name: 'Áo thun', item_variant: 'M / Đen', price: 120000, quantity: 2, item_category: 'Thời trang', item_category2: 'Áo' };
const cap: AnalyticsItem = { item_id: '12', item_name: 'Mũ', price: 45000, quantity: 1 };

describe('commerce envelope', () => {
  test('value is the sum of price × quantity in whole đồng', () => {
    expect(itemsValue([shirt, cap])).toBe(285000);
    expect(commerceEnvelope([shirt, cap])).toEqual({ currency: 'VND', value: 285000, items: [shirt, cap] });
  });

  test('missing or broken numbers count as nothing', () => {
    // The first line lacks a quantity and the second a price, so both give 0. NaN is not finite
    // and counts as 0 too, which leaves only 500 × 2 = 1000.
    expect(itemsValue([{ price: 1000 }, { quantity: 3 }, { price: Number.NaN, quantity: 2 }, { price: 500, quantity: 2 }])).toBe(1000);
    expect(itemsValue([])).toBe(0);
  });

  test('an explicit value wins (a shipping rate, the orders total)', () => {
    // The line alone would give 45000; the second argument replaces that total and leaves the
    // items as they are.
    expect(commerceEnvelope([cap], 30000)).toEqual({ currency: 'VND', value: 30000, items: [cap] });
  });
});

describe('createAnalyticsLogger', () => {
  const envelope = commerceEnvelope([shirt, cap]);
  // Each row holds the operation, the logger call to make and the full argument list the service
  // must receive. An empty list means the operation was called with no arguments at all.
  const cases: [string, (logger: ReturnType<typeof createAnalyticsLogger>) => Promise<void>, unknown[]][] = [
    ['logScreenView', (l) => l.logScreenView({ screen_name: 'Home', screen_class: 'Home' }), [{ screen_name: 'Home', screen_class: 'Home' }]],
    ['logAppOpen', (l) => l.logAppOpen(), []],
    ['logEvent', (l) => l.logEvent('product_post_open', { product_id: 11 }), ['product_post_open', { product_id: 11 }]],
    ['logEvent', (l) => l.logEvent('save_product_images', { product_id: 11 }), ['save_product_images', { product_id: 11 }]],
    ['logEvent', (l) => l.logEvent('download_dropship_profile', { hide_invite_text: true }), ['download_dropship_profile', { hide_invite_text: true }]],
    ['logEvent', (l) => l.logEvent('share_dropship_profile', { hide_invite_text: false }), ['share_dropship_profile', { hide_invite_text: false }]],
    ['logViewItem', (l) => l.logViewItem({ items: [shirt] }), [{ items: [shirt] }]],
    ['logAddToWishlist', (l) => l.logAddToWishlist({ items: [shirt] }), [{ items: [shirt] }]],
    ['logAddToCart', (l) => l.logAddToCart(envelope), [{ currency: 'VND', value: 285000, items: [shirt, cap] }]],
    ['logViewCart', (l) => l.logViewCart(envelope), [{ currency: 'VND', value: 285000, items: [shirt, cap] }]],
    ['logRemoveFromCart', (l) => l.logRemoveFromCart(commerceEnvelope([shirt])), [{ currency: 'VND', value: 240000, items: [shirt] }]],
    ['logBeginCheckout', (l) => l.logBeginCheckout({ items: [shirt, cap] }), [{ items: [shirt, cap] }]],
    [
      'logAddShippingInfo',
      (l) => l.logAddShippingInfo({ ...commerceEnvelope([cap], 32000), shipping_tier: 'Giao nhanh' }),
      [{ currency: 'VND', value: 32000, items: [cap], shipping_tier: 'Giao nhanh' }],
    ],
    ['logAddPaymentInfo', (l) => l.logAddPaymentInfo({ payment_type: 'cod' }), [{ payment_type: 'cod' }]],
    [
      'logPurchase',
      (l) => l.logPurchase({ ...commerceEnvelope([shirt, cap], 317000), transaction_id: '9001', shipping: 32000 }),
      [{ currency: 'VND', value: 317000, items: [shirt, cap], transaction_id: '9001', shipping: 32000 }],
    ],
    ['logSearch', (l) => l.logSearch({ search_term: 'áo thun' }), [{ search_term: 'áo thun' }]],
    ['logShare', (l) => l.logShare({ content_type: 'product', item_id: '5/11', method: 'any' }), [{ content_type: 'product', item_id: '5/11', method: 'any' }]],
    ['setUserProperties', (l) => l.setUserProperties({ rank: 'gold' }), [{ rank: 'gold' }]],
  ];

  test.each(cases)('%s reaches the service operation of the same name unchanged', async (operation, act, args) => {
    const { calls, service } = recordingService();
    await expect(act(createAnalyticsLogger(() => service))).resolves.toBeUndefined();
    // Comparing the whole list also proves that one logger call makes exactly one service call. No
    // extra wait is needed, because a source that answers at once is used before the logger's
    // promise resolves.
    expect(calls).toEqual([[operation, args]]);
  });

  test('a lazily loaded service receives the call once it is there', async () => {
    const { calls, service } = recordingService();
    const logger = createAnalyticsLogger(() => Promise.resolve(service));
    await logger.logSearch({ search_term: 'mũ' });
    // The logger does not wait for the source's promise. setImmediate runs after the pending
    // promise callbacks, so by then the call has been forwarded.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual([['logSearch', [{ search_term: 'mũ' }]]]);
  });

  test.each([
    ['throws', () => () => { throw new Error('boom'); }],
    ['rejects', () => () => Promise.reject(new Error('boom'))],
  ])('a service that %s never reaches the caller', async (_how, make) => {
    // The failure is produced only when the operation is called, so the rejected promise does not
    // exist before the logger can attach its handler.
    const answer = make();
    const { service } = recordingService(answer);
    const logger = createAnalyticsLogger(() => service);
    await expect(logger.logAddToCart(commerceEnvelope([cap]))).resolves.toBeUndefined();
    // Gives an unhandled rejection a turn to surface while this test is still running.
    await new Promise((resolve) => setImmediate(resolve));
  });

  // The three rows take different paths through the logger: a null service is skipped, a throwing
  // source meets the try block, and a rejecting one meets the handler on its promise.
  test.each([
    ['has no service', () => null],
    ['cannot be created', () => { throw new Error('No Firebase App'); }],
    ['fails to load', () => Promise.reject(new Error('offline'))],
  ])('a logger whose service %s resolves with nothing', async (_how, source) => {
    const logger = createAnalyticsLogger(source as () => AnalyticsService | null);
    await expect(logger.logPurchase({ ...commerceEnvelope([]), transaction_id: '1', shipping: 0 })).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
  });

  test('callers never wait for the service', async () => {
    // This answer never settles, so if the logger awaited it the test would hang until Jest's
    // timeout.
    const { service } = recordingService(() => new Promise(() => undefined));
    const logger = createAnalyticsLogger(() => service);
    await expect(logger.logViewCart(commerceEnvelope([cap]))).resolves.toBeUndefined();
  });
});

test('the app logger under test records nothing and never throws', async () => {
  // Covers a call without arguments, a custom event and a commerce event.
  await expect(analyticsLogger.logAppOpen()).resolves.toBeUndefined();
  await expect(analyticsLogger.logEvent('product_post_open', { product_id: 1 })).resolves.toBeUndefined();
  await expect(analyticsLogger.logAddToCart(commerceEnvelope([cap]))).resolves.toBeUndefined();
});
