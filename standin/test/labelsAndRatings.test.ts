/*
 * Checks how shipping labels are attached to marketplace orders and how delivered orders are
 * rated, through API calls made as one signed-in collaborator. The tests choose their orders by
 * condition from the server's own store, which they can reach because it runs in the same process.
 * They share that store, so a test that changes an order puts it back through the reset-order
 * control, and later lookups depend on this. The rating test also moves the server's clock.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { orderStore } from '../src/data/orders/orderStore';
import type { SalesOrder } from '../src/data/orders/orderTypes';
import type { Standin } from '../src/server';
import { bearer, callApi, control, newSession, startTestStandin } from './testStandin';

let standin: Standin;
let ctv: Record<string, string>;

type Json = Record<string, any>;

const call = (method: string, path: string, body?: unknown) => callApi(standin, method, path, { headers: ctv, body });
/**
 * Reads the store again on each call, so a lookup after a reset sees what the store holds at that
 * moment.
 */
const orders = (): SalesOrder[] => orderStore(standin.state).orders.get('ctv') ?? [];
/**
 * Throws when nothing fits, so a change to the sample data shows up as a missing sample and not as
 * an error on undefined further down.
 */
const find = (test: (order: SalesOrder) => boolean) => {
  const order = orders().find(test);
  if (!order) throw new Error('no sample order of that kind');
  return order;
};

/**
 * The latin1 encoding writes one byte per character, which keeps the signature at the start of the
 * file exact.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n', 'latin1');
/**
 * The PNG signature followed by 64 filler bytes. It is no drawable picture, but it is enough where
 * an upload is judged by its opening bytes.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 1)]);

/**
 * The declared type is passed separately from the bytes, so a test can send content that
 * contradicts its type.
 */
function labelForm(data: Buffer, type: string, name: string): FormData {
  const form = new FormData();
  form.append('label', new Blob([new Uint8Array(data)], { type }), name);
  return form;
}

// The session needs a running server, and call() reads ctv when it is invoked, so the headers must
// be filled in here before the first test.
beforeAll(async () => {
  standin = await startTestStandin();
  ctv = bearer((await newSession(standin, 'ctv')).access_token);
});
afterAll(() => standin.close());

describe('marketplace orders and their labels', () => {
  it('has a marketplace order at each step: unpaid, confirmed unpaid, paid unconfirmed, ready for its label, label sent', () => {
    const marketplace = orders().filter((o) => o.dropship_marketplace && o.status === 'open');
    // Each flag is compared for equality, so false demands the opposite state and does not mean
    // "either". For example, has(true, false, false) wants an order that is paid, not confirmed
    // and without a label.
    const has = (paid: boolean, confirmed: boolean, label: boolean) =>
      marketplace.some(
        (o) =>
          (o.financial_status === 'paid') === paid &&
          (o.confirm_status === 'confirmed') === confirmed &&
          Boolean(o.shipping.bill_of_lading.bill_of_lading) === label,
      );
    expect(has(false, false, false)).toBe(true);
    expect(has(false, true, false)).toBe(true);
    expect(has(true, false, false)).toBe(true);
    expect(has(true, true, false)).toBe(true);
    expect(has(true, true, true)).toBe(true);
  });

  it('takes a label only once the order is paid and confirmed, then serves it back at the address it records', async () => {
    const ready = find((o) => o.dropship_marketplace && o.financial_status === 'paid' && o.confirm_status === 'confirmed' && !o.shipping.bill_of_lading.bill_of_lading);
    const unpaid = find((o) => o.dropship_marketplace && o.financial_status !== 'paid');
    // An ordinary open order takes no label at all, so its upload is refused with a 422.
    const plain = find((o) => !o.dropship_marketplace && o.status === 'open');
    const path = (o: SalesOrder) => `/v2/order/api/orders/${o.id}/fulfillment_label.json`;

    expect((await call('POST', path(unpaid), labelForm(PDF, 'application/pdf', 'a.pdf'))).body.message).toBe(
      'Đơn hàng cần được thanh toán và nhà cung cấp xác nhận trước khi gửi phiếu in vận đơn',
    );
    expect((await call('POST', path(plain), labelForm(PDF, 'application/pdf', 'a.pdf'))).status).toBe(422);

    const sent = await call('POST', path(ready), labelForm(PNG, 'image/png', 'van-don.png'));
    expect(sent.status).toBe(200);
    const address = sent.body.shipping.bill_of_lading.bill_of_lading as string;
    expect(address.startsWith(`${standin.apiUrl}/labels/`)).toBe(true);
    const detail = (await call('GET', `/v2/order/api/orders/${ready.id}.json`)).body.order as Json;
    expect(detail.shipping.bill_of_lading.bill_of_lading).toBe(address);
    // Fetched without the session's headers: the recorded address has to work by itself, as a
    // plain link does.
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);

    // Frees the order for the tests below, which search for a paid and confirmed order that has no
    // label yet.
    expect((await control(standin, 'reset-order', { id: ready.id })).status).toBe(200);
    expect(orders().find((o) => o.id === ready.id)?.shipping.bill_of_lading.bill_of_lading).toBeNull();
  });

  // The first file passes the limit by exactly the length of the small PDF: 2 x 1024 x 1024 filler
  // bytes are added to it. The third shows that declared type and content must agree, even though
  // both kinds are accepted by themselves. The empty file is answered as if none had been chosen,
  // with 422 and not 415.
  it.each([
    ['a file over 2 MB', Buffer.concat([PDF, Buffer.alloc(2 * 1024 * 1024)]), 'application/pdf', 'lon.pdf', 413, 'Tệp phiếu in vận đơn tối đa 2 MB'],
    ['a text file', Buffer.from('xin chào'), 'text/plain', 'ghi-chu.txt', 415, 'Phiếu in vận đơn chỉ nhận ảnh JPG, PNG, WEBP hoặc tệp PDF'],
    ['a PDF declared as a picture', PDF, 'image/jpeg', 'anh.jpg', 415, 'Phiếu in vận đơn chỉ nhận ảnh JPG, PNG, WEBP hoặc tệp PDF'],
    ['an empty file', Buffer.alloc(0), 'application/pdf', 'rong.pdf', 422, 'Vui lòng chọn ảnh hoặc tệp PDF vận đơn'],
  ])('refuses %s and keeps the order as it was', async (_name, data, type, name, status, message) => {
    const ready = find((o) => o.dropship_marketplace && o.financial_status === 'paid' && o.confirm_status === 'confirmed' && !o.shipping.bill_of_lading.bill_of_lading);
    const refused = await call('POST', `/v2/order/api/orders/${ready.id}/fulfillment_label.json`, labelForm(data, type, name));
    expect(refused).toMatchObject({ status, body: { message } });
    // The lookup returns the store's own object and not a copy, so a label written to the order in
    // place would be visible here.
    expect(ready.shipping.bill_of_lading.bill_of_lading).toBeNull();
  });

  it('serves the sample labels, and nothing for a name it does not know', async () => {
    const sent = find((o) => o.dropship_marketplace && Boolean(o.shipping.bill_of_lading.bill_of_lading));
    const page = await fetch(sent.shipping.bill_of_lading.bill_of_lading!);
    expect(page.headers.get('content-type')).toBe('application/pdf');
    expect((await page.text()).startsWith('%PDF-')).toBe(true);
    expect((await fetch(`${standin.apiUrl}/labels/../../etc/passwd`)).status).toBe(404);
  });
});

describe('cancelled orders', () => {
  it('has orders cancelled by the collaborator, the supplier and an admin', () => {
    const actors = new Set(orders().filter((o) => o.status === 'cancelled').map((o) => o.cancelled_by));
    // Sorting makes the result independent of the order in which the samples are stored. The
    // comparison is exact, so a cancelled order without an actor would fail it as well.
    expect([...actors].sort()).toEqual(['admin', 'buyer', 'seller']);
  });
});

describe('ratings', () => {
  // The rating period is measured against the server's clock, not the machine's. An order without
  // an expiry date gives NaN, and NaN is greater than nothing, so it is passed over.
  const delivered = () => find((o) => o.shipment_status === 'delivered' && !o.rated_at && Date.parse(o.rate_expires_at ?? '') > standin.state.clock.now());

  // The bytes are the PNG sample whatever type is given, so differing answers come from the
  // declared type or the name.
  async function upload(type: string, name: string) {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(PNG)], { type }), name);
    return call('POST', '/v1/review/attachments', form);
  }

  it('stores a rating with its photo, reads it back editable, takes a change within seven days and not after', async () => {
    const order = delivered();
    const photo = (await upload('image/png', 'anh.png')).body;
    expect(photo.media_type).toBe('image');
    const line = order.line_items[0]!;
    const body = {
      action_type: 'order',
      action_id: String(order.id),
      anonymous: false,
      seller_service: 5,
      delivery_service: 4,
      comment: '',
      line_items: [{ variant_id: line.variant_id, quality_rate: 4, comment: 'Vải đẹp', photos: [photo.attachment_id], videos: [] }],
    };
    expect((await call('POST', '/v1/review/ratings', body)).status).toBe(200);
    // Sent without the identifiers of a stored rating, the same body counts as a second rating and
    // is refused.
    expect((await call('POST', '/v1/review/ratings', body)).body.message).toBe('Đơn hàng đã được đánh giá');

    const stored = (await call('GET', `/v1/review/ratings/${order.id}?action_type=order`)).body.rating as Json;
    expect(stored).toMatchObject({ can_edit: true, seller_service: 5 });
    expect(stored.line_items[0].photos[0]._id).toBe(photo.attachment_id);

    // Carrying over the stored identifiers and creation time turns the request into an edit of the
    // existing rating.
    const change = { ...body, _id: stored._id, id: stored.id, created_at: stored.created_at, seller_service: 3 };
    const changed = await call('POST', '/v1/review/ratings', { ...change, line_items: [{ ...body.line_items[0], photos: [] }] });
    expect(changed.body.rating).toMatchObject({ seller_service: 3, created_at: stored.created_at });
    expect(changed.body.rating.line_items[0].photos).toEqual([]);

    // Eight days after creation lies past the seven-day limit, whatever the real date is. The test
    // does not set the clock back itself, so tests added below should not rely on the starting
    // time.
    standin.state.clock.set(new Date(Date.parse(stored.created_at) + 8 * 24 * 60 * 60 * 1000));
    expect((await call('GET', `/v1/review/ratings/${order.id}?action_type=order`)).body.rating.can_edit).toBe(false);
    expect((await call('POST', '/v1/review/ratings', change)).body.message).toBe('Đánh giá này không thể chỉnh sửa nữa');

    // The control puts the order back unrated.
    await control(standin, 'reset-order', { id: order.id });
    expect((await call('GET', `/v1/review/ratings/${order.id}?action_type=order`)).status).toBe(404);
  });

  it('keeps the supplier replies of a sample rating, and puts a changed sample rating back', async () => {
    const rated = orderStore(standin.state).ratings;
    const [id, sample] = [...rated].find(([, r]) => r.line_items.some((l) => l.replies.length > 0))!;
    // A deep copy is needed because the next line changes the stored object itself; a plain
    // reference would change along with it and the comparison would prove nothing.
    const before = structuredClone(sample);
    sample.seller_service = 1;
    await control(standin, 'reset-order', { id });
    expect(orderStore(standin.state).ratings.get(id)).toEqual(before);
  });

  it('takes only pictures and videos as attachments', async () => {
    expect((await upload('application/pdf', 'tai-lieu.pdf')).status).toBe(415);
    expect((await upload('video/mp4', 'clip.mp4')).body.media_type).toBe('video');
  });
});
