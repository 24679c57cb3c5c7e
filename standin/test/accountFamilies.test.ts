import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import type { Standin } from '../src/server';
import { bearer, callApi, newSession, startTestStandin } from './testStandin';

let standin: Standin;
/**
 * Filled in beforeAll, so it has a value inside tests but not while describe blocks and it.each
 * tables are being built.
 */
let ctv: Record<string, string>;

type Json = Record<string, any>;

/**
 * The options are spread last, so a test's own headers replace the 'ctv' session altogether:
 * headers: {} sends the request as a guest. Even a headers key set to undefined would override the
 * default.
 */
const call = (method: string, path: string, options: { headers?: Record<string, string>; body?: unknown } = {}) =>
  callApi(standin, method, path, { headers: ctv, ...options });

beforeAll(async () => {
  // The instance has to be up before a session can be opened on it.
  standin = await startTestStandin();
  ctv = bearer((await newSession(standin, 'ctv')).access_token);
});
afterAll(() => standin.close());

describe('referrals', () => {
  it('pages the 120 invited collaborators 50 at a time, with whole phone numbers', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => call('GET', `/v1/marketing/api/affiliate/me/referrers?page=${page}&limit=50`)),
    );
    // The total stays 120 on every page, while the rows run out: 50 + 50 + 20 = 120. Page 4 lies
    // past the end and answers an empty list, not an error.
    expect(pages.map((p) => p.body.total)).toEqual([120, 120, 120, 120]);
    expect(pages.map((p) => p.body.referrers.length)).toEqual([50, 50, 20, 0]);
    const all = pages.flatMap((p) => p.body.referrers as Json[]);
    expect(all.map((r) => r.user_name)).toContain('Lê Quốc Bảo');
    // Ten digits starting with 0, so a number with masked digits would fail.
    for (const referrer of all) expect(referrer.user_phone).toMatch(/^0\d{9}$/);
    const stats = await call('GET', '/v1/marketing/api/affiliate/statistic');
    // The statistic counts only invited people with at least one order, so it is compared with the
    // filtered list and not with 120.
    expect(stats.body.total_referrers).toBe(all.filter((r) => r.dropship_order_count > 0).length);
  });

  // The last row puts a space and "&" into a path segment, sent as MINH%20TRI%26X; it must reach
  // the code lookup and get its 404 message. An undefined owner selects that error branch in the
  // test body.
  it.each([
    ['an own sample code, any case', 'thuha88', 200, 'Nguyễn Thị Thu Hà'],
    ['an outside collaborator code', 'MINHTRI', 200, 'Trần Minh Trí'],
    ['an encoded unknown code', encodeURIComponent('MINH TRI&X'), 404, undefined],
  ])('answers the detail of %s', async (_case, segment, status, owner) => {
    const res = await call('GET', `/v1/user/api/v4/referral_codes/${segment}`);
    expect(res.status).toBe(status);
    if (owner) expect(res.body.code.user.full_name).toBe(owner);
    else expect(res.body.message).toBe('Mã giới thiệu không tồn tại');
  });

  it('refuses a malformed code with the reason under errors.code, and proposes free codes for a taken one', async () => {
    const bad = await call('GET', `/v1/user/api/v4/referral_codes/check_available?code=${encodeURIComponent('a b')}`);
    // The exact status is left open; what counts is a readable reason under errors.code.
    expect(bad.status).toBeGreaterThanOrEqual(400);
    expect(typeof bad.body.errors.code).toBe('string');

    const taken = await call('GET', '/v1/user/api/v4/referral_codes/check_available?code=BAOLE');
    expect(taken.body.available).toBe(false);
    expect(taken.body.suggest.length).toBeGreaterThan(0);
    // Each proposal is sent back to the same check, so a suggestion that is itself taken fails the
    // test.
    for (const code of taken.body.suggest as string[]) {
      const check = await call('GET', `/v1/user/api/v4/referral_codes/check_available?code=${code}`);
      expect(check.body.available).toBe(true);
    }
  });
});

describe('changing the own code', () => {
  // Two users take part: requests with the `disabled` headers come from the owner of LONGTV, those
  // without headers from 'ctv'. The steps build on each other: the owner moves to LONGTV2030, the
  // other user fails to get LONGTV, then the owner returns to it.
  it('keeps the earlier code naming its owner and taken for others, and lets its owner take it back', async () => {
    const disabled = bearer((await newSession(standin, 'disabled')).access_token);
    const changed = await call('PUT', '/v1/user/api/v4/referral_codes/link?code=LONGTV2030', { headers: disabled });
    expect(changed.status).toBe(200);
    const info = await call('GET', '/v1/user/api/auth/info', { headers: disabled });
    expect(info.body.data.user.ref_code).toBe('LONGTV2030');

    // The owner now uses LONGTV2030, yet the earlier code must still lead to him, so invitations
    // already sent out keep working.
    const old = await call('GET', '/v1/user/api/v4/referral_codes/LONGTV');
    expect(old.body.code).toMatchObject({ code: 'LONGTV', user: { full_name: 'Trần Văn Long' } });
    const forOthers = await call('GET', '/v1/user/api/v4/referral_codes/check_available?code=LONGTV');
    expect(forOthers.body.available).toBe(false);
    const taking = await call('PUT', '/v1/user/api/v4/referral_codes/link?code=LONGTV');
    expect(taking.status).toBe(409);

    // The same question that answered false for 'ctv' answers true here, so availability depends
    // on who asks.
    const forOwner = await call('GET', '/v1/user/api/v4/referral_codes/check_available?code=LONGTV', { headers: disabled });
    expect(forOwner.body.available).toBe(true);
    expect((await call('PUT', '/v1/user/api/v4/referral_codes/link?code=LONGTV', { headers: disabled })).status).toBe(200);
    // The rule holds in the other direction too: after the return to LONGTV, the code just given
    // up still names the same owner.
    const newer = await call('GET', '/v1/user/api/v4/referral_codes/LONGTV2030');
    expect(newer.body.code.user.full_name).toBe('Trần Văn Long');
  });
});

describe('naming an inviter', () => {
  const HOUR_MS = 60 * 60 * 1000;
  // A fresh instance for each test, because naming an inviter works once per account and the
  // sign-up date is rewritten.
  let own: Standin;

  beforeEach(async () => {
    own = await startTestStandin();
  });
  afterEach(() => own.close());

  /** The joiner's sign-up moved `hoursAgo` into the past, then one referral update. */
  async function nameInviter(source: string, hoursAgo = 24) {
    // The server runs in this process, so this is the very object its handlers read. Changing it
    // needs no request, and a test can look at it afterwards to see what was stored.
    const joiner = own.state.users.get('joiner')!.user;
    joiner.created_at = new Date(own.state.clock.now() - hoursAgo * HOUR_MS).toISOString();
    const headers = bearer((await newSession(own, 'joiner')).access_token);
    const res = await callApi(own, 'PUT', '/v1/user/api/v4/users/me', { headers, body: { referral_source: source } });
    return { res, joiner, headers };
  }

  // The two rows are one hour apart, 191 and 192 hours. This fits a limit counted in whole days:
  // 191 hours hold 7 full days and pass, 192 hold 8 and are refused.
  it.each([
    { when: '7 days and 23 hours', hoursAgo: 7 * 24 + 23, status: 200 },
    { when: '8 days', hoursAgo: 8 * 24, status: 422 },
  ])('$when after sign-up answers $status', async ({ hoursAgo, status }) => {
    const { res, joiner } = await nameInviter('facebook:mgm:MINHTRI', hoursAgo);
    expect(res.status).toBe(status);
    if (status === 200) expect(joiner.referral_source).toBe('facebook:mgm:MINHTRI');
    else {
      expect(res.body.message).toBe('Tài khoản này không thể thêm người giới thiệu vì đã quá 7 ngày từ khi tạo tài khoản.');
      // 'facebook' is the source the sample user starts with, so a refused update has left it
      // alone.
      expect(joiner.referral_source).toBe('facebook');
    }
  });

  // The second row is the joiner's own code in small letters: it must be recognised whatever its
  // case, or people could invite themselves. The third row has the right prefix but nothing after
  // the last colon. The default of 24 hours since sign-up keeps the time limit out of these cases.
  it.each([
    ['an unknown code', 'facebook:mgm:KHONGCO99', 404, 'Mã giới thiệu không tồn tại'],
    ['the own code, in another case', 'facebook:mgm:maianh03', 422, 'Không thể nhập mã giới thiệu của chính bạn'],
    ['a source without a code', 'facebook:mgm:', 422, 'Nguồn giới thiệu không hợp lệ'],
  ])('refuses %s and keeps the source', async (_case, source, status, message) => {
    const { res, joiner } = await nameInviter(source);
    // The whole answer is compared, so the body may hold nothing besides the message.
    expect(res).toEqual({ status, body: { message } });
    expect(joiner.referral_source).toBe('facebook');
  });

  it('takes one inviter only, and the inviter lists the new collaborator first', async () => {
    const { res, headers } = await nameInviter('none:mgm:thuha88');
    expect(res.status).toBe(200);
    // The code was sent as thuha88 and comes back in capitals, while the part before it is kept as
    // sent.
    expect(res.body.data.referral_source).toBe('none:mgm:THUHA88');
    // The second inviter is a valid code within the time limit, so only the inviter already stored
    // can be the reason for the refusal.
    const again = await callApi(own, 'PUT', '/v1/user/api/v4/users/me', {
      headers,
      body: { referral_source: 'none:mgm:MINHTRI' },
    });
    expect(again).toEqual({ status: 422, body: { message: 'Bạn đã có người giới thiệu' } });

    const ctvHeaders = bearer((await newSession(own, 'ctv')).access_token);
    const first = await callApi(own, 'GET', '/v1/marketing/api/affiliate/me/referrers?page=1&limit=50', { headers: ctvHeaders });
    // The 120 sample collaborators plus the joiner, who stands first in the list.
    expect(first.body.total).toBe(121);
    expect(first.body.referrers[0]).toMatchObject({ user_name: 'Đỗ Mai Anh', user_phone: '0763915208', dropship_order_count: 2 });
  });
});

describe('profile update', () => {
  it('refuses a wrong old password with the error the password screen looks for', async () => {
    const headers = bearer((await newSession(standin, 'disabled')).access_token);
    const res = await call('PUT', '/v1/user/api/v4/users/me', {
      headers,
      body: { old_password: 'sai-roi', password: 'moi123456', confirm_password: 'moi123456' },
    });
    expect(res.status).toBe(422);
    // The error text is compared exactly because the password screen depends on it; the message
    // only has to be some text.
    expect(res.body.error).toBe('Mật khẩu cũ không hợp lệ.');
    expect(res.body.message).toEqual(expect.any(String));
  });

  it('answers a password change with a working new refresh token', async () => {
    const headers = bearer((await newSession(standin, 'seller')).access_token);
    const res = await call('PUT', '/v1/user/api/v4/users/me', {
      headers,
      body: { old_password: 'matkhau123', password: 'moi123456', confirm_password: 'moi123456' },
    });
    expect(res.status).toBe(200);
    // Sent without an access token, so the refresh token from the password answer has to be enough
    // on its own.
    const refreshed = await call('GET', `/v1/user/api/token/refresh?refresh_token=${res.body.data.refresh_token}`, {
      headers: {},
    });
    expect(refreshed.status).toBe(200);
  });

  it('keeps edited details for the next read of the user', async () => {
    const headers = bearer((await newSession(standin, 'new')).access_token);
    const update = await call('PUT', '/v1/user/api/v4/users/me', {
      headers,
      body: {
        address: '12 Nguyễn Huệ',
        province_name: 'TP Hồ Chí Minh',
        district_name: 'Quận 1',
        ward_name: 'Phường Bến Nghé',
        can_dropship: false,
      },
    });
    expect(update.status).toBe(200);
    const info = await call('GET', '/v1/user/api/auth/info', { headers });
    // The update sent can_dropship as false, yet it reads true: the server takes the address
    // fields and ignores this one, so users cannot switch it through their profile.
    expect(info.body.data.user).toMatchObject({ address: '12 Nguyễn Huệ', ward_name: 'Phường Bến Nghé', can_dropship: true });
  });

  // Each row breaks one rule. Blanks alone count as an empty name. The district is sent without a
  // province, so it has to be checked against the stored one. 'TP. Hồ Chí Minh' differs by one
  // full stop from the spelling accepted in the test above, so names must match exactly. The phone
  // has ten digits and a leading 0 but still is no mobile number.
  it.each([
    ['an empty name', { full_name: '  ' }, 'Họ tên không được để trống'],
    ['a street of two letters', { address: 'ab' }, 'Địa chỉ tối thiểu 3 kí tự'],
    ['a district of another province', { district_name: 'Quận Ba Đình' }, 'Quận / huyện không thuộc tỉnh / thành phố đã chọn'],
    ['an unknown province', { province_name: 'TP. Hồ Chí Minh' }, 'Tỉnh / thành phố không hợp lệ'],
    ['an emptied ward', { ward_name: '' }, 'Vui lòng chọn phường / xã'],
    ['a changed phone that is no mobile number', { account_phone: '0212345678' }, 'Số điện thoại không hợp lệ'],
    ['a changed e-mail without a domain', { email: 'tam@' }, 'Email không hợp lệ'],
    ['a name that is not a text', { full_name: 42 }, 'Dữ liệu gửi lên không hợp lệ'],
    ['an avatar that is no address', { avatar: 'javascript:alert(1)' }, 'Ảnh đại diện không hợp lệ'],
  ])('refuses %s and changes nothing', async (_case, fields, message) => {
    const headers = bearer((await newSession(standin, 'profile')).access_token);
    const before = (await call('GET', '/v1/user/api/auth/info', { headers })).body.data.user;
    // A valid new name goes along with the broken field, so a server that saved fields one by one
    // as it checked them would be caught by the comparison below. In the rows that break full_name
    // itself, the spread replaces this valid one.
    const res = await call('PUT', '/v1/user/api/v4/users/me', { headers, body: { full_name: 'Đặng Tâm', ...fields } });
    expect(res.status).toBe(422);
    expect(res.body.message).toBe(message);
    expect((await call('GET', '/v1/user/api/auth/info', { headers })).body.data.user).toEqual(before);
  });

  it('saves the form beside a stored number of an older pattern that it sends back unchanged', async () => {
    const own = await startTestStandin();
    const sample = own.state.users.get('profile')!;
    // Written straight into the state, past the checks of the update, to stand for a number saved
    // under earlier rules. Sending it back unchanged must not be judged by the rule for new
    // numbers, or this user could no longer save any other field.
    sample.user.account_phone = '02838123456';
    const headers = bearer((await newSession(own, 'profile')).access_token);
    const stored = sample.user;
    // The instance is closed as soon as the request settles, whether it succeeds or fails; finally
    // passes the answer on, so the status can still be checked afterwards.
    const res = await callApi(own, 'PUT', '/v1/user/api/v4/users/me', {
      headers,
      body: {
        account_phone: stored.account_phone,
        email: stored.email,
        full_name: stored.full_name,
        address: stored.address,
        province_name: stored.province_name,
        district_name: stored.district_name,
        ward_name: stored.ward_name,
      },
    }).finally(() => own.close());
    expect(res.status).toBe(200);
  });

  // The name is valid and only the password is wrong, so the name may not be written before the
  // password check has passed.
  it('changes no field when the old password is wrong', async () => {
    const headers = bearer((await newSession(standin, 'profile')).access_token);
    const res = await call('PUT', '/v1/user/api/v4/users/me', {
      headers,
      body: { full_name: 'Tên Khác', old_password: 'sai', password: 'moi123456', confirm_password: 'moi123456' },
    });
    expect(res.status).toBe(422);
    const user = (await call('GET', '/v1/user/api/auth/info', { headers })).body.data.user;
    expect(user.full_name).toBe('Đặng Thanh Tâm');
  });
});

describe('account deletion', () => {
  it('ends every session of the account and refuses it new ones', async () => {
    // Deletion cannot be undone by a later test, so it gets an instance of its own.
    const own = await startTestStandin();
    try {
      // Two sessions of the same account, to see that deleting through the first also ends the
      // second, and one of another account as a control.
      const first = await newSession(own, 'leaving');
      const second = await newSession(own, 'leaving');
      const other = await newSession(own, 'ctv');
      const asUser = (token: string, method: string, path: string) => callApi(own, method, path, { headers: bearer(token) });

      expect((await asUser(first.access_token, 'POST', '/v1/user/api/me/delete')).status).toBe(200);
      // Both halves of each pair are tried: if a refresh token outlived the deletion, it could
      // still fetch a new access token.
      for (const pair of [first, second]) {
        const info = await asUser(pair.access_token, 'GET', '/v1/user/api/auth/info');
        expect(info.status).toBe(401);
        const refreshed = await callApi(own, 'GET', `/v1/user/api/token/refresh?refresh_token=${pair.refresh_token}`);
        expect(refreshed.status).toBe(401);
      }
      // Given a string, toThrow looks for it inside the error message, so the sign-in has to fail
      // with an error that mentions 403.
      await expect(newSession(own, 'leaving')).rejects.toThrow('403');
      // Redirects are not followed, because a successful sign-in would lead to the app's own
      // scheme, which fetch cannot open; this way the page's own status is seen.
      const page = await fetch(`${own.accountsUrl}/login?next=${encodeURIComponent('vkx.com.mirobex://')}&user=leaving`, {
        redirect: 'manual',
      });
      expect(page.status).toBe(410);
      // Other accounts are untouched.
      expect((await asUser(other.access_token, 'GET', '/v1/user/api/auth/info')).status).toBe(200);
    } finally {
      // Runs even when an expectation above fails, so no server is left listening after the test.
      await own.close();
    }
  });
});

describe('phone-code and mini-app sign-in', () => {
  // Tells whose token was handed out by asking the server for the user behind it; the tests then
  // compare ids, which do not change when a profile is edited.
  const userOf = async (token: { access_token: string }) =>
    (await call('GET', '/v1/user/api/auth/info', { headers: bearer(token.access_token) })).body.data.user;

  it('verify-otp answers tokens of the new sample user for any identity token', async () => {
    // The identity token appears twice in the query and sitekey is empty; the server has to accept
    // both. %2B is an encoded "+", which would read as a space if sent bare.
    const res = await call(
      'POST',
      '/v1/user/oauth/verify-otp?firebase_id_token=abc&phone=%2B84356821947&oauth_key=k1&sitekey=&firebase_id_token=abc',
    );
    expect(res.status).toBe(200);
    expect((await userOf(res.body.token)).id).toBe(245918);
    // Without the identity token the same request is refused, so any value will do but it may not
    // be absent.
    const missing = await call('POST', '/v1/user/oauth/verify-otp?phone=0356821947&oauth_key=k1&sitekey=');
    expect(missing.status).toBe(422);
  });

  // The access token decides the path: the first one belongs to a known account and is answered
  // with tokens at once, the second yields only a key that has to be confirmed in a further
  // request.
  it('the mini-app exchange signs a known account in and sends a new one through a single-use key', async () => {
    const known = await call('GET', '/v1/user/oauth/zmp?access_token=zmp-ctv', { headers: {} });
    expect((await userOf(known.body.token)).id).toBe(210457);

    const fresh = await call('GET', '/v1/user/oauth/zmp?access_token=zalo-token-1', { headers: {} });
    const key = fresh.body.oauth_user.key as string;
    const confirm = `/v1/user/oauth/verify-otp-zalo?access_token=zalo-token-1&oauth_key=${encodeURIComponent(key)}&code=ph&sitekey=`;
    const first = await call('POST', confirm, { headers: {} });
    expect((await userOf(first.body.token)).id).toBe(245918);
    // The very same request again: the first confirmation used up the key, so a repeat may not
    // open another session.
    expect((await call('POST', confirm, { headers: {} })).status).toBe(422);
  });
});

describe('notifications', () => {
  // Follows next_cursor from page to page and collects the ids and each cursor received, the final
  // empty one included. An extra filter must start with "&", as it is appended to an existing
  // query. The limit of 20 pages ends the loop even if the server never sends an empty cursor.
  async function walk(query = ''): Promise<{ ids: number[]; cursors: string[] }> {
    const ids: number[] = [];
    const cursors: string[] = [];
    let cursor = '';
    for (let page = 0; page < 20; page += 1) {
      const res = await call('GET', `/v3/notification/notifications?platform=dropship${query}${cursor ? `&cursor=${encodeURIComponent(cursor)}` : ''}`);
      expect(res.status).toBe(200);
      ids.push(...res.body.notifications.map((n: Json) => n.id));
      cursor = res.body.next_cursor;
      cursors.push(cursor);
      if (!cursor) break;
    }
    return { ids, cursors };
  }

  it('pages 30+ notifications by cursor, ending with an empty cursor', async () => {
    const { ids, cursors } = await walk();
    expect(ids.length).toBeGreaterThanOrEqual(30);
    // A set drops duplicates, so equal sizes mean that no notification turned up on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    expect(cursors.at(-1)).toBe('');
    // More than one cursor means that there was more than one page, without which the paging would
    // not have been tried.
    expect(cursors.length).toBeGreaterThan(1);
  });

  it('filters by category and counts unseen per category and in total', async () => {
    const categories = (await call('GET', '/v3/notification/categories?platform=dropship')).body.categories as Json[];
    expect(categories.map((c) => c.type)).toEqual(['order', 'promotion', 'income', 'system']);
    const byType = await Promise.all(categories.map((c) => walk(`&type=${c.type}`)));
    const all = await walk();
    // The categories together give as many rows as the unfiltered list, so none is left out or
    // counted twice overall.
    expect(byType.reduce((sum, r) => sum + r.ids.length, 0)).toBe(all.ids.length);
    const unseen = (await call('GET', '/v3/notification/notifications/count_unseen')).body.unseen as number;
    expect(unseen).toBeGreaterThan(0);
    expect(categories.reduce((sum, c) => sum + (c.unseen as number), 0)).toBe(unseen);
  });

  it('marks one as read, and all as seen with an empty list', async () => {
    // Marks are kept by the shared instance, so they are made as 'seller' and leave the 'ctv'
    // counts used by other tests alone.
    const headers = bearer((await newSession(standin, 'seller')).access_token);
    const page = (await call('GET', '/v3/notification/notifications', { headers })).body.notifications as Json[];
    const unread = page.find((n) => n.read_at === null)!;
    await call('POST', '/v3/notification/notifications/mark_read', { headers, body: { ids: [unread.id] } });
    const after = (await call('GET', '/v3/notification/notifications', { headers })).body.notifications as Json[];
    expect(after.find((n) => n.id === unread.id)?.read_at).toEqual(expect.any(String));
    // Exactly one fewer unread row: marking one id must not touch its neighbours.
    expect(after.filter((n) => n.read_at === null).length).toBe(page.filter((n) => n.read_at === null).length - 1);

    // An empty list stands for all notifications, not for none.
    await call('POST', '/v3/notification/notifications/mark_seen', { headers, body: { ids: [] } });
    expect((await call('GET', '/v3/notification/notifications/count_unseen', { headers })).body.unseen).toBe(0);
  });

  // The second row gives no headers because `ctv` is still unset when this table is built; the
  // test body puts it in when it runs. The guest's empty object is not replaced, since ?? only
  // reacts to null and undefined.
  it.each([
    ['a guest', {}, '/v3/notification/notifications/count_unseen', 401],
    ['a forged cursor', undefined, '/v3/notification/notifications?cursor=bm90LWEtY3Vyc29y', 400],
  ])('refuses %s', async (_case, headers, path, status) => {
    expect((await call('GET', path, { headers: headers ?? ctv })).status).toBe(status);
  });
});

describe('image upload', () => {
  it('stores the picture and serves it under the static image path of its src', async () => {
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const form = new FormData();
    form.append('image[]', new Blob([bytes], { type: 'image/jpeg' }), 'avatar.jpg');
    const res = await call('POST', '/v1/image/api/images', { body: form });
    expect(res.status).toBe(200);
    const src = res.body.images[0].src as string;
    expect(src).toMatch(/^\/uploads\//);
    // The src begins with /uploads/, so the picture is fetched from /image/uploads/ and the rest
    // of its path.
    const picture = await fetch(`${standin.apiUrl}/image${src}`);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // Compared byte for byte, so the server may not re-encode or shorten what was uploaded.
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(bytes);
  });

  // An SVG can carry script that runs when the file is opened from the server's origin, unlike a
  // plain bitmap such as the JPEG above.
  it('refuses a picture type it would serve as active content', async () => {
    const form = new FormData();
    form.append('image[]', new Blob(['<svg onload="alert(1)"/>'], { type: 'image/svg+xml' }), 'x.svg');
    expect((await call('POST', '/v1/image/api/images', { body: form })).status).toBe(415);
  });
});
