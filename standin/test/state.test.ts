import { afterEach, describe, expect, it } from '@jest/globals';
import { ORDER_LIST_QUERY } from '../../src/core/api/orderListQuery';
import { SAMPLE_PARTNER_SHOP_ID } from '../src/data/partnerShops';
import type { Standin, StandinOptions } from '../src/server';
import { bearer, callApi, newSession, orderBody, postGraphql, startTestStandin } from './testStandin';

type Json = Record<string, any>;

const started: Standin[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing its servers over, so the next test does not close
  // them a second time.
  await Promise.all(started.splice(0).map((standin) => standin.close()));
});

async function start(options: StandinOptions = {}): Promise<Standin> {
  const standin = await startTestStandin(options);
  started.push(standin);
  return standin;
}

const T = Date.parse('2031-05-20T09:00:00.000Z');
const HOUR = 3_600_000;

/**
 * Answers the order items alone. A GraphQL error without data makes the property access throw,
 * which fails the test at once.
 */
async function ordersOf(standin: Standin, headers: Record<string, string>, query: string): Promise<Json[]> {
  const answer = await postGraphql(standin, { query: ORDER_LIST_QUERY, variables: { query } }, headers);
  return (answer.body.data as Json).orders.items;
}

/**
 * Builds a new form for each upload. `callApi` passes it on unchanged, so `fetch` writes the
 * multipart header itself.
 */
function jpegForm(): FormData {
  const form = new FormData();
  form.append('image[]', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9])], { type: 'image/jpeg' }), 'a.jpg');
  return form;
}

describe("the state's clock", () => {
  it('decides when an access token has outlived its lifetime', async () => {
    const standin = await start({ accessTokenTtlMs: 60_000 });
    // Set before the session is opened, so the token's 60 seconds are counted from T.
    standin.state.clock.set(T);
    const pair = await newSession(standin);
    const info = () => callApi(standin, 'GET', '/v1/user/api/auth/info', { headers: bearer(pair.access_token) });

    // 59,999 ms after issue the token still works; one more millisecond reaches the full 60,000
    // and it is refused. The lifetime is therefore over at the limit itself, not just past it.
    standin.state.clock.advance(59_999);
    expect((await info()).status).toBe(200);
    standin.state.clock.advance(1);
    expect((await info()).status).toBe(401);
    // The refresh happens at the moment the access token has expired, so the refresh token has to
    // outlive it. The request carries no authorization header.
    const refreshed = await callApi(standin, 'GET', `/v1/user/api/token/refresh?refresh_token=${pair.refresh_token}`);
    const again = await callApi(standin, 'GET', '/v1/user/api/auth/info', { headers: bearer(refreshed.body.data.access_token) });
    expect(again.status).toBe(200);
  });

  it('dates sample orders back from it, stamps new ones with it and moves orders out of the rating tab', async () => {
    const standin = await start();
    standin.state.clock.set(T);
    const ctv = bearer((await newSession(standin)).access_token);

    const newest = (await ordersOf(standin, ctv, '?buyer_status=any'))[0]!;
    const age = T - Date.parse(newest.created_at);
    expect(age).toBeGreaterThanOrEqual(HOUR);
    expect(age).toBeLessThanOrEqual(2 * HOUR);

    const created = await callApi(standin, 'POST', '/v2/order/api/orders.json', { headers: ctv, body: { order: (await orderBody(standin, ctv)).order } });
    // An exact match is possible because the clock was set to T and the test has not moved it
    // since.
    expect(created.body.order.created_at).toBe(new Date(T).toISOString());

    const toRate = await ordersOf(standin, ctv, '?buyer_status=wait_rate&limit=50');
    expect(toRate.length).toBeGreaterThan(0);
    // Takes the latest deadline of all the orders waiting for a rating. One millisecond past it,
    // each of them has lapsed, so the tab must be empty.
    const last = Math.max(...toRate.map((order) => Date.parse(order.rate_expires_at)));
    standin.state.clock.set(last + 1);
    expect(await ordersOf(standin, ctv, '?buyer_status=wait_rate')).toEqual([]);
    const delivered = (await ordersOf(standin, ctv, '?buyer_status=delivered&limit=50')).map((order) => order.id);
    // The delivered tab may hold other orders too, so the check asks only that the lapsed ones are
    // among them.
    expect(delivered).toEqual(expect.arrayContaining(toRate.map((order) => order.id)));
  });

  it('settles a partner-shop sync job once three seconds have passed on it', async () => {
    const standin = await start();
    standin.state.clock.set(T);
    const ctv = bearer((await newSession(standin)).access_token);
    const base = `/v2/order/partners/tiktok/shops/${SAMPLE_PARTNER_SHOP_ID}/products.json`;
    // Reads the list again on each call, because the job's state has to be observed after the
    // clock has moved.
    const syncOf = async (id: string) =>
      ((await callApi(standin, 'GET', `${base}?limit=50`, { headers: ctv })).body.products as Json[]).find((p) => p.id === id)!
        .synced_product;

    const products = (await callApi(standin, 'GET', `${base}?limit=50`, { headers: ctv })).body.products as Json[];
    const unsynced = products.find((p) => p.synced_product === null)!;
    await callApi(standin, 'POST', base.replace('products.json', 'product_sync.json'), {
      headers: ctv,
      body: { product_id: unsynced.id },
    });
    standin.state.clock.advance(2_999);
    expect((await syncOf(unsynced.id)).status).toBe('pending');
    standin.state.clock.advance(1);
    // Both outcomes are accepted: the test pins down when the job settles, not how.
    expect(['completed', 'failed']).toContain((await syncOf(unsynced.id)).status);
  });
});

describe('fresh states', () => {
  it('start from the same seed and share no data or counters', async () => {
    const [a, b] = await Promise.all([start(), start()]);
    // Both clocks get the same instant before any order is read. Sample orders are dated back from
    // the clock, so differing clocks would make equal seeds look different.
    a.state.clock.set(T);
    b.state.clock.set(T);
    const [inA, inB] = [bearer((await newSession(a)).access_token), bearer((await newSession(b)).access_token)];
    const waiting = async (standin: Standin, headers: Record<string, string>) =>
      ordersOf(standin, headers, '?buyer_status=wait_confirm&limit=50');

    const seedA = await waiting(a, inA);
    expect(await waiting(b, inB)).toEqual(seedA);

    const cancelled = seedA[0]!;
    await callApi(a, 'POST', `/v2/order/api/orders/${cancelled.id}/confirmed_cancelled.json`, {
      headers: inA,
      body: { order: { confirm_cancelled_reason: 'Khách đổi ý' } },
    });
    const orderA = await callApi(a, 'POST', '/v2/order/api/orders.json', { headers: inA, body: { order: (await orderBody(a, inA)).order } });
    const uploadA = await callApi(a, 'POST', '/v1/image/api/images', { headers: inA, body: jpegForm() });

    // Server A has by now cancelled an order, created one and stored an image; B's list must still
    // equal the one read at the start.
    expect(await waiting(b, inB)).toEqual(seedA);
    const orderB = await callApi(b, 'POST', '/v2/order/api/orders.json', { headers: inB, body: { order: (await orderBody(b, inB)).order } });
    const uploadB = await callApi(b, 'POST', '/v1/image/api/images', { headers: inB, body: jpegForm() });
    // B's first order gets the same id as A's first. Had the two shared a counter, A's order would
    // have moved it on and B's id would differ.
    expect(orderB.body.order.id).toBe(orderA.body.order.id);
    expect(orderB.body.order.line_items.map((l: Json) => l.id)).toEqual(orderA.body.order.line_items.map((l: Json) => l.id));
    expect(uploadB.body.images[0].id).toBe(uploadA.body.images[0].id);
  });
});
