/*
 * Serves profile edits, password changes, referral codes, identity cards, tax details and account
 * deletion. Handlers that change data take the user through signedIn, check the input and only
 * then write. They write to two places: the sample user object, changed in place, and the account
 * store, whose maps are keyed by the user's key. Ordinary refusals are thrown as HttpError, while
 * those needing extra fields in the body are sent directly and the handler returns no value.
 * Uploading a card picture only returns the values read from it; a separate save request stores
 * them.
 */
import { createHash } from 'node:crypto';
import type { SampleUser } from '../data/users';
import { accountStoreOf, findRefCodeOwner, type IdCard } from '../data/accountStore';
import { entryOf } from '../familyStore';
import { locationError } from '../data/locations';
import type { RefCode, RefCodeAvailability } from '../data/appTypes';
import { HttpError } from '../http/HttpError';
import { isRecord, readJsonBody, sendJson } from '../http/json';
import { readMultipart } from '../http/multipart';
import type { RouteContext, RouteFamily } from '../http/Router';

/**
 * Anchored at both ends: "SHOP25" passes, while "shop25" and "ABC" fail. Codes from the query are
 * trimmed before this test but not upper-cased.
 */
const REF_CODE = /^[A-Z0-9]{4,20}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Ten digits in total: a 0, one of 3, 5, 7, 8 or 9, then eight more. Spaces or a +84 prefix do not
 * match.
 */
const PHONE = /^0[35789]\d{8}$/;

// Fields the profile screens may change; anything else in the body is ignored.
const EDITABLE = [
  'full_name',
  'first_name',
  'email',
  'account_phone',
  'address',
  'province_name',
  'district_name',
  'ward_name',
  'avatar',
] as const;

/**
 * Narrows the nullable user of the route context, so handlers can read its fields without null
 * checks of their own.
 */
function signedIn(user: SampleUser | null): SampleUser {
  if (!user) throw new HttpError(401, 'Bạn cần đăng nhập để tiếp tục');
  return user;
}

/**
 * Gives undefined both for a missing key and for a value that is not a string. A caller that must
 * tell these apart has to test the type first, as checkProfileFields does. An empty string comes
 * back unchanged.
 */
function textField(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** A refused availability check carries its reason under `errors.code`, as the real server does. */
function refuseCode({ res }: RouteContext, reason: string): void {
  sendJson(res, 422, { message: reason, errors: { code: reason } });
}

function suggestionsFor(state: RouteContext['state'], code: string): string[] {
  // Cutting to 16 characters leaves room for the longest suffix, the four-digit year: 16 + 4 = 20,
  // the limit in REF_CODE. In 2025, "SHOP" yields SHOP25, SHOPVN, SHOP68 and SHOP2025; codes that
  // already have an owner drop out and the first three left are offered.
  const base = code.slice(0, 16);
  const year = String(state.clock.date().getFullYear());
  return [`${base}${year.slice(2)}`, `${base}VN`, `${base}68`, `${base}${year}`]
    .filter((candidate) => REF_CODE.test(candidate) && !findRefCodeOwner(state, candidate))
    .slice(0, 3);
}

const MAX_NAME_LENGTH = 100;

/**
 * Null means that no change was asked for, an object carries the new password to store, and the
 * string marks the refusal that updateMe answers with a body of its own.
 */
type PasswordChange = { password: string } | null | 'wrong-old-password';

/** Checks a password change without applying it; nothing is changed before every field passed. */
function checkPassword(ctx: RouteContext, sample: SampleUser, body: Record<string, unknown>): PasswordChange {
  const oldPassword = textField(body, 'old_password');
  const password = textField(body, 'password');
  const confirm = textField(body, 'confirm_password');
  // A profile save without password fields ends here. A confirm_password sent alone does not count
  // as a request for a change.
  if (oldPassword === undefined && password === undefined) return null;
  // Returned instead of thrown, because an HttpError here would not give the password screen the
  // separate `error` and `message` texts it needs.
  if (oldPassword !== accountStoreOf(ctx.state).passwords.get(sample.key)) return 'wrong-old-password';
  if (!password || password.length < 6) throw new HttpError(422, 'Mật khẩu mới phải có ít nhất 6 ký tự');
  if (password !== confirm) throw new HttpError(422, 'Mật khẩu xác nhận không khớp');
  return { password };
}

// A new collaborator may name who invited them during their first days only.
const REFERRER_WINDOW_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Rounds down, so an account aged 7 days and 23 hours counts as 7 and is still inside the referrer
 * window; at 8 full days it is outside. A date that cannot be parsed gives infinity, which also
 * closes the window.
 */
function wholeDaysSince(state: RouteContext['state'], iso: string): number {
  const at = Date.parse(iso);
  return Number.isFinite(at) ? Math.floor((state.clock.now() - at) / DAY_MS) : Number.POSITIVE_INFINITY;
}

/**
 * The result of a passed check, kept apart from the write so that updateMe can finish its other
 * work first. The owner key may be empty for a code that has no user key behind it; then only the
 * source text is recorded.
 */
type ReferrerLink = { source: string; ownerKey: string | null | undefined };

/**
 * Expects three parts with "mgm" in the middle, such as "zalo:mgm:SHOP25". It changes nothing: it
 * either throws or returns what linkReferrer has to write.
 */
function checkReferrer(ctx: RouteContext, sample: SampleUser, source: string): ReferrerLink {
  const parts = source.split(':');
  if (parts.length !== 3 || parts[1] !== 'mgm' || !parts[2]) throw new HttpError(422, 'Nguồn giới thiệu không hợp lệ');
  // A referrer can be set once. After linkReferrer has stored a source with "mgm" in the middle,
  // later attempts stop here.
  if (sample.user.referral_source.split(':')[1] === 'mgm') throw new HttpError(422, 'Bạn đã có người giới thiệu');
  if (wholeDaysSince(ctx.state, sample.user.created_at) > REFERRER_WINDOW_DAYS) {
    throw new HttpError(422, 'Tài khoản này không thể thêm người giới thiệu vì đã quá 7 ngày từ khi tạo tài khoản.');
  }
  const owner = findRefCodeOwner(ctx.state, parts[2]);
  if (!owner) throw new HttpError(404, 'Mã giới thiệu không tồn tại');
  if (owner.userKey === sample.key) throw new HttpError(422, 'Không thể nhập mã giới thiệu của chính bạn');
  // The stored source uses the code as the lookup returned it, not as it was typed. An empty first
  // part becomes "none", so ":mgm:SHOP25" is saved as "none:mgm:" plus the owner's code.
  return { source: `${parts[0] || 'none'}:mgm:${owner.code}`, ownerKey: owner.userKey };
}

/**
 * Applies a link that checkReferrer has already accepted and does no checks itself, so it must not
 * be called with an unchecked source.
 */
function linkReferrer(ctx: RouteContext, sample: SampleUser, link: ReferrerLink): void {
  sample.user.referral_source = link.source;
  // The inviter now counts the new collaborator among their invitations.
  if (link.ownerKey) {
    const store = accountStoreOf(ctx.state);
    // The row holds copies of the user's values at this moment, so later profile edits do not
    // change it. A user without a dropship profile counts as having 0 orders.
    entryOf(store.referrers, link.ownerKey, () => []).unshift({
      user_name: sample.user.full_name,
      user_phone: sample.user.account_phone,
      avatar: sample.user.avatar,
      created_at: sample.user.created_at,
      dropship_order_count: store.profiles.get(sample.key)?.order_count ?? 0,
    });
  }
}

/** The checks the real server makes on the profile fields that were sent. */
function checkProfileFields(sample: SampleUser, body: Record<string, unknown>): void {
  // Refuses null, numbers and other non-string values up front. After this loop, undefined from
  // textField can only mean that the field was not sent.
  for (const key of EDITABLE) {
    if (key in body && typeof body[key] !== 'string') throw new HttpError(422, 'Dữ liệu gửi lên không hợp lệ');
  }
  const stored = sample.user;
  const fullName = textField(body, 'full_name');
  // Lengths are measured on the trimmed text because updateMe stores it trimmed; a name of 100
  // letters with spaces around it still passes.
  if (fullName !== undefined) {
    if (fullName.trim() === '') throw new HttpError(422, 'Họ tên không được để trống');
    if (fullName.trim().length > MAX_NAME_LENGTH) throw new HttpError(422, 'Họ tên tối đa 100 ký tự');
  }
  const firstName = textField(body, 'first_name');
  if (firstName !== undefined && firstName.trim() === '') throw new HttpError(422, 'Tên không được để trống');
  // The profile screen sends e-mail and phone back as they were loaded: an unchanged value passes.
  const email = textField(body, 'email');
  if (email !== undefined && email !== stored.email && !EMAIL.test(email)) throw new HttpError(422, 'Email không hợp lệ');
  const phone = textField(body, 'account_phone');
  if (phone !== undefined && phone !== stored.account_phone && !PHONE.test(phone)) {
    throw new HttpError(422, 'Số điện thoại không hợp lệ');
  }
  const address = textField(body, 'address');
  if (address !== undefined) {
    if (address.trim() === '') throw new HttpError(422, 'Địa chỉ không được để trống');
    if (address.trim().length < 3) throw new HttpError(422, 'Địa chỉ tối thiểu 3 kí tự');
  }
  const province = textField(body, 'province_name');
  const district = textField(body, 'district_name');
  const ward = textField(body, 'ward_name');
  // The three names are checked as one combination. When only ward_name is sent, it is tested
  // against the stored province and district, so a partial edit cannot leave a combination that
  // locationError refuses.
  if (province !== undefined || district !== undefined || ward !== undefined) {
    const problem = locationError(
      province ?? stored.province_name,
      district ?? stored.district_name,
      ward ?? stored.ward_name,
    );
    if (problem) throw new HttpError(422, problem);
  }
  const avatar = textField(body, 'avatar');
  // Accepts an http or https address, or a path starting with "/", in both cases without
  // whitespace. An empty string is refused, so the avatar cannot be cleared this way.
  if (avatar !== undefined && !/^(https?:\/\/[^\s]+|\/[^\s]*)$/.test(avatar)) {
    throw new HttpError(422, 'Ảnh đại diện không hợp lệ');
  }
}

/**
 * Runs every check before the first write, so a refused request leaves the user, the password and
 * the referrer as they were. Nothing is awaited after the body has been read, so no other request
 * can run between the checks and the writes.
 */
async function updateMe(ctx: RouteContext): Promise<unknown> {
  const sample = signedIn(ctx.user);
  const body = await readJsonBody(ctx.req);
  if (!isRecord(body)) throw new HttpError(400, 'Dữ liệu gửi lên không hợp lệ');

  checkProfileFields(sample, body);
  const passwordChange = checkPassword(ctx, sample, body);
  if (passwordChange === 'wrong-old-password') {
    // The password screen tells this refusal apart by `error` and shows `message` under the field.
    sendJson(ctx.res, 422, {
      error: 'Mật khẩu cũ không hợp lệ.',
      message: 'Mật khẩu cũ không chính xác, vui lòng kiểm tra lại',
    });
    // The 422 has already been sent at this point, so there is no reply left to return.
    return undefined;
  }
  const source = textField(body, 'referral_source');
  // Undefined means that no referral source was sent. This check can still throw, which is why it
  // comes before the new password is stored.
  const referrer = source === undefined ? undefined : checkReferrer(ctx, sample, source);

  let refreshToken: string | null = null;
  if (passwordChange) {
    accountStoreOf(ctx.state).passwords.set(sample.key, passwordChange.password);
    // A new password rotates the refresh token; the app keeps its access token.
    refreshToken = ctx.state.tokens.issuePair(sample.key).refresh_token;
  }
  if (referrer) linkReferrer(ctx, sample, referrer);
  for (const key of EDITABLE) {
    const value = textField(body, key);
    // A field that was not sent keeps its stored value, while an empty string counts as sent and
    // is written if it passed the checks.
    if (value === undefined) continue;
    sample.user[key] = key === 'full_name' || key === 'first_name' || key === 'address' ? value.trim() : value;
  }
  // The reply holds a copy of the user, so refresh_token appears in the answer without becoming
  // part of the stored user. It is added only after a password change.
  return {
    message: 'Cập nhật thông tin thành công',
    data: { ...sample.user, ...(refreshToken ? { refresh_token: refreshToken } : {}) },
  };
}

/**
 * Returns the card's details for the user to confirm and stores nothing; saveIdCard receives the
 * confirmed values later.
 */
async function uploadIdCard(ctx: RouteContext): Promise<unknown> {
  const sample = signedIn(ctx.user);
  const parts = await readMultipart(ctx.req, 'Dữ liệu tải lên không hợp lệ');
  // The filename test makes sure that "image" was sent as a file and not as a plain form field.
  const image = parts.find((part) => part.name === 'image' && part.filename !== null);
  const side = parts.find((part) => part.name === 'type')?.data.toString('utf8');
  if (!image || image.data.length === 0) throw new HttpError(422, 'Vui lòng chọn ảnh căn cước công dân');
  if (side !== 'front' && side !== 'back') throw new HttpError(422, 'Mặt ảnh phải là "front" hoặc "back"');
  // The time in base 36 gives uploads made at different milliseconds different paths, so a new
  // picture does not share the address of an older one.
  const picture = `/idcards/${sample.user.id}/${side}-${ctx.state.clock.now().toString(36)}.jpg`;
  // What the real service reads off the card; the stand-in fills in believable values.
  if (side === 'front') {
    // The number is built to have 12 digits, as saveIdCard demands. User id 42 is padded to
    // 99999999942, and the leading 0 makes it 099999999942. Empty address parts are left out so
    // that no stray commas appear.
    return {
      message: 'Đọc thông tin mặt trước thành công',
      data: {
        type: 'front',
        image: picture,
        id_number: `0${String(sample.user.id).padStart(11, '9')}`.slice(0, 12),
        full_name: sample.user.full_name.toUpperCase(),
        date_of_birth: '20/07/1998',
        gender: 'Nữ',
        hometown: 'Thanh Oai, Hà Nội',
        address: [sample.user.address, sample.user.ward_name, sample.user.district_name, sample.user.province_name]
          .filter((part) => part !== '')
          .join(', '),
      },
    };
  }
  return {
    message: 'Đọc thông tin mặt sau thành công',
    data: {
      type: 'back',
      image: picture,
      issue_date: '15/04/2022',
      issued_by: 'Cục Cảnh sát quản lý hành chính về trật tự xã hội',
    },
  };
}

async function saveIdCard(ctx: RouteContext): Promise<unknown> {
  const sample = signedIn(ctx.user);
  const body = await readJsonBody(ctx.req);
  if (!isRecord(body)) throw new HttpError(400, 'Dữ liệu gửi lên không hợp lệ');
  // A missing or non-string number becomes an empty string, which fails the 12-digit test and
  // gives the same 422 as a malformed one.
  const idNumber = textField(body, 'id_number') ?? '';
  if (!/^\d{12}$/.test(idNumber)) throw new HttpError(422, 'Số căn cước công dân phải gồm 12 chữ số');
  const fullName = (textField(body, 'full_name') ?? '').trim();
  if (fullName === '') throw new HttpError(422, 'Họ tên không được để trống');
  // Only the number and the name are mandatory. The other details default to empty strings, so a
  // stored card has text in each of these fields.
  const card: IdCard = {
    id_number: idNumber,
    full_name: fullName,
    date_of_birth: textField(body, 'date_of_birth') ?? '',
    gender: textField(body, 'gender') ?? '',
    hometown: textField(body, 'hometown') ?? '',
    address: textField(body, 'address') ?? '',
    issue_date: textField(body, 'issue_date') ?? '',
    issued_by: textField(body, 'issued_by') ?? '',
    front_image: textField(body, 'front_image') ?? '',
    back_image: textField(body, 'back_image') ?? '',
    status: 'under_review',
    submitted_at: ctx.state.clock.iso(),
  };
  // There is one card per user: a new submission replaces the former one and puts it under review
  // again. The status on the user is set along with it, so that the profile and the card agree.
  accountStoreOf(ctx.state).idCards.set(sample.key, card);
  sample.user.idcard_verify = 'under_review';
  return { message: 'Đã gửi thông tin xác minh, chúng tôi sẽ duyệt trong vòng 24 giờ', data: card };
}

async function saveTaxInformation(ctx: RouteContext): Promise<unknown> {
  const sample = signedIn(ctx.user);
  const body = await readJsonBody(ctx.req);
  if (!isRecord(body)) throw new HttpError(400, 'Dữ liệu gửi lên không hợp lệ');
  // Hyphens are removed before the test and stay out of the stored value: "1234567890-001" becomes
  // 1234567890001, which has 13 digits.
  const taxCode = (textField(body, 'tax_code') ?? '').replace(/-/g, '');
  // Personal tax codes have 10 digits (13 with a branch suffix); the 12-digit card number also serves.
  if (!/^(\d{10}|\d{12}|\d{13})$/.test(taxCode)) throw new HttpError(422, 'Mã số thuế không hợp lệ');
  // The account's name is used only when full_name was not sent as a string; an empty string is
  // kept as it is.
  const info = {
    tax_code: taxCode,
    full_name: textField(body, 'full_name') ?? sample.user.full_name,
    id_number: textField(body, 'id_number') ?? '',
    address: textField(body, 'address') ?? '',
    updated_at: ctx.state.clock.iso(),
  };
  accountStoreOf(ctx.state).taxInformation.set(sample.key, info);
  return { message: 'Cập nhật thông tin thuế thành công', data: info };
}

export const userAccountRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v1/user/dropship-profile/me',
    auth: 'required',
    handle: ({ state, user }) => accountStoreOf(state).profiles.get(signedIn(user).key),
  },
  { method: 'PUT', path: '/v1/user/api/v4/users/me', auth: 'required', handle: updateMe },
  {
    method: 'POST',
    path: '/v1/user/api/me/delete',
    auth: 'required',
    handle: ({ state, user }) => {
      const sample = signedIn(user);
      accountStoreOf(state).deletionRequests.set(sample.key, state.clock.iso());
      // The account is closed at once: its sessions end and it cannot sign in again.
      state.tokens.closeAccount(sample.key);
      return {
        message: 'Yêu cầu xóa tài khoản đã được ghi nhận. Tài khoản sẽ bị xóa vĩnh viễn sau 30 ngày.',
      };
    },
  },
  {
    method: 'GET',
    path: '/v1/user/id/chatwoot',
    auth: 'required',
    handle: ({ query, user }) => {
      // The hash is computed from a fixed prefix and this identifier alone, so a user gets the
      // same pair on each call.
      const identifier = `vkx-dropship-${signedIn(user).user.id}`;
      return {
        inbox: Number(query.get('inbox') ?? 0),
        identifier,
        identifier_hash: createHash('sha256').update(`standin:${identifier}`).digest('hex'),
      };
    },
  },
  {
    method: 'GET',
    path: '/v1/user/api/v4/referral_codes/check_available',
    auth: 'required',
    handle: (ctx) => {
      const code = (ctx.query.get('code') ?? '').trim();
      if (!REF_CODE.test(code)) {
        refuseCode(ctx, 'Mã giới thiệu chỉ gồm chữ in hoa và số, dài từ 4 đến 20 ký tự');
        return;
      }
      const owner = findRefCodeOwner(ctx.state, code);
      // A code that already belongs to the caller counts as available, so keeping it is not
      // reported as a clash. Suggestions are worked out only when someone else owns the code.
      const answer: RefCodeAvailability =
        owner && owner.userKey !== ctx.user?.key
          ? { available: false, suggest: suggestionsFor(ctx.state, code) }
          : { available: true, suggest: [] };
      return answer;
    },
  },
  {
    method: 'PUT',
    path: '/v1/user/api/v4/referral_codes/link',
    auth: 'required',
    handle: ({ query, state, user }) => {
      const sample = signedIn(user);
      const code = (query.get('code') ?? '').trim();
      if (!REF_CODE.test(code)) {
        throw new HttpError(422, 'Mã giới thiệu chỉ gồm chữ in hoa và số, dài từ 4 đến 20 ký tự');
      }
      const owner = findRefCodeOwner(state, code);
      if (owner && owner.userKey !== sample.key) throw new HttpError(409, 'Mã giới thiệu đã có người sử dụng');
      // The old code keeps working: links already shared with it still name this user.
      const store = accountStoreOf(state);
      // The new code is taken out of the former ones, so that it is not listed as both current and
      // former. With current B2CD and former [A1BC], choosing A1BC leaves former [B2CD].
      const former = entryOf(store.formerCodes, sample.key, () => []).filter((old) => old !== code);
      const previous = sample.user.ref_code;
      // Skips an empty code, a repeat of the current one and one already listed, so saving the
      // same code twice adds no entry.
      if (previous && previous !== code && !former.includes(previous)) former.push(previous);
      store.formerCodes.set(sample.key, former);
      sample.user.ref_code = code;
      return { message: 'Cập nhật mã giới thiệu thành công', data: { ref_code: code } };
    },
  },
  {
    method: 'GET',
    path: '/v1/user/api/v4/referral_codes/:code',
    handle: ({ params, state }) => {
      const owner = findRefCodeOwner(state, params.code ?? '');
      if (!owner) throw new HttpError(404, 'Mã giới thiệu không tồn tại');
      // The app expects the code object nested under `code`; `satisfies` checks its shape at
      // compile time.
      return { code: { code: owner.code, user: owner.user } satisfies RefCode };
    },
  },
  { method: 'POST', path: '/v1/user/verify-idcard', auth: 'required', handle: uploadIdCard },
  { method: 'POST', path: '/v1/user/verify-idcard/save', auth: 'required', handle: saveIdCard },
  {
    method: 'GET',
    path: '/v1/user/idcard/',
    auth: 'required',
    // Null is sent explicitly because JSON leaves out undefined properties, and id_card would then
    // be missing from the reply.
    handle: ({ state, user }) => ({ id_card: accountStoreOf(state).idCards.get(signedIn(user).key) ?? null }),
  },
  { method: 'POST', path: '/v1/user/tax-information', auth: 'required', handle: saveTaxInformation },
];
