import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import type { Standin } from '../src/server';
import { bearer, callApi, control, newSession, startTestStandin } from './testStandin';

let standin: Standin;
let headers: Record<string, string>;

type Json = Record<string, any>;

const call = (method: string, path: string, options: { headers?: Record<string, string>; body?: unknown } = {}) =>
  callApi(standin, method, path, { headers, ...options });

/**
 * Reads the complete list, 50 rows at a time. The first request carries no cursor, and the loop
 * runs once before testing it, so a single page is enough to finish. It relies on the server
 * ending the list with an empty cursor.
 */
async function everyNotification(): Promise<Json[]> {
  const all: Json[] = [];
  let cursor = '';
  do {
    const res = await call('GET', `/v3/notification/notifications?platform=dropship&limit=50${cursor ? `&cursor=${cursor}` : ''}`);
    all.push(...(res.body.notifications as Json[]));
    cursor = res.body.next_cursor;
  } while (cursor);
  return all;
}

beforeAll(async () => {
  standin = await startTestStandin();
  headers = bearer((await newSession(standin, 'joiner')).access_token);
});
afterAll(() => standin.close());

describe('notification centre', () => {
  // The list is meant to hold awkward links as well as good ones, so that the app's handling of
  // each kind can be tried. Order and extra entries do not matter here, only that each kind
  // occurs.
  it('holds links of every kind: app paths, a maker page, a foreign site, a script and none', async () => {
    const links = (await everyNotification()).map((n) => n.url as string);
    expect(links).toEqual(expect.arrayContaining(['/faq', `${standin.apiUrl}/pages/huong-dan/len-don-cho-khach`, '']));
    expect(links.some((url) => url.startsWith('/orders/'))).toBe(true);
    expect(links.some((url) => url.startsWith('https://') && !url.startsWith(standin.apiUrl))).toBe(true);
    expect(links.some((url) => url.startsWith('javascript:'))).toBe(true);
  });

  it('has unread rows and unseen ones in more than one category', async () => {
    const categories = (await call('GET', '/v3/notification/categories?platform=dropship')).body.categories as Json[];
    expect(categories.filter((c) => c.unseen > 0).length).toBeGreaterThan(1);
    expect((await everyNotification()).some((n) => n.read_at === null)).toBe(true);
  });

  it('puts a user\'s notifications back as first made on reset', async () => {
    const before = await everyNotification();
    // An empty list marks everything, which the two checks below confirm for read and unseen state
    // separately.
    await call('POST', '/v3/notification/notifications/mark_read', { body: { ids: [] } });
    await call('POST', '/v3/notification/notifications/mark_seen', { body: { ids: [] } });
    expect((await everyNotification()).every((n) => n.read_at !== null)).toBe(true);
    expect((await call('GET', '/v3/notification/notifications/count_unseen')).body.unseen).toBe(0);

    expect((await control(standin, 'reset-notifications', { user: 'joiner' })).status).toBe(200);
    const after = await everyNotification();
    // Compares ids, their order and whether each row is unread, but not the time of reading, which
    // may differ.
    expect(after.map((n) => [n.id, n.read_at === null])).toEqual(before.map((n) => [n.id, n.read_at === null]));
    expect((await call('GET', '/v3/notification/notifications/count_unseen')).body.unseen).toBeGreaterThan(0);
  });

  // A missing user is answered just like an unknown one, with 404.
  it.each([
    ['an unknown user', { user: 'nobody' }, 404],
    ['no user', {}, 404],
  ])('refuses a reset for %s', async (_case, body, status) => {
    expect((await control(standin, 'reset-notifications', body)).status).toBe(status);
  });

  // The first row is text instead of a list, the second a list whose entries are objects instead
  // of plain ids; both get the same message.
  it.each([
    ['ids that are not a list', { ids: 'all' }],
    ['ids of another shape', { ids: [{ id: 1 }] }],
  ])('refuses a mark with %s', async (_case, body) => {
    const res = await call('POST', '/v3/notification/notifications/mark_read', { body });
    expect(res.status).toBe(422);
    expect(res.body.message).toBe('Danh sách thông báo không hợp lệ');
  });
});

describe('feedback survey', () => {
  it('keeps a rating with its text', async () => {
    const body = { features: 'in-app-rate', response: 2, feedback: '[Dodivido-Ziv] - Ứng dụng chậm khi tải ảnh' };
    const res = await call('POST', '/v1/analytics/api/survey/satisfied', { body });
    expect(res.status).toBe(200);
    expect(res.body.message).toBe('Cảm ơn bạn đã gửi góp ý cho chúng tôi');
  });

  // 0 and 6 lie just outside the allowed range of 1 to 5. The last row has a valid rating, so only
  // the missing feature can cause its refusal.
  it.each([
    ['zero stars', { features: 'in-app-rate', response: 0, feedback: 'x' }, 'Số sao đánh giá phải từ 1 đến 5'],
    ['six stars', { features: 'dodivido-ziv', response: 6, feedback: '' }, 'Số sao đánh giá phải từ 1 đến 5'],
    ['no feature', { response: 3, feedback: '' }, 'Thiếu tính năng được đánh giá'],
  ])('refuses %s', async (_case, body, message) => {
    const res = await call('POST', '/v1/analytics/api/survey/satisfied', { body });
    expect(res.status).toBe(422);
    expect(res.body.message).toBe(message);
  });
});

describe('help pages', () => {
  it('lists how-to articles whose titles hold character references', async () => {
    const res = await call('GET', '/pages/wp-json/wp/v2/docs?per_page=10&context=embed&doc_category=26', { headers: {} });
    expect(res.status).toBe(200);
    const titles = (res.body as unknown as Json[]).map((a) => a.title.rendered as string);
    expect(titles.length).toBeGreaterThan(5);
    // Matches &amp; or a decimal reference such as &#8211;, so a reader of these titles has to
    // decode them before showing them.
    expect(titles.some((title) => /&(amp|#\d+);/.test(title))).toBe(true);
  });

  it.each([
    '/pages/docs/dropship-chinh-sach-doi-tra-san-pham',
    '/s/ds-inbox',
    '/support/chat',
    '/community/vkx-dropship-official',
    '/legal/registry',
    '/legal/company',
  ])('serves %s', async (path) => {
    const res = await fetch(`${standin.apiUrl}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
  });

  // Names such as constructor, toString and __proto__ exist on every ordinary JavaScript object,
  // so a page lookup that did not ask for own keys would find something and not answer 404. The
  // slug khong-co is the plain unknown case.
  it.each(['/s/constructor', '/s/toString', '/pages/docs/__proto__', '/s/khong-co', '/pages/chien-dich/constructor'])('answers 404 for %s', async (path) => {
    const res = await fetch(`${standin.apiUrl}${path}`);
    expect(res.status).toBe(404);
  });

  it('serves the TikTok Shop connect page on the accounts origin', async () => {
    // The address ends in a bare "?", an empty query, and must still reach the page.
    const res = await fetch(`${standin.accountsUrl}/connect/tiktok-shop?`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('Kết nối TikTok Shop');
  });
});
