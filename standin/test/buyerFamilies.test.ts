import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { parseAddress } from '../src/data/addressParser';
import { createLocationTree } from '../src/data/locations';
import type { Standin } from '../src/server';
import { bearer, callApi, newSession, startTestStandin } from './testStandin';

let standin: Standin;
let ctv: Record<string, string>;

/**
 * Response bodies are read loosely as `any`; the assertions, not the compiler, check their shape.
 */
type Json = Record<string, any>;

/**
 * `options` is spread after the default, so passing `headers` replaces the `ctv` token instead of
 * adding to it. That is how `headers: {}` makes a guest request.
 */
const call = (method: string, path: string, options: { headers?: Record<string, string>; body?: unknown } = {}) =>
  callApi(standin, method, path, { headers: ctv, ...options });

beforeAll(async () => {
  standin = await startTestStandin();
  ctv = bearer((await newSession(standin, 'ctv')).access_token);
});
afterAll(() => standin.close());

describe('cart', () => {
  it('is refused to guests', async () => {
    expect((await call('GET', '/v2/order/api/carts.json?dropship=true', { headers: {} })).status).toBe(401);
  });

  // The test runs in three steps on one cart: read it, change it with a good batch, then send a
  // bad batch and check that nothing moved.
  it('changes lines, removes with quantity 0 and refuses a price below the supplier price whole', async () => {
    const before = (await call('GET', '/v2/order/api/carts.json?dropship=true')).body.carts;
    expect(before.token).toMatch(/^cart_/);
    expect(before.items.length).toBeGreaterThan(1);
    const [first, second] = before.items;
    // The sample cart must hold lines from more than one shop.
    expect(new Set(before.items.map((l: Json) => l.shop_id)).size).toBeGreaterThan(1);
    // A cart line doesn't supply the upper price limit used here, so it is looked up in the
    // catalog by variant id. The market price is the highest sale price the cart accepts.
    const market = standin.state.catalog.products.flatMap((p) => p.variants).find((v) => v.id === second.variant_id)!.market_price;

    // One request does two things: quantity 0 drops the first line, while the second line is set
    // to quantity 1 at a new price.
    const changed = await call('POST', '/v2/order/api/carts/update.json', {
      body: {
        items: [
          { variant_id: first.variant_id, quantity: 0, dropship_selling_price: first.dropship_selling_price, note: '' },
          { variant_id: second.variant_id, quantity: 1, dropship_selling_price: market, note: '' },
        ],
        dropship: true,
      },
    });
    expect(changed.status).toBe(200);
    const lines = changed.body.cart.items;
    expect(lines.find((l: Json) => l.variant_id === first.variant_id)).toBeUndefined();
    // The chosen sale price comes back in both `price` and `dropship_selling_price`.
    expect(lines.find((l: Json) => l.variant_id === second.variant_id)).toMatchObject({
      quantity: 1,
      price: market,
      dropship_selling_price: market,
    });

    // The first entry alone would remove the line; the second asks for a price of 1, far below the
    // range. If entries were applied one at a time, the removal would already have happened when
    // the price is refused.
    const refused = await call('POST', '/v2/order/api/carts/update.json', {
      body: {
        items: [
          { variant_id: second.variant_id, quantity: 0, dropship_selling_price: 0, note: '' },
          { variant_id: second.variant_id, quantity: 1, dropship_selling_price: 1, note: '' },
        ],
      },
    });
    expect(refused.status).toBe(422);
    expect(refused.body.message).toMatch(/^Giá bán của ".+" phải từ [\d.]+₫ đến [\d.]+₫$/);
    const after = (await call('GET', '/v2/order/api/carts.json')).body.carts;
    // Comparing with the lines from the last accepted change shows that the refused batch left no
    // trace, not even the removal.
    expect(after.items).toEqual(lines);
  });

  it('takes a sale price at either end of the supplier range and refuses one beyond it or an unknown variant', async () => {
    // The test above leaves the cart changed, so this one starts from the sample lines.
    await callApi(standin, 'POST', '/__standin/reset-cart', { body: { user: 'ctv' } });
    const inCart = new Set((await call('GET', '/v2/order/api/carts.json')).body.carts.items.map((l: Json) => l.variant_id));
    // Picks a variant whose limits can be told apart. It isn't in the cart yet, has stock for the
    // quantity of 2 used below, and has a market price above its minimum sale price. The minimum
    // is also above the supplier's own price, so one below the minimum still covers that price and
    // can only be refused for leaving the sale range.
    const fits = (v: (typeof standin.state.catalog.products)[number]['variants'][number]) =>
      !inCart.has(v.id) && v.inventory_quantity > 2 && v.dropship_selling_price_min > v.dropship_price && v.market_price > v.dropship_selling_price_min;
    const product = standin.state.catalog.products.find((p) => p.variants.some(fits))!;
    const variant = product.variants.find(fits)!;
    // The variant defaults to the chosen one; only the unknown-variant check passes another id.
    const update = (price: number, variantId: number = variant.id) =>
      call('POST', '/v2/order/api/carts/update.json', {
        body: { items: [{ variant_id: variantId, quantity: 2, dropship_selling_price: price, note: '' }], dropship: true },
      });

    // Both ends of the range are allowed. The variant is sent twice, and the single matching line
    // with quantity 2 shows that an update sets the line; adding would give 4 or a second line.
    for (const price of [variant.dropship_selling_price_min, variant.market_price]) {
      const taken = await update(price);
      expect(taken.status).toBe(200);
      expect(taken.body.cart.items.filter((l: Json) => l.variant_id === variant.id)).toMatchObject([{ quantity: 2, dropship_selling_price: price }]);
    }
    // German formatting groups thousands with dots, as the message does: 150000 becomes `150.000`.
    const range = `từ ${variant.dropship_selling_price_min.toLocaleString('de-DE')}₫ đến ${variant.market_price.toLocaleString('de-DE')}₫`;
    // One unit outside either end is enough for a refusal, and the message names the product and
    // both limits.
    for (const price of [variant.dropship_selling_price_min - 1, variant.market_price + 1]) {
      expect(await update(price)).toEqual({ status: 422, body: { message: `Giá bán của "${product.title}" phải ${range}` } });
    }
    // The price is valid, so the unknown id is what gets refused.
    expect(await update(variant.market_price, 999)).toEqual({ status: 422, body: { message: 'Không tìm thấy phân loại sản phẩm' } });

    // Another user's cart is untouched, and the control puts this one back to its sample lines.
    const other = bearer((await newSession(standin, 'seller')).access_token);
    expect((await call('GET', '/v2/order/api/carts.json', { headers: other })).body.carts.items).toEqual([]);
    const reset = await callApi(standin, 'POST', '/__standin/reset-cart', { body: { user: 'ctv' } });
    expect(reset.status).toBe(200);
    const fresh = (await call('GET', '/v2/order/api/carts.json')).body.carts.items;
    // The variant added above was not among the sample lines, so its absence shows that the reset
    // discarded the changes.
    expect(fresh.some((l: Json) => l.variant_id === variant.id)).toBe(false);
    expect(fresh.length).toBeGreaterThan(1);
  });
});

describe('customers', () => {
  // The second page must hold exactly what is left, so the sample list needs between 21 and 40
  // customers. With the 23 that a reset restores, the pages hold 20 and 3.
  it('pages 20 at a time and searches by name without accents or by phone', async () => {
    const first = await call('GET', '/v2/order/api/customers.json?limit=20&dropship=true');
    const second = await call('GET', '/v2/order/api/customers.json?page=2&limit=20&dropship=true');
    expect(first.body.customers).toHaveLength(20);
    expect(second.body.customers).toHaveLength(first.body.total - 20);

    // The query has no accents but must find the accented name. The full name is split over two
    // fields and joined here for the comparison.
    const byName = await call('GET', `/v2/order/api/customers/search.json?query=${encodeURIComponent('nguyen thi lan')}&limit=20`);
    expect(byName.body.customers.map((c: Json) => c.first_name + ' ' + c.last_name)).toEqual(['Nguyễn Thị Lan']);
    // Part of a phone number is enough, provided it matches just one sample customer.
    const byPhone = await call('GET', '/v2/order/api/customers/search.json?query=0987654&limit=20');
    expect(byPhone.body.total).toBe(1);
  });

  // Builds on its own new customer: the first address becomes the default, a second one doesn't,
  // and the default is then moved by a separate request.
  it('creates a customer first in the list, adds an address and moves the default', async () => {
    const created = await call('POST', '/v2/order/api/customers.json', {
      body: {
        customer: {
          name: 'Cao Thị Hồng',
          first_name: 'Cao',
          last_name: 'Thị Hồng',
          phone: '0911222333',
          addresses: [{ address1: '3 Hàng Bạc', city: 'Hà Nội', province: 'Quận Hoàn Kiếm', ward: 'Phường Hàng Bạc' }],
          dropship: true,
        },
      },
    });
    expect(created.status).toBe(200);
    const customer = created.body.customer;
    expect(customer.default_address).toMatchObject({ address1: '3 Hàng Bạc', default: true, customer_id: customer.id });
    // A new customer goes to the top of the list, where the first page shows it without paging.
    expect((await call('GET', '/v2/order/api/customers.json?limit=20')).body.customers[0].id).toBe(customer.id);

    const added = await call('POST', `/v2/order/api/customers/${customer.id}/addresses.json`, {
      body: {
        address: {
          name: 'Cao Thị Hồng',
          phone: '0911 222 333',
          customer_id: customer.id,
          address1: '19 Xuân Thủy',
          city: 'TP Hồ Chí Minh',
          province: 'Thành phố Thủ Đức',
          ward: 'Phường Thảo Điền',
          dropship: true,
        },
      },
    });
    // Only `name` was sent, so the server split it at the first space: `Cao` and `Thị Hồng`. The
    // phone number with spaces was accepted too.
    expect(added.body.customer_address).toMatchObject({ default: false, first_name: 'Cao', last_name: 'Thị Hồng' });

    const moved = await call(
      'PUT',
      `/v2/order/api/customers/${customer.id}/addresses/${added.body.customer_address.id}/default.json?dropship=true`,
      { body: {} },
    );
    expect(moved.body.customer_address).toMatchObject({ id: added.body.customer_address.id, default: true });
  });

  // Each row overrides part of a valid customer, so just one thing is wrong at a time. The phone
  // rows show that the whole value has to match: `0243123456` has ten digits and is still refused,
  // and so is a good number with text before it. In the address fields `city` holds the province
  // or city and `province` the district; Quận 1 is not in Hà Nội.
  it.each([
    ['a bad phone', { phone: '12345' }, 'Số điện thoại không hợp lệ'],
    ['a landline', { phone: '0243123456' }, 'Số điện thoại không hợp lệ'],
    ['eleven digits', { phone: '09223334445' }, 'Số điện thoại không hợp lệ'],
    ['text around the number', { phone: 'Lực 0922333444' }, 'Số điện thoại không hợp lệ'],
    ['a ward outside its district', { addresses: [{ address1: '1 A', city: 'Hà Nội', province: 'Quận 1', ward: 'Phường Bến Nghé' }] }, 'Tỉnh/thành, quận/huyện hoặc phường/xã không hợp lệ'],
    ['no name', { name: '', first_name: '', last_name: '' }, 'Vui lòng nhập tên khách hàng'],
  ])('refuses %s with a message', async (_case, change, message) => {
    const base = {
      name: 'Đinh Văn Lực',
      phone: '0922333444',
      addresses: [{ address1: '2 Lê Lợi', city: 'Hải Phòng', province: 'Quận Ngô Quyền', ward: 'Phường Lê Lợi' }],
    };
    // The spread is shallow, so a row with `addresses` replaces the whole list.
    const res = await call('POST', '/v2/order/api/customers.json', { body: { customer: { ...base, ...change } } });
    expect(res).toEqual({ status: 422, body: { message } });
  });

  it('a reset brings back the sample customers of one user only', async () => {
    const other = bearer((await newSession(standin, 'new')).access_token);
    const address = { address1: '2 Lê Lợi', city: 'Hải Phòng', province: 'Quận Ngô Quyền', ward: 'Phường Lê Lợi' };
    // Creates one customer for each of two users, so that the reset below can be seen to affect
    // one and spare the other.
    for (const [headers, phone] of [[ctv, '0933444555'], [other, '0933444556']] as const) {
      const res = await call('POST', '/v2/order/api/customers.json', {
        headers,
        body: { customer: { name: 'Đinh Văn Lực', phone, addresses: [address] } },
      });
      expect(res.status).toBe(200);
    }
    const before = (await call('GET', '/v2/order/api/customers.json?limit=20')).body.total;

    const reset = await callApi(standin, 'POST', '/__standin/reset-customers', { body: { user: 'ctv' } });
    expect(reset.status).toBe(200);
    // 23 is the size of the sample list for `ctv`. The count read before the reset must be higher,
    // otherwise the reset would have had nothing to undo.
    expect((await call('GET', '/v2/order/api/customers.json?limit=20')).body.total).toBe(23);
    expect(before).toBeGreaterThan(23);
    // This user's only customer is the one created above, so the total of 1 holds only while no
    // other test adds customers for `new`.
    expect((await call('GET', '/v2/order/api/customers.json', { headers: other })).body.total).toBe(1);
  });

  // The customer id is real but belongs to `ctv`. For the other user it must look as if it didn't
  // exist, hence 404, even though the address sent is empty and could have drawn a 422.
  it('answers 404 for an address of another collaborator\'s customer', async () => {
    const other = bearer((await newSession(standin, 'seller')).access_token);
    const list = await call('GET', '/v2/order/api/customers.json?limit=20');
    const res = await call('POST', `/v2/order/api/customers/${list.body.customers[0].id}/addresses.json`, {
      headers: other,
      body: { address: {} },
    });
    expect(res.status).toBe(404);
  });
});

describe('typed-address parser', () => {
  // The parser needs only the location tree, so these cases call it directly without the server.
  const tree = createLocationTree();
  // Each row gives the typed text, then the expected street, ward, district and city. Names are
  // matched without accents and come back in their official spelling, and short forms count: `p12
  // tân bình hcm` gives Phường 12, Quận Tân Bình and TP Hồ Chí Minh even without commas. A city
  // name inside the street, as in `Số 5 đường Hà Nội`, stays there. A missing city is filled in
  // from the district, as for Cầu Giấy; a missing ward stays empty, and text with no match is kept
  // whole as the street.
  it.each([
    ['12 Lý Thường Kiệt, Phường Tràng Tiền, Quận Hoàn Kiếm, Hà Nội', '12 Lý Thường Kiệt', 'Phường Tràng Tiền', 'Quận Hoàn Kiếm', 'Hà Nội'],
    ['12 ly thuong kiet, trang tien, hoan kiem, ha noi', '12 ly thuong kiet', 'Phường Tràng Tiền', 'Quận Hoàn Kiếm', 'Hà Nội'],
    ['125 Nguyễn Đình Chiểu, P. Võ Thị Sáu, Q.3, TP.HCM', '125 Nguyễn Đình Chiểu', 'Phường Võ Thị Sáu', 'Quận 3', 'TP Hồ Chí Minh'],
    ['45 Lê Duẩn p12 tân bình hcm', '45 Lê Duẩn', 'Phường 12', 'Quận Tân Bình', 'TP Hồ Chí Minh'],
    ['Số 5 đường Hà Nội, Phường 5, Quận 3, Sài Gòn', 'Số 5 đường Hà Nội', 'Phường 5', 'Quận 3', 'TP Hồ Chí Minh'],
    ['số 8 ngõ 2, Dịch Vọng Hậu, Cầu Giấy', 'số 8 ngõ 2', 'Phường Dịch Vọng Hậu', 'Quận Cầu Giấy', 'Hà Nội'],
    ['88 Trần Hưng Đạo, Quận 10, TP Hồ Chí Minh', '88 Trần Hưng Đạo', '', 'Quận 10', 'TP Hồ Chí Minh'],
    ['abc xyz', 'abc xyz', '', '', ''],
  ])('%s', (text, address, ward, province, city) => {
    expect(parseAddress(text, tree)).toEqual({ address, ward, province, city });
  });

  it('is served with the text URI-encoded in the query', async () => {
    const text = '27 Lê Đình Dương, Phước Ninh, Hải Châu, Đà Nẵng';
    // The request is a PUT without a body. The text goes in the query, where its spaces, commas
    // and accents have to be encoded.
    const res = await call('PUT', `/v2/order/api/address_parse.json?address=${encodeURIComponent(text)}`);
    expect(res.body).toEqual({ address: '27 Lê Đình Dương', ward: 'Phường Phước Ninh', province: 'Quận Hải Châu', city: 'TP Đà Nẵng' });
  });
});

describe('locations and price rules', () => {
  // Locations are served to guests as well, hence the empty headers.
  it('serves the tree with the popular city names the picker lists', async () => {
    const res = await call('GET', '/v1/user/api/vi/locations.json', { headers: {} });
    // `locations` is a list of maps keyed by province name, so the keys of all maps are gathered
    // before comparing.
    const provinces = res.body.locations.flatMap((map: Json) => Object.keys(map));
    expect(provinces).toEqual(expect.arrayContaining(['TP Hồ Chí Minh', 'TP Đà Nẵng', 'Hà Nội', 'TP Cần Thơ']));
    for (const map of res.body.locations) {
      // Below the province name come districts, each with its list of wards. The minimum sizes
      // keep every level of the picker worth scrolling.
      const [districts] = Object.values(map) as Record<string, string[]>[];
      expect(Object.keys(districts).length).toBeGreaterThanOrEqual(3);
      for (const wards of Object.values(districts)) expect(wards.length).toBeGreaterThanOrEqual(4);
    }
  });

  // A rule is returned only when the given subtotal meets its threshold. At 600000 two shipping
  // rules qualify for this shop; at 200000 no commission rule does, and the answer is an empty
  // list, not an error.
  it('answers only the rules the subtotal reaches, sorted as asked', async () => {
    const shopId = standin.state.catalog.shops[0].id;
    const shipping = await call(
      'GET',
      `/v2/order/api/price_rules.json?shop_id=${shopId}&prerequisite_subtotal_price=600000&sort_by=value&order=asc&target_type=shipping_line`,
    );
    const values = shipping.body.price_rules.map((r: Json) => r.value);
    // `sort` works in place, so a copy is sorted. Sorting `values` itself would make the
    // comparison pass in any order.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(values).toHaveLength(2);
    const small = await call(
      'GET',
      `/v2/order/api/price_rules.json?shop_id=${shopId}&prerequisite_subtotal_price=200000&sort_by=value&order=desc&target_type=commission`,
    );
    expect(small.body.price_rules).toEqual([]);
  });

  // Neither a subtotal nor a target type is sent, so rules of both types come back, including
  // those an order might not reach yet.
  it("lists a shop's promotions for its product page: one ends within three days, one has no page", async () => {
    const shopId = standin.state.catalog.shops[1].id;
    const { body } = await call('GET', `/v2/order/api/price_rules.json?shop_id=${shopId}&sort_by=value&order=asc`);
    const rules = body.price_rules as Json[];
    expect(new Set(rules.map((rule) => rule.target_type))).toEqual(new Set(['shipping_line', 'commission']));
    const hoursLeft = rules.map((rule) => (Date.parse(rule.ends_at) - standin.state.clock.now()) / 3_600_000);
    expect(hoursLeft.filter((hours) => hours > 0 && hours <= 72)).toHaveLength(1);
    expect(rules.filter((rule) => rule.link === '')).toHaveLength(1);
  });

  // The two kinds of discount are computed differently, so the first two shops together must offer
  // both. A set is used because several rules may share a kind.
  it('has shops that take an amount off shipping and shops that take a share', async () => {
    const kinds = new Set<string>();
    for (const shop of standin.state.catalog.shops.slice(0, 2)) {
      const res = await call('GET', `/v2/order/api/price_rules.json?shop_id=${shop.id}&target_type=shipping_line`);
      for (const rule of res.body.price_rules) kinds.add(rule.value_type);
    }
    expect([...kinds].sort()).toEqual(['fixed_amount', 'percentage']);
  });
});

describe('web-view demo page', () => {
  it('is served on the API origin with a picture to post for', async () => {
    const own = await fetch(`${standin.apiUrl}/webview-demo`);
    expect(own.headers.get('content-type')).toContain('text/html');
    const html = await own.text();
    expect(html).toContain('<title>Trang thử web view</title>');
    // The page must carry the full address of the picture on the API origin, which the POST below
    // then requests.
    expect(html).toContain(`${standin.apiUrl}/webview-demo/poster`);
    const poster = await fetch(`${standin.apiUrl}/webview-demo/poster`, { method: 'POST', body: '{"id":1}' });
    expect(poster.headers.get('content-type')).toBe('image/png');
  });
});
