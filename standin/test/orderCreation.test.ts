/*
 * Creates orders through the API and checks which ones are refused, what the accepted ones cost
 * and how they are removed again. A helper supplies a valid body with its quoted shipping rate,
 * and the tests alter a part of it or add promotions to it. Prices are worked out again here from
 * the quote and the promotion rules and compared with the server's answer. Created orders stay on
 * the shared server until the last test drops them.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import type { Standin } from '../src/server';
import { bearer, callApi, control, newSession, orderBody, startTestStandin } from './testStandin';

type Json = Record<string, any>;

let standin: Standin;
let ctv: Record<string, string>;
let seller: Record<string, string>;

beforeAll(async () => {
  standin = await startTestStandin();
  ctv = bearer((await newSession(standin, 'ctv')).access_token);
  seller = bearer((await newSession(standin, 'seller')).access_token);
});
afterAll(() => standin.close());

/**
 * The default headers are evaluated at each call, so they hold the session that beforeAll has
 * stored by then.
 */
const post = (order: Json, headers = ctv) => callApi(standin, 'POST', '/v2/order/api/orders.json', { headers, body: { order } });

/**
 * Asks which promotions a shop offers at a given subtotal. No session is sent, and a higher
 * subtotal can bring in rules with higher thresholds.
 */
async function rulesOf(shopId: unknown, subtotal: number): Promise<Json[]> {
  const answer = await callApi(
    standin,
    'GET',
    `/v2/order/api/price_rules.json?shop_id=${shopId}&prerequisite_subtotal_price=${subtotal}`,
  );
  return answer.body.price_rules;
}

/** A body whose subtotal reaches the shop's first promotions (150.000₫). */
async function bigOrder() {
  // A first body with one unit is made just to learn the price. Rounding up then gives the
  // smallest quantity that reaches 150,000: at 40,000 a unit, 3.75 becomes 4 and the subtotal
  // 160,000. The second body carries a rate quoted for that quantity.
  const { order, rate } = await orderBody(standin, ctv, { productIndex: 2, quantity: 1 });
  const unit = order.line_items[0].dropship_selling_price as number;
  const quantity = Math.ceil(150000 / unit);
  return { ...(await orderBody(standin, ctv, { productIndex: 2, quantity })), firstRate: rate };
}

describe('creating an order', () => {
  // Each case changes one part of an otherwise valid body in a copy, so the message can be traced
  // to that part. The shipping cases show that the server compares carrier and price with its own
  // quote and does not take them from the request.
  it.each<[string, (order: Json) => Json, string]>([
    ['an address the collaborator does not keep', (o) => ({ ...o, shipping_address: { ...o.shipping_address, id: 999999 } }), 'Địa chỉ nhận hàng không thuộc khách hàng của bạn'],
    ['another customer than the address belongs to', (o) => ({ ...o, customer: { id: 424242 } }), 'Khách hàng không khớp với địa chỉ nhận hàng'],
    ['a carrier never quoted', (o) => ({ ...o, shipping_lines: [{ ...o.shipping_lines[0], code: 'SHIP_FAST' }] }), 'Đơn vị vận chuyển không hợp lệ, vui lòng chọn lại'],
    ['a lower shipping price than quoted', (o) => ({ ...o, shipping_lines: [{ ...o.shipping_lines[0], price: 1000 }] }), 'Phí vận chuyển đã thay đổi, vui lòng chọn lại đơn vị vận chuyển'],
    ['a promotion that does not exist', (o) => ({ ...o, discount_codes: [{ price_rule: 1 }] }), 'Khuyến mại không áp dụng được cho đơn hàng này'],
  ])('refuses %s with a 422 and creates nothing', async (_case, change, message) => {
    const { order } = await orderBody(standin, ctv);
    // A successful order takes its lines out of the cart, so an unchanged cart is the sign that
    // nothing was carried out.
    const before = (await callApi(standin, 'GET', '/v2/order/api/carts.json', { headers: ctv })).body;
    const answer = await post(change(order));
    expect(answer).toMatchObject({ status: 422, body: { message } });
    expect((await callApi(standin, 'GET', '/v2/order/api/carts.json', { headers: ctv })).body).toEqual(before);
  });

  it("refuses another collaborator's receiver, for rates and for orders", async () => {
    const { order } = await orderBody(standin, ctv);
    // The address belongs to the first user but the request is signed by the second. Quoting must
    // refuse it as well as ordering, or a foreign address could be tried out through the rates.
    const rates = await callApi(standin, 'POST', '/v2/order/api/shipping_rates.json', {
      headers: seller,
      body: { rate: { destination: { customer_address_id: order.shipping_address.id }, items: order.line_items, origin: { shop_id: order.shop_id }, cod: true } },
    });
    expect(rates).toMatchObject({ status: 422, body: { message: 'Không tìm thấy địa chỉ nhận hàng' } });
    expect((await post(order, seller)).status).toBe(422);
  });

  it("refuses a promotion of another shop and one the subtotal does not reach", async () => {
    const { order } = await bigOrder();
    // Shop ids are numbers in the catalog and text in the order, hence the conversion before
    // comparing. The very high subtotal is there to have the other shop's rules listed whatever
    // their threshold.
    const other = (await rulesOf(standin.state.catalog.shops.find((s) => String(s.id) !== order.shop_id)!.id, 10_000_000))[0]!;
    expect((await post({ ...order, discount_codes: [{ price_rule: other.id }] })).body.message).toBe('Khuyến mại không áp dụng được cho đơn hàng này');
    // Belongs to the right shop but needs at least 1,000,000, well above the 150,000 that bigOrder
    // aims for, so the threshold alone is what refuses it.
    const costly = (await rulesOf(order.shop_id, 10_000_000)).find((rule) => rule.prerequisite_subtotal_price >= 1_000_000)!;
    expect((await post({ ...order, discount_codes: [{ price_rule: costly.id }] })).status).toBe(422);
  });

  it('applies the promotions the subtotal reaches and answers the order as the order screens read it', async () => {
    const { order, rate } = await bigOrder();
    const subtotal = order.line_items[0].dropship_selling_price * order.line_items[0].quantity;
    const rules = await rulesOf(order.shop_id, subtotal);
    // Shipping discounts are stored as negative values, so ascending order puts the largest first:
    // -20,000 comes before -10,000. Commission bonuses are sorted the other way, and there may be
    // none, which is why the list of codes is filtered.
    const shipping = rules.filter((r) => r.target_type === 'shipping_line').sort((a, b) => a.value - b.value)[0]!;
    const bonus = rules.filter((r) => r.target_type === 'commission').sort((a, b) => b.value - a.value)[0];
    const codes = [shipping, bonus].filter(Boolean).map((r) => ({ price_rule: r!.id }));
    const created = await post({ ...order, discount_codes: codes });
    expect(created.status).toBe(200);
    // With a fee of 30,000, a value of -50 percent takes off 15,000. A fixed -40,000 takes off
    // just 30,000, since a discount cannot exceed the fee.
    const off =
      shipping.value_type === 'percentage'
        ? Math.round((rate.total_price * Math.abs(shipping.value)) / 100)
        : Math.min(rate.total_price, Math.abs(shipping.value));
    // The customer pays the lines plus the reduced fee. A commission bonus does not appear in this
    // sum, as it changes the collaborator's earnings and not the price.
    expect(created.body.order.total_price).toBe(`${subtotal + rate.total_price - off}.00`);
    expect(created.body.order.discount_applications[0]).toMatchObject({ id: shipping.id, value: `${-off}.00` });
    const detail = await callApi(standin, 'GET', `/v2/order/api/orders/${created.body.order.id}.json`, { headers: ctv });
    expect(detail.body.order.shipping_address).toMatchObject({ phone: order.shipping_address.phone, address1: order.shipping_address.address1 });
  });

  it('takes a seller-paid fee only at the fee left, and then the customer pays the lines alone', async () => {
    const { order, rate } = await orderBody(standin, ctv, { productIndex: 3, quantity: 3, market: true });
    const line = order.shipping_lines[0];
    // One less than the quoted fee is already refused: the amount the collaborator covers must
    // match exactly.
    const wrong = await post({ ...order, shipping_lines: [{ ...line, pay_by: 'dropshipper', __pay_amount: rate.total_price - 1 }] });
    expect(wrong).toMatchObject({ status: 422, body: { message: 'Số tiền CTV tài trợ phí vận chuyển không đúng' } });
    const paid = await post({ ...order, shipping_lines: [{ ...line, pay_by: 'dropshipper', __pay_amount: rate.total_price }] });
    expect(paid.status).toBe(200);
    const sale = order.line_items[0].dropship_selling_price * 3;
    expect(paid.body.order.total_price).toBe(`${sale}.00`);
    // The covered fee comes out of the collaborator's profit: a profit of 90,000 and a fee of
    // 30,000 leave a commission of 60,000. Number is needed because the total is sent as text with
    // decimals.
    expect(Number(paid.body.order.commission_fee)).toBe(Number(paid.body.order.dropship_profit) - rate.total_price);
  });

  it('takes the ordered lines out of the cart, and the control drops the created orders again', async () => {
    const cart = async () => (await callApi(standin, 'GET', '/v2/order/api/carts.json', { headers: ctv })).body.carts.items as Json[];
    const [line] = await cart();
    const { order } = await orderBody(standin, ctv);
    // Keeps the address and customer of the valid body but swaps in the cart's first line and its
    // shop, so the order matches something that really is in the cart.
    const body = { ...order, line_items: [{ quantity: line!.quantity, variant_id: line!.variant_id, product_id: line!.product_id, dropship_selling_price: line!.dropship_selling_price, dropship: true }], shop_id: String(line!.shop_id) };
    // The rate that came with the helper's body was for other goods. A new quote is needed,
    // because an order with a price below the quoted one is refused.
    const quoted = await callApi(standin, 'POST', '/v2/order/api/shipping_rates.json', {
      headers: ctv,
      body: { rate: { destination: { customer_address_id: order.shipping_address.id }, items: body.line_items, origin: { shop_id: line!.shop_id }, cod: true } },
    });
    const rate = quoted.body.rates[0];
    const created = await post({ ...body, shipping_lines: [{ code: rate.service_code, title: rate.service_name, price: rate.total_price, pay_by: null }] });
    expect(created.status).toBe(200);
    expect((await cart()).some((l) => l.variant_id === line!.variant_id)).toBe(false);

    const dropped = await control(standin, 'drop-created-orders', { user: 'ctv' });
    // Checks for more than zero and not for one, since earlier tests in this file have created
    // orders for the same user.
    expect(((await dropped.json()) as Json).dropped).toBeGreaterThan(0);
    const detail = await callApi(standin, 'GET', `/v2/order/api/orders/${created.body.order.id}.json`, { headers: ctv });
    expect(detail.status).toBe(404);
  });
});
