import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { parse, validate } from 'graphql';
import { ORDER_LIST_QUERY } from '../../src/core/api/orderListQuery';
import { SEARCH_SHOP_QUERY } from '../../src/core/api/searchShopQuery';
import { MAX_ANSWERS, STALE_CONVERSATION_PRODUCT } from '../src/data/aiChat';
import { SAMPLE_PARTNER_SHOP_ID } from '../src/data/partnerShops';
import { graphqlDomains } from '../src/graphql/graphqlDomains';
import { createGraphqlEndpoint } from '../src/graphql/schema';
import type { Standin } from '../src/server';
import { bearer, callApi, newSession, orderBody, postGraphql, startTestStandin } from './testStandin';

let standin: Standin;
/**
 * Request headers of the account that owns the orders and wallet history used below; they are the
 * default for call, orders and detail.
 */
let ctv: Record<string, string>;
/**
 * Headers of a second account with no orders. It also plays the other user in tests that check
 * whose data may be read.
 */
let fresh: Record<string, string>;

/**
 * Answers are read without types, so a misspelled field compiles and shows up as undefined when
 * the test runs.
 */
type Json = Record<string, any>;

/**
 * The options are spread after the default, so given headers replace the ctv ones completely and
 * are not merged with them. Passing { headers: fresh } sends the request as the second account.
 */
const call = (method: string, path: string, options: { headers?: Record<string, string>; body?: unknown } = {}) =>
  callApi(standin, method, path, { headers: ctv, ...options });

/**
 * The filter travels as one URL-style string inside a single GraphQL variable, not as separate
 * arguments. The body is returned unchecked, so a caller can read either data or errors. Passing
 * {} as headers sends no session, while leaving the argument out means ctv.
 */
async function orders(query: string, headers = ctv) {
  const answer = await postGraphql(standin, { query: ORDER_LIST_QUERY, variables: { query } }, headers);
  return answer.body as { data: { orders: { items: Json[]; extensions: Json } } | null; errors?: { message: string }[] };
}

// The server has to be up before a session can be opened on it, and both sessions must exist
// before a test builds its headers.
beforeAll(async () => {
  standin = await startTestStandin();
  ctv = bearer((await newSession(standin, 'ctv')).access_token);
  fresh = bearer((await newSession(standin, 'new')).access_token);
});
// Returning the result of close lets Jest wait for the shutdown if it is a promise.
afterAll(() => standin.close());

describe("the app's GraphQL documents", () => {
  it.each([
    ['order list', ORDER_LIST_QUERY],
    ['supplier search', SEARCH_SHOP_QUERY],
  ])('the %s document is valid against the schema', (_name, document) => {
    // The schema is built here without the running server, so a failure points to a field or
    // argument mismatch between document and schema, not to a resolver.
    const { schema } = createGraphqlEndpoint(graphqlDomains);
    // validate returns a list of errors, and an empty list means the document fits the schema.
    expect(validate(schema, parse(document))).toEqual([]);
  });
});

describe('orders', () => {
  it.each(['wait_confirm', 'wait_checkout', 'wait_pickup', 'in_transit', 'delivered', 'wait_rate', 'rated', 'cancelled'])(
    'the "%s" tab lists orders of that state with their lines',
    async (status) => {
      const body = await orders(`?buyer_status=${status}&dropship=true`);
      expect(body.errors).toBeUndefined();
      const page = body.data!.orders;
      // Without this check an empty tab would pass, because the loop below would have nothing to
      // look at.
      expect(page.items.length).toBeGreaterThan(0);
      for (const item of page.items) {
        expect(item.line_items.length).toBeGreaterThan(0);
        // Totals are strings with exactly two decimals: "320000.00" passes, "320000" and the
        // number 320000 do not.
        expect(item.total_price).toMatch(/^\d+\.\d{2}$/);
      }
      if (status === 'cancelled') expect(page.items.every((i) => i.status_label === 'Đã hủy')).toBe(true);
    },
  );

  it('pages "any" by page number up to totalPages', async () => {
    const first = (await orders('?buyer_status=any&dropship=true')).data!.orders;
    // With no page in the filter the server answers page 1 with a limit of 10.
    expect(first.extensions).toMatchObject({ currentPage: 1, currentLimit: 10 });
    expect(first.extensions.totalPages).toBeGreaterThanOrEqual(3);
    // The last page number comes from the first answer, so the test holds whatever the number of
    // orders. That page may be partly filled, hence the check for at least one item.
    const last = (await orders(`?buyer_status=any&dropship=true&page=${first.extensions.totalPages}`)).data!.orders;
    expect(last.items.length).toBeGreaterThan(0);
    expect(last.extensions.currentPage).toBe(first.extensions.totalPages);
    // This agrees with the page count above: 21 orders at 10 a page already need 3 pages.
    expect(first.extensions.totalItems).toBeGreaterThan(20);
  });

  it('answers a guest with the session error and a new account with no orders', async () => {
    // The missing session is reported as a GraphQL error whose message is the text '401', so the
    // test reads the errors list and not the HTTP status.
    expect((await orders('?buyer_status=any', {})).errors?.[0]?.message).toBe('401');
    const none = (await orders('?buyer_status=any', fresh)).data!.orders;
    // An empty result has 0 total pages but still reports page 1, so a client must not assume that
    // currentPage is at most totalPages.
    expect(none).toEqual({ items: [], extensions: { totalItems: 0, totalPages: 0, currentPage: 1, currentLimit: 10 } });
  });

  it('finds an order by the last digits of its code', async () => {
    const any = (await orders('?buyer_status=any')).data!.orders.items[3]!;
    // A code ending in 0012345 gives the search text 2345. Other orders may end the same way, so
    // the check below asks that the order is among the results, not that it is alone.
    const digits = String(any.name).slice(-4);
    const found = (await orders(`?query=${digits}`)).data!.orders.items;
    expect(found.map((o) => o.id)).toContain(any.id);
  });

  it('shows a shipped order with its carrier events, and refuses another user its detail', async () => {
    const shipped = (await orders('?buyer_status=in_transit')).data!.orders.items[0]!;
    const detail = await call('GET', `/v2/order/api/orders/${shipped.id}.json`);
    expect(detail.status).toBe(200);
    expect(detail.body.order.fulfillments[0].tracking_number).toBeTruthy();
    const events = await call('GET', `/v2/order/api/orders/${shipped.id}/fulfillment_events.json`);
    expect(events.body.fulfillment_events.length).toBeGreaterThan(0);
    // The order exists, as the 200 above shows, yet another account gets 404 for it and not 403.
    expect((await call('GET', `/v2/order/api/orders/${shipped.id}.json`, { headers: fresh })).status).toBe(404);
  });

  it("opens a shipped order's carrier page from its tracking link; completed orders carry none", async () => {
    // Orders with a dropship_marketplace value are passed over; the first shipped order without
    // one supplies the link.
    const shipped = (await orders('?buyer_status=in_transit')).data!.orders.items.find((o) => !o.dropship_marketplace)!;
    const detail = (await call('GET', `/v2/order/api/orders/${shipped.id}.json`)).body.order;
    const link = new URL(detail.fulfillments[0].tracking_url);
    // Of the tracking link just the path is used, joined to the test server's own address, so the
    // request stays local whatever host the link names.
    const page = await fetch(`${standin.apiUrl}${link.pathname}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(detail.fulfillments[0].tracking_number);
    expect((await fetch(`${standin.apiUrl}/tracking/KHONGCO`)).status).toBe(404);

    const released = [];
    // The release time is read from the order detail, so each listed order is fetched in turn.
    // With no page given, this covers the first page of the tab.
    for (const item of (await orders('?buyer_status=rated')).data!.orders.items) {
      const order = (await call('GET', `/v2/order/api/orders/${item.id}.json`)).body.order;
      if (order.escrow_release_at) released.push(order);
    }
    // Guards the loop below, which would pass on an empty list without checking anything.
    expect(released.length).toBeGreaterThan(0);
    // A completed order keeps its fulfillment, but the link is an empty string, not null or a
    // missing field.
    for (const order of released) expect(order.fulfillments[0].tracking_url).toBe('');
  });

  it('cancels an order waiting for confirmation once, and refuses a shipped one', async () => {
    const waiting = (await orders('?buyer_status=wait_confirm')).data!.orders.items[0]!;
    // The id appears in both the path and the body. The helper returns the raw answer so that the
    // same call can serve the accepted and the refused cases.
    const cancel = (id: number) =>
      call('POST', `/v2/order/api/orders/${id}/confirmed_cancelled.json`, {
        body: { order: { id, confirm_status: 'cancelled', confirm_cancelled_reason: 'Khách đổi ý' } },
      });
    const done = await cancel(waiting.id);
    expect(done.body.order).toMatchObject({ status: 'cancelled', cancel_reason: 'Khách đổi ý', buyer_cancellable: false });
    // The first call already moved the order to cancelled, so the repeat is refused with 422 and
    // is not treated as a harmless second success. The order stays cancelled for the rest of the
    // run.
    expect((await cancel(waiting.id)).status).toBe(422);
    const shipped = (await orders('?buyer_status=in_transit')).data!.orders.items[0]!;
    expect((await cancel(shipped.id)).body.message).toBe('Đơn hàng không thể hủy ở trạng thái hiện tại');
  });

  it('quotes shipping for an estimate and for an order, and creates the order at the top of "wait_confirm"', async () => {
    // Product and variant are read straight from the server's memory, which gives ids that the
    // HTTP calls below will recognise.
    const product = standin.state.catalog.products[0]!;
    const variant = product.variants[0]!;
    const estimate = await call('POST', '/v2/order/api/shipping_rates.json', {
      body: {
        rate: {
          destination: { city: 'Hà Nội', province: 'Quận Cầu Giấy', ward: 'Phường Dịch Vọng', address1: '1' },
          items: [{ quantity: 1, product_id: product.id, variant_id: variant.id, dropship: true }],
          origin: { shop_id: product.shop_id },
        },
      },
    });
    expect(estimate.body.rates).toHaveLength(3);
    const rate = estimate.body.rates[0];
    // The express carrier does not reach a commune.
    const commune = await call('POST', '/v2/order/api/shipping_rates.json', {
      body: {
        rate: {
          destination: { city: 'Hà Nội', province: 'Huyện Gia Lâm', ward: 'Xã Bát Tràng', address1: '1' },
          items: [{ quantity: 1, product_id: product.id, variant_id: variant.id, dropship: true }],
          origin: { shop_id: product.shop_id },
        },
      },
    });
    // toEqual compares order as well as content, so the two remaining services must also come back
    // in this sequence.
    expect(commune.body.rates.map((r: { service_code: string }) => r.service_code)).toEqual(['GHN_STANDARD', 'GHTK_ROAD']);
    // A quoted price is a whole number, unlike an order's total, which is a string with decimals.
    expect(Number.isInteger(rate.total_price)).toBe(true);

    // An order goes to one of the collaborator's saved addresses, at a price quoted for it.
    const { order: body, rate: quoted } = await orderBody(standin, ctv, { productIndex: 0, quantity: 2 });
    const created = await call('POST', '/v2/order/api/orders.json', { body: { order: body } });
    expect(created.status).toBe(200);
    const order = created.body.order;
    // The total is the selling price times the quantity of 2, plus shipping. At 150000 a piece and
    // 20000 shipping that is 150000 * 2 + 20000, so "320000.00".
    expect(order.total_price).toBe(`${body.line_items[0].dropship_selling_price * 2 + quoted.total_price}.00`);
    // The new order must be first, which also shows that the tab lists the newest order on top.
    const top = (await orders('?buyer_status=wait_confirm')).data!.orders.items[0]!;
    expect(top.id).toBe(order.id);
    // The commission is listed in escrow as soon as the order is created, before any delivery, so
    // the new order's id must be among these transactions.
    const escrow = await call('GET', '/v1/pay/api/finance/escrow/transactions?type=commission&status=order_created,payment_received&limit=50');
    expect(escrow.body.transactions.map((t: Json) => t.order_id)).toContain(order.id);
  });

  it('refuses a sale price below the minimum', async () => {
    const product = standin.state.catalog.products[1]!;
    const variant = product.variants[0]!;
    // The line is priced 1000 under the variant's own minimum, so the request breaks the limit
    // whatever the catalog price is.
    const refused = await call('POST', '/v2/order/api/orders.json', {
      body: {
        order: {
          shop_id: String(product.shop_id),
          payment_method: 'cod',
          shipping_lines: [{ price: 20000, title: 'GHN - Chuẩn' }],
          shipping_address: { phone: '0912345678', address1: '1 Lê Lợi' },
          line_items: [{ quantity: 1, variant_id: variant.id, product_id: product.id, dropship_selling_price: variant.dropship_selling_price_min - 1000 }],
        },
      },
    });
    expect(refused.status).toBe(422);
    // The message has to name the product, so that a seller with several lines can tell which one
    // was refused.
    expect(refused.body.message).toContain(product.title);
  });
});

describe('checkout page of prepaid orders', () => {
  const callback = 'vkx.com.mirobex:///order-payment';
  // Redirects are left unfollowed because the target is an app scheme that fetch cannot open, and
  // because the tests need to read the status and Location header themselves. The callback is
  // encoded since it contains characters that have a meaning in a URL.
  const checkout = (path: string, method = 'GET') =>
    fetch(`${standin.apiUrl}${path}?callback_url=${encodeURIComponent(callback)}`, { method, redirect: 'manual' });
  // Reads the order anew on each call, so comparing two results shows what a checkout step
  // changed.
  const detail = async (id: number) => (await call('GET', `/v2/order/api/orders/${id}.json`)).body.order as Json;

  it('shows the amount, marks the order paid and calls the app back with the result', async () => {
    const waiting = (await orders('?buyer_status=wait_checkout')).data!.orders.items[0]!;
    const before = await detail(waiting.id);
    expect(before.payment_checkout_url).toBe(`${standin.apiUrl}/v1/pay/checkout/${waiting.id}`);

    const pageHtml = await (await checkout(`/v1/pay/checkout/${waiting.id}`)).text();
    expect(pageHtml).toContain('Xác nhận thanh toán');
    const paid = await checkout(`/v1/pay/checkout/${waiting.id}/pay`, 'POST');
    // 303 tells the browser to go on with a GET, so the payment form is not posted again to the
    // return address.
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(`${callback}?status=success&order_id=${waiting.id}`);
    // Payment changes three things together: the order is paid, the buyer can no longer cancel it,
    // and the payment deadline is cleared.
    expect(await detail(waiting.id)).toMatchObject({ financial_status: 'paid', buyer_cancellable: false, paid_expired_at: null });

    // Paying twice takes nothing more and says so.
    const again = await checkout(`/v1/pay/checkout/${waiting.id}/pay`, 'POST');
    // A refused payment still redirects to the app; the refusal is carried by status=failed in the
    // address.
    expect(again.headers.get('location')).toBe(`${callback}?status=failed&order_id=${waiting.id}`);

    // Puts the order back to unpaid. The next test takes the second order of the same tab and so
    // needs at least two waiting there.
    await fetch(`${standin.apiUrl}/__standin/reset-order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: waiting.id }),
    });
    expect(await detail(waiting.id)).toMatchObject({ financial_status: 'pending', buyer_cancellable: true });
  });

  it('a cancelled payment leaves the order unpaid; a cash order, a late one or a foreign return address takes no payment', async () => {
    // Takes the second waiting order, not the one the previous test paid and reset.
    const waiting = (await orders('?buyer_status=wait_checkout')).data!.orders.items[1]!;
    const cancelled = await checkout(`/v1/pay/checkout/${waiting.id}/cancel`, 'POST');
    expect(cancelled.headers.get('location')).toBe(`${callback}?status=cancelled&order_id=${waiting.id}`);
    expect((await detail(waiting.id)).financial_status).toBe('pending');

    // Looks for an order in the confirmation tab that is not marked paid, to show that the pay
    // step refuses an order that is not awaiting online payment.
    const cod = (await orders('?buyer_status=wait_confirm')).data!.orders.items.find((o) => o.id && o.financial_status !== 'paid')!;
    const codPaid = await checkout(`/v1/pay/checkout/${cod.id}/pay`, 'POST');
    expect(codPaid.headers.get('location')).toContain('status=failed');

    const foreign = await fetch(
      `${standin.apiUrl}/v1/pay/checkout/${waiting.id}/cancel?callback_url=${encodeURIComponent('https://example.org/steal')}`,
      { method: 'POST', redirect: 'manual' },
    );
    // Here the server does not redirect at all: it answers 200 with no Location header, so the
    // given address is not passed on to the browser.
    expect(foreign.status).toBe(200);
    expect(foreign.headers.get('location')).toBeNull();

    // Moves the server's clock one second past the payment deadline. The deadline is still set
    // because the order is unpaid; on a paid order it would be null and the date invalid. No later
    // line sets the clock back, so the tests below run at this later time.
    standin.state.clock.set(new Date(Date.parse((await detail(waiting.id)).paid_expired_at) + 1000));
    const late = await checkout(`/v1/pay/checkout/${waiting.id}/pay`, 'POST');
    expect(late.headers.get('location')).toContain('status=failed');
    expect((await detail(waiting.id)).financial_status).toBe('pending');
  });

  // 501 characters is the shortest reason over the limit. The order itself could be cancelled, so
  // the 422 comes from the length of the reason and not from the order's state.
  it('refuses a cancel reason longer than 500 characters', async () => {
    const waiting = (await orders('?buyer_status=wait_confirm')).data!.orders.items[0]!;
    const refused = await call('POST', `/v2/order/api/orders/${waiting.id}/confirmed_cancelled.json`, {
      body: { order: { id: waiting.id, confirm_status: 'cancelled', confirm_cancelled_reason: 'x'.repeat(501) } },
    });
    expect(refused).toMatchObject({ status: 422, body: { message: 'Lý do hủy đơn tối đa 500 ký tự' } });
  });
});

describe('wallet', () => {
  it('pages the wallet history with a total and filters it by type', async () => {
    const first = await call('GET', '/v1/pay/api/finance/wallet_transactions');
    // Without a limit in the address a page holds 10 rows.
    expect(first.body.transactions).toHaveLength(10);
    expect(first.body.total).toBeGreaterThan(20);
    const third = await call('GET', '/v1/pay/api/finance/wallet_transactions?page=3');
    // Page 3 holds what is left after 20 rows, capped at 10: a total of 23 gives 3 rows, a total
    // of 45 gives 10.
    expect(third.body.transactions.length).toBe(Math.min(10, first.body.total - 20));
    const bonus = await call('GET', '/v1/pay/api/finance/wallet_transactions?types=bonus&limit=20');
    expect(bonus.body.transactions.every((t: Json) => t.type === 'bonus')).toBe(true);
    const types = await call('GET', '/v1/pay/api/finance/transaction_types');
    // The types come as an object keyed by type name, so the names are read from its keys.
    expect(Object.keys(types.body.types)).toContain('bonus');
  });

  it('chains every movement from the balance the one before it left, across pages, up to the withdrawable amount', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page += 1) {
      pages.push(...((await call('GET', `/v1/pay/api/finance/wallet_transactions?limit=20&page=${page}`)).body.transactions as Json[]));
    }
    // Three pages of 20 hold at most 60 rows. More than 40 means the third page has rows too, so
    // the chain below crosses two page boundaries.
    expect(pages.length).toBeGreaterThan(40);
    // Newest first: each row starts where the next (older) one ended.
    for (let i = 0; i < pages.length - 1; i += 1) expect(pages[i]!.old_balance).toBe(pages[i + 1]!.new_balance);
    // Amounts carry a sign: a withdrawal that takes the balance from 600000 to 500000 has the
    // amount -100000.
    for (const row of pages) expect(row.new_balance - row.old_balance).toBe(row.amount);
    const summary = (await call('GET', '/v1/pay/api/finance/income_summary')).body.data;
    // Ties the history to the summary: the newest row must end at the balance that can be
    // withdrawn now.
    expect(pages[0]!.new_balance).toBe(summary.can_withdrawl);
    // Asks for at least three kinds of movement, so the chain is not proved on a single kind.
    expect(new Set(pages.map((row) => row.type)).size).toBeGreaterThanOrEqual(3);
  });

  it('refuses a withdrawal above the balance with field errors, and takes a valid one off the balance', async () => {
    // Kept as the reference for the refused amount, for the balance after the withdrawal and for
    // the balance after the reset.
    const before = (await call('GET', '/v1/pay/api/finance/income_summary')).body.data.can_withdrawl as number;
    const accounts = (await call('GET', '/v1/pay/api/banks/my_accounts')).body.accounts as Json[];
    const account = accounts.find((a) => a.default)!;
    // One unit above the balance is the smallest amount that must fail. The account is valid, so
    // the error falls on the amount.
    const refused = await call('POST', '/v1/pay/api/wallet/withdrawals', { body: { amount: before + 1, bank_account_id: account.id } });
    expect(refused.status).toBe(422);
    expect(typeof refused.body.errors.amount).toBe('string');
    const fee = (await call('GET', '/v1/pay/api/wallet/withdrawal_fee')).body.fee as number;
    const ok = await call('POST', '/v1/pay/api/wallet/withdrawals', { body: { amount: 100000, bank_account_id: account.id } });
    expect(ok.status).toBe(200);
    // The fee comes out of the amount.
    expect(ok.body.withdrawal).toMatchObject({ amount: 100000, fee, net_amount: 100000 - fee });
    const after = (await call('GET', '/v1/pay/api/finance/income_summary')).body.data.can_withdrawl;
    // The balance falls by the full 100000, not by the net amount plus or minus the fee. With a
    // fee of 3000 the bank would get 97000.
    expect(after).toBe(before - 100000);
    const newest = (await call('GET', '/v1/pay/api/finance/wallet_transactions?limit=1')).body.transactions[0];
    // The withdrawal is booked at once as a negative row while still pending, and its closing
    // balance equals the new summary.
    expect(newest).toMatchObject({ type: 'withdraw', status: 'pending', amount: -100000, new_balance: after });

    // The test control puts the history and the balance back as they were first made.
    await fetch(`${standin.apiUrl}/__standin/reset-wallet`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: 'ctv' }),
    });
    expect((await call('GET', '/v1/pay/api/finance/income_summary')).body.data.can_withdrawl).toBe(before);
    // The balance alone could match by chance of arithmetic; a different newest id shows that the
    // withdrawal row is gone as well.
    expect((await call('GET', '/v1/pay/api/finance/wallet_transactions?limit=1')).body.transactions[0].id).not.toBe(newest.id);
  });

  it('a collaborator without accounts adds one per user and may withdraw the whole balance, not more', async () => {
    // Uses an account of its own because the test empties the balance, which would disturb tests
    // that rely on the ctv wallet.
    const payout = bearer((await newSession(standin, 'payout')).access_token);
    const asPayout = (method: string, path: string, body?: unknown) => callApi(standin, method, path, { headers: payout, body });
    expect((await asPayout('GET', '/v1/pay/api/banks/my_accounts')).body.accounts).toEqual([]);
    const balance = (await asPayout('GET', '/v1/pay/api/finance/income_summary')).body.data.can_withdrawl as number;
    expect(balance).toBeGreaterThan(500000);

    const noAccount = await asPayout('POST', '/v1/pay/api/wallet/withdrawals', { amount: balance, bank_account_id: 9001 });
    expect(noAccount.status).toBe(422);
    // toEqual allows no other key, so the amount, which equals the balance, must not be reported
    // as an error too.
    expect(noAccount.body.errors).toEqual({ bank_account_id: expect.any(String) });

    const added = await asPayout('POST', '/v1/pay/api/banks/my_accounts', {
      name: 'Vo Minh Anh',
      number: '0071000846213',
      bankName: 'VCB - Ngân hàng TMCP Ngoại thương Việt Nam',
      bank_id: 101,
    });
    // The holder name comes back in capitals whatever case was sent, and the first account added
    // becomes the default.
    expect(added.body.account).toMatchObject({ name: 'VO MINH ANH', default: true });
    // Another user's list is untouched.
    expect((await call('GET', '/v1/pay/api/banks/my_accounts')).body.accounts).not.toContainEqual(
      expect.objectContaining({ number: '0071000846213' }),
    );

    const tooMuch = await asPayout('POST', '/v1/pay/api/wallet/withdrawals', { amount: balance + 1, bank_account_id: added.body.account.id });
    expect(tooMuch.body.errors.amount).toBe('Số tiền rút vượt quá số dư có thể rút');
    // A negative amount is below the balance, so the upper limit alone would let it through, and
    // subtracting it would raise the balance.
    const negative = await asPayout('POST', '/v1/pay/api/wallet/withdrawals', { amount: -500000, bank_account_id: added.body.account.id });
    expect(negative.status).toBe(422);
    // The exact balance is accepted. Since the fee is taken out of the amount and not added to it,
    // the balance ends at 0 and not below.
    const all = await asPayout('POST', '/v1/pay/api/wallet/withdrawals', { amount: balance, bank_account_id: added.body.account.id });
    expect(all.status).toBe(200);
    expect((await asPayout('GET', '/v1/pay/api/finance/income_summary')).body.data.can_withdrawl).toBe(0);
  });

  it('adds and removes a bank account', async () => {
    const banks = (await call('GET', '/v1/pay/api/banks')).body.banks as Json[];
    // The bank is looked up by its code, so the test does not depend on the id it has in the list.
    const acb = banks.find((b) => b.code === 'ACB')!;
    const added = await call('POST', '/v1/pay/api/banks/my_accounts', {
      body: { name: 'Nguyen Thi Thu Ha', number: '22446688', bankName: `${acb.code} - ${acb.name}`, bank_id: acb.id },
    });
    expect(added.body.account).toMatchObject({ number: '22446688', bank: { short_name: 'ACB' } });
    expect((await call('DELETE', `/v1/pay/api/banks/my_accounts/${added.body.account.id}`)).status).toBe(200);
    // The second delete finds nothing and answers 404, which proves the first one removed the
    // account and leaves the list as it was.
    expect((await call('DELETE', `/v1/pay/api/banks/my_accounts/${added.body.account.id}`)).status).toBe(404);
  });
});

describe('shops and reviews', () => {
  it('follows and unfollows a shop by id; the shop reads by slug', async () => {
    const shop = standin.state.catalog.shops[1]!;
    const following = async () => (await call('GET', '/v1/user/api/v4/me/shops/following?limit=20&offset=0')).body.data;
    // Unfollows first so the count below starts from a known state, whether or not the shop was
    // followed already. The answer is not checked for that reason.
    await call('DELETE', `/v1/user/api/shops/${shop.id}/follow`);
    const count = (await call('GET', `/v1/user/api/shop/${shop.slug}`)).body.data.shop.total_following as number;
    expect((await call('POST', `/v1/user/api/shops/${shop.id}/follow`)).status).toBe(200);
    expect((await call('GET', `/v1/user/api/shops/${shop.id}/is-following`)).body.data.is_following).toBe(true);
    // The shop just followed must head the list.
    expect((await following()).shops[0]).toMatchObject({ id: shop.id, slug: shop.slug });
    // The count was read by slug and is now read by id, so the same route accepts both. A count of
    // 120 must become 121.
    expect((await call('GET', `/v1/user/api/shop/${shop.id}`)).body.data.shop.total_following).toBe(count + 1);
    await call('DELETE', `/v1/user/api/shops/${shop.id}/follow`);
    expect((await following()).shops.map((s: Json) => s.id)).not.toContain(shop.id);
  });

  it('pages a product review list up to its rating count, the same on every read', async () => {
    // More than 12 ratings means at least two pages of 10, and fewer than 200 means at most 20, so
    // the last page is a real later page.
    const product = standin.state.catalog.products.find((p) => p.rating_count > 12 && p.rating_count < 200)!;
    const pages = Math.ceil(product.rating_count / 10);
    const last = await call('GET', `/v1/review/reviews?product_id=${product.id}&limit=10&page=${pages}`);
    expect(last.body.rating_count).toBe(product.rating_count);
    // The last page holds the remainder: 47 ratings make 5 pages and leave 47 - 40 = 7 reviews,
    // while 50 leave a full page of 10.
    expect(last.body.reviews).toHaveLength(product.rating_count - (pages - 1) * 10);
    const again = await call('GET', `/v1/review/reviews?product_id=${product.id}&limit=10&page=${pages}`);
    // Reading the same page twice must give identical reviews, otherwise paging could repeat or
    // skip some.
    expect(again.body).toEqual(last.body);
  });

  it('finds suppliers by keyword with facets', async () => {
    const shop = standin.state.catalog.shops[0]!;
    // Searches by the last two words of the shop's name, so a match on part of the name has to be
    // enough to rank it first.
    const word = shop.name.split(' ').slice(-2).join(' ');
    const answer = await postGraphql(standin, {
      query: SEARCH_SHOP_QUERY,
      variables: { query: `?keyword=${encodeURIComponent(word)}&limit=3&filter_only_dropship=true` },
    });
    const result = (answer.body.data as Json).searchShops;
    expect(result.shops[0].id).toBe(shop.id);
    expect(result.aggregations.filter_province.buckets.length).toBeGreaterThan(0);
  });
});

describe('AI post writer and partner shop', () => {
  it('writes a first post with the product title, then answers a prompt; the chat reads newest first', async () => {
    const product = standin.state.catalog.products[5]!;
    // The conversation id is null in these requests, so the server has to find the running
    // conversation from the user and product. startOver asks for a new one instead.
    const generate = (prompt: string | null, startOver = false) =>
      call('POST', '/v1/ai/api/content_generation/product_posts.json', {
        body: { product_id: product.id, conversation_id: null, new_conversation: startOver, prompt, type: 'product_post' },
      });
    // Read before anything is generated: a chat that does not exist yet is an empty list with no
    // cursor, not an error.
    const empty = await call('GET', `/v1/ai/api/chat/messages.json?limit=5&product_id=${product.id}&type=product_post`);
    expect(empty.body).toMatchObject({ data: [], next_cursor: null });
    const first = await generate(null);
    expect(first.body.data[0].content).toContain(product.title);
    expect(first.body.data[0].content).toMatch(/#\w+/);
    await generate('Viết ngắn gọn hơn');
    const chat = await call('GET', `/v1/ai/api/chat/messages.json?limit=2&product_id=${product.id}&type=product_post`);
    expect(chat.body.data.map((m: Json) => m.role)).toEqual(['assistant', 'user']);
    expect(chat.body.data[1].content).toBe('Viết ngắn gọn hơn');
    // Two generations stored more than the two messages asked for, so a cursor to the older ones
    // must be present.
    expect(chat.body.next_cursor).toBeTruthy();
    await generate(null, true);
    const restarted = await call('GET', `/v1/ai/api/chat/messages.json?limit=5&product_id=${product.id}&type=product_post`);
    // A null prompt leaves no user message, so after a restart the generated post stands alone
    // once system messages are set aside.
    expect(restarted.body.data.filter((m: Json) => m.role !== 'system')).toHaveLength(1);
  });

  it('answers "Invalid Conversation ID" for a conversation left too long, and a generation starts afresh', async () => {
    // The constant is the position in the catalog of the product whose conversation counts as
    // expired for the ctv user.
    const product = standin.state.catalog.products[STALE_CONVERSATION_PRODUCT]!;
    const read = () => call('GET', `/v1/ai/api/chat/messages.json?limit=5&product_id=${product.id}&type=product_post`);
    const stale = await read();
    expect(stale.status).toBe(400);
    expect(stale.body.message).toBe('Invalid Conversation ID');
    // Another user's chat about the same product is theirs alone.
    expect((await call('GET', `/v1/ai/api/chat/messages.json?limit=5&product_id=${product.id}&type=product_post`, { headers: fresh })).status).toBe(200);

    // No new conversation is requested here, yet the expired one must not block the call: the
    // server opens a fresh one and later reads succeed.
    await call('POST', '/v1/ai/api/content_generation/product_posts.json', {
      body: { product_id: product.id, conversation_id: null, new_conversation: false, prompt: null, type: 'product_post' },
    });
    const renewed = await read();
    expect(renewed.status).toBe(200);
    expect(renewed.body.data.filter((m: Json) => m.role === 'assistant')).toHaveLength(1);
  });

  it('apologises once a conversation is too long, until a new one is started', async () => {
    const product = standin.state.catalog.products[7]!;
    const generate = (prompt: string | null, startOver = false) =>
      call('POST', '/v1/ai/api/content_generation/product_posts.json', {
        headers: fresh,
        body: { product_id: product.id, conversation_id: null, new_conversation: startOver, prompt, type: 'product_post' },
      });
    // The limit itself is still allowed: MAX_ANSWERS generations succeed and the next one gets the
    // apology. The fresh account is used so that no earlier answers count towards it.
    for (let answer = 0; answer < MAX_ANSWERS; answer += 1) {
      expect((await generate(answer === 0 ? null : 'Thêm emoji')).body.data.at(-1).content).not.toContain('Xin lỗi bạn');
    }
    const apology = await generate('Viết dài hơn');
    // The apology arrives as an ordinary message in the answer's data, so a client shows it like
    // any other reply.
    expect(apology.body.data.at(-1).content).toContain('Xin lỗi bạn, đoạn hội thoại này đã có quá nhiều nội dung');
    const restarted = await generate(null, true);
    expect(restarted.body.data.at(-1).content).toContain(product.title);
  });

  it('refuses a prompt longer than 500 characters and a product it does not know', async () => {
    const ask = (productId: string, prompt: string) =>
      call('POST', '/v1/ai/api/content_generation/product_posts.json', {
        body: { product_id: productId, conversation_id: null, new_conversation: false, prompt, type: 'product_post' },
      });
    const long = await ask(standin.state.catalog.products[0]!.id, 'a'.repeat(501));
    expect(long.status).toBe(422);
    expect(long.body.message).toMatch(/500 ký tự/);
    // The prompt here is short, so the length rule cannot be what refuses the request.
    expect((await ask('khong-co', 'Viết ngắn')).status).toBe(404);
  });

  it('lists partner-shop products five at a time and starts a sync job', async () => {
    const base = `/v2/order/partners/tiktok/shops/${SAMPLE_PARTNER_SHOP_ID}`;
    const first = await call('GET', `${base}/products.json?offset=0&limit=5`);
    expect(first.body.products).toHaveLength(5);
    expect(first.body.total).toBeGreaterThan(5);
    // A null synced_product marks a product not yet copied to the partner shop. The first page
    // must hold at least one, or reading its id below would throw.
    const unsynced = first.body.products.find((p: Json) => p.synced_product === null);
    const job = await call('POST', `${base}/product_sync.json`, { body: { product_id: unsynced.id } });
    // The answer comes back while the job is still pending; it does not wait for the sync to
    // finish.
    expect(job.body.synced_product).toMatchObject({ status: 'pending' });
    expect((await call('GET', `${base}/products.json`, { headers: fresh })).status).toBe(404);
  });
});
