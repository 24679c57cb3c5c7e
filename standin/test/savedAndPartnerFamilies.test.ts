import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { SAMPLE_PARTNER_SHOP_ID } from '../src/data/partnerShops';
import type { Standin } from '../src/server';
import { bearer, callApi, control, newSession, startTestStandin } from './testStandin';

type Json = Record<string, any>;

let standin: Standin;
let ctv: Record<string, string>;

beforeAll(async () => {
  standin = await startTestStandin();
  ctv = bearer((await newSession(standin)).access_token);
});
afterAll(() => standin.close());

/**
 * Returns the body alone and drops the status, so a refused read shows up as missing fields in the
 * next assertion. The default headers are looked up at call time, after `beforeAll` has filled
 * `ctv`.
 */
const get = async (path: string, headers = ctv) => (await callApi(standin, 'GET', path, { headers })).body;

describe('saved products and follows', () => {
  it('keeps each user its own lists and puts them back on reset', async () => {
    const seller = bearer((await newSession(standin, 'seller')).access_token);
    const before = await get('/v1/marketing/wishlists/products?limit=100');
    // The seller's total is taken before the delete, so the later comparison shows that only the
    // ctv list became shorter.
    const sellerBefore = await get('/v1/marketing/wishlists/products?limit=100', seller);
    const product = before.products[0].product_id as string;
    expect((await callApi(standin, 'DELETE', `/v1/marketing/wishlists/${product}`, { headers: ctv })).status).toBe(200);
    expect((await get('/v1/marketing/wishlists/products?limit=100')).total).toBe(before.total - 1);
    expect((await get('/v1/marketing/wishlists/products?limit=100', seller)).total).toBe(sellerBefore.total);

    expect((await control(standin, 'reset-wishlist', { user: 'ctv' })).status).toBe(200);
    // Ids are compared in order. The deleted product was the first one, so the reset has to
    // restore its place as well as its presence.
    expect((await get('/v1/marketing/wishlists/products?limit=100')).products.map((p: Json) => p.id)).toEqual(
      before.products.map((p: Json) => p.id),
    );
  });

  it('an unfollow and a reset move the shop follower count back and forth', async () => {
    const followed = (await get('/v1/user/api/v4/me/shops/following')).data.shops as Json[];
    const shop = followed[0]!;
    // Reads the count from the shop's own endpoint, apart from the following list, so the test
    // sees both views move together: down by one on the unfollow, back to `start` on the reset.
    const count = async () => (await get(`/v1/user/api/shop/${shop.id}`)).data.shop.total_following as number;
    const start = await count();
    await callApi(standin, 'DELETE', `/v1/user/api/shops/${shop.id}/follow`, { headers: ctv });
    expect(await count()).toBe(start - 1);
    expect((await get('/v1/user/api/v4/me/shops/following')).data.shops.map((s: Json) => s.id)).not.toContain(shop.id);

    expect((await control(standin, 'reset-follows', { user: 'ctv' })).status).toBe(200);
    expect(await count()).toBe(start);
    expect((await get('/v1/user/api/v4/me/shops/following')).data.shops.map((s: Json) => s.id)).toEqual(followed.map((s) => s.id));
  });

  // Each control name runs as its own test, and `%s` puts that name in the title.
  it.each(['reset-wishlist', 'reset-follows'])('%s refuses an unknown user', async (name) => {
    const res = await control(standin, name, { user: 'nobody' });
    expect(res.status).toBe(404);
  });
});

describe('the Inspiration feeds', () => {
  it('"kham-pha" pages by 20 and each card carries its pictures and second-level category', async () => {
    const page = await get('/v2/order/api/smart_collections/kham-pha.json?offset=0&limit=20');
    // The loop below would pass on an empty list, so this length check is what guarantees that
    // cards are inspected.
    expect(page.products).toHaveLength(20);
    for (const product of page.products as Json[]) {
      expect(product.images.length).toBeGreaterThan(0);
      expect(product.category_level2).toMatch(/^cat-\d+$/);
    }
  });
});

describe('partner-shop products', () => {
  const base = `/v2/order/partners/tiktok/shops/${SAMPLE_PARTNER_SHOP_ID}`;

  it('holds products in every sync state and every TikTok status, 23 in pages of 5', async () => {
    // A limit of 50 is above the 23 products, so one request brings the whole list.
    const all = (await get(`${base}/products.json?offset=0&limit=50`)).products as Json[];
    expect(all).toHaveLength(23);
    // A product that was never synced has a null `synced_product` and is counted here as 'none'.
    const states = new Set(all.map((p) => p.synced_product?.status ?? 'none'));
    expect([...states].sort()).toEqual(['completed', 'failed', 'none', 'pending']);
    // The empty array makes `flatMap` skip products without a TikTok copy, so no undefined status
    // enters the set.
    const statuses = new Set(all.flatMap((p) => (p.synced_product?.partner_product ? [p.synced_product.partner_product.status] : [])));
    expect([...statuses].sort()).toEqual(
      ['ACTIVATE', 'DELETED', 'DRAFT', 'FAILED', 'FREEZE', 'PENDING', 'PLATFORM_DEACTIVATED', 'SELLER_DEACTIVATED'],
    );
    for (const p of all.filter((item) => item.synced_product?.status === 'completed')) {
      expect(p.synced_product.partner_product.item_id).toMatch(/^\d+$/);
    }
    // Offset 20 of 23 leaves three products, which shows that the last page comes back short
    // instead of being filled up.
    const last = await get(`${base}/products.json?offset=20&limit=5`);
    expect(last.products).toHaveLength(3);
  });

  it('refuses a product the shop does not list and another collaborator, then resets what a sync changed', async () => {
    const unknown = await callApi(standin, 'POST', `${base}/product_sync.json`, { headers: ctv, body: { product_id: 'khong-co' } });
    expect(unknown.status).toBe(404);
    expect(unknown.body.message).toEqual(expect.any(String));
    const seller = bearer((await newSession(standin, 'seller')).access_token);
    // The seller's session is valid, yet the shop answers 404, as if it did not exist for that
    // user.
    expect((await callApi(standin, 'GET', `${base}/products.json`, { headers: seller })).status).toBe(404);

    const first = (await get(`${base}/products.json?offset=0&limit=5`)).products as Json[];
    // The first five products must include one that was never synced; without one, `never` is
    // undefined and reading its id throws.
    const never = first.find((p) => p.synced_product === null)!;
    const job = await callApi(standin, 'POST', `${base}/product_sync.json`, { headers: ctv, body: { product_id: never.id } });
    expect(job.body.synced_product.status).toBe('pending');
    // This reset is sent without a user, unlike the wishlist and follow resets above.
    expect((await control(standin, 'reset-partner-shop')).status).toBe(200);
    const again = (await get(`${base}/products.json?offset=0&limit=5`)).products as Json[];
    expect(again.find((p) => p.id === never.id)!.synced_product).toBeNull();
  });

  it('a synced product is not synced again: its TikTok copy stays', async () => {
    const all = (await get(`${base}/products.json?offset=0&limit=50`)).products as Json[];
    const synced = all.find((p) => p.synced_product?.status === 'completed')!;
    const job = await callApi(standin, 'POST', `${base}/product_sync.json`, { headers: ctv, body: { product_id: synced.id } });
    // The whole record is compared, so a repeated sync may neither return the product to pending
    // nor give its TikTok copy another item id.
    expect(job.body.synced_product).toEqual(synced.synced_product);
  });
});
