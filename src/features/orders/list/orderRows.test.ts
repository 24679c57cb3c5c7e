/*
 * Checks the pure functions that turn an order into display values: day headers, tab index, rating
 * strip and row fields. Times that decide a result are passed in or built from local date parts,
 * so the outcome depends neither on the day of the run nor on the machine's time zone.
 */
import { makeOrderEntry } from '../../../../test/support/orderFixtures';

import { dayHeaders, orderRowView, ratingRow, statusTabIndex } from './orderRows';

/**
 * Takes the month as 1 to 12. The parts are local but the string is UTC, so formatting it in local
 * time gives back the same day and hour.
 */
const local = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h).toISOString();

describe('day headers', () => {
  // Months count from 0 here, so this is 20 May 2026, 15:00 local time.
  const now = new Date(2026, 4, 20, 15);

  test('a list that starts today opens with "Hôm nay"; rows of one day share a header', () => {
    // 22:00 and 01:00 on the 19th are 21 hours apart yet share one header: the calendar day
    // counts, not the time between rows.
    const rows = [local(2026, 5, 20, 14), local(2026, 5, 20, 8), local(2026, 5, 19, 22), local(2026, 5, 19, 1), local(2026, 5, 3)];
    expect(dayHeaders(rows.map((created_at) => ({ created_at })), now)).toEqual(['Hôm nay', null, '19-05-2026', null, '03-05-2026']);
  });

  test('a list that starts on an older day opens with that day; "Hôm nay" is never used further down', () => {
    // The second row is from today, but only index 0 can read "Hôm nay", so it shows its date.
    const rows = [local(2026, 5, 18), local(2026, 5, 20)];
    expect(dayHeaders(rows.map((created_at) => ({ created_at })), now)).toEqual(['18-05-2026', '20-05-2026']);
  });
});

// The indexes follow the order of `ORDER_STATUS_TABS`: inserting or moving a tab changes these
// numbers.
test.each([
  ['rated', 7],
  ['any', 0],
  ['cancelled', 8],
  ['shipping', null],
  ['', null],
  [undefined, null],
])('the status tab of %p', (key, index) => {
  expect(statusTabIndex(key)).toBe(index);
});

describe('the rating row', () => {
  const NOW = Date.parse('2026-05-20T10:00:00Z');
  // A rating already given wins over the deadline and the delivery status; a missing deadline
  // leaves rating open.
  test.each([
    ['delivered, unrated, before the deadline', { shipment_status: 'delivered', rate_expires_at: '2026-05-25T10:00:00Z' }, 'rate'],
    ['delivered, unrated, after the deadline', { shipment_status: 'delivered', rate_expires_at: '2026-05-19T10:00:00Z' }, null],
    ['delivered, unrated, without a deadline', { shipment_status: 'delivered', rate_expires_at: null }, 'rate'],
    ['rated', { shipment_status: 'delivered', rated_at: '2026-05-18T10:00:00Z', rate_expires_at: '2026-05-25T10:00:00Z' }, 'rated'],
    ['neither delivered nor rated', { shipment_status: 'delivering' }, null],
  ])('%s', (_case, fields, kind) => {
    expect(ratingRow(makeOrderEntry(fields), NOW)?.kind ?? null).toBe(kind);
  });

  test('names its deadline', () => {
    const deadline = new Date(2026, 4, 25, 18, 30).toISOString();
    expect(ratingRow(makeOrderEntry({ shipment_status: 'delivered', rate_expires_at: deadline }), NOW)).toEqual({
      kind: 'rate',
      deadline: '25/05/2026 18:30',
    });
  });
});

describe('an order row', () => {
  test.each([
    [1, ''],
    [3, '+2 sp'],
    [4, '+3 sp'],
  ])('%p lines show the badge %p', (count, badge) => {
    // The badge counts lines, not pieces, and leaves out the first line, whose picture is shown: 4
    // lines give "+3 sp".
    const line_items = Array.from({ length: count }, () => ({ image_src: '/a.jpg', quantity: 1 }));
    expect(orderRowView(makeOrderEntry({ line_items })).moreLines).toBe(badge);
  });

  test('a reconciled order says so whatever its status label', () => {
    // A non-empty `escrow_release_at` is enough to replace both the label and its colour.
    const row = orderRowView(makeOrderEntry({ escrow_release_at: '2026-05-19T10:00:00Z', status_label: 'Đã giao' }));
    expect(row.statusText).toBe('Đã đối soát');
    expect(row.statusColor).toBe('#008060');
  });

  test('a cancelled order is dimmed; an order without lines shows the no-image picture', () => {
    const row = orderRowView(makeOrderEntry({ status: 'cancelled', line_items: [] }));
    expect(row.dimmed).toBe(true);
    expect(row.imageUri).toBe('/static/images/no-image.jpg');
  });

  // Without a known marketplace the label is empty but the separator stays, hence the leading
  // space.
  test.each([
    ['dropship_app:shopee', 'Shopee - SH123'],
    ['dropship_app:unknown', ' - SH123'],
    ['dropship_app', ' - SH123'],
  ])('a marketplace order from %p reads %p', (source_name, line) => {
    expect(orderRowView(makeOrderEntry({ dropship_marketplace: true, source_name, source_identifier: 'SH123' })).marketplaceLine).toBe(line);
  });

  test('names the storefront and the customer; bad data reads as empty', () => {
    const row = orderRowView(makeOrderEntry({ source_name: 'pavesto', customer: { id: 5, first_name: 'Lan', last_name: null } }));
    expect(row.fromStorefront).toBe(true);
    // First and last name are joined with a space, and a null last name becomes empty, which
    // leaves the trailing space.
    expect(row.customerName).toBe('Lan ');
    // `'hôm qua'` is not a readable date, so the time is empty; the null price becomes 0 and the
    // null label falls back to gray.
    const bare = orderRowView(makeOrderEntry({ customer: null, total_price: null as never, created_at: 'hôm qua', status_label: null }));
    expect(bare).toMatchObject({ customerName: null, total: 0, time: '', statusText: '', statusColor: 'gray' });
  });
});
