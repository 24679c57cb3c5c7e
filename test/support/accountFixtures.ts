/*
 * Supplies a sample user, dropship standing and location tree, and fakes the API reads that return
 * them. A test builds data with the `make` functions, overriding the fields it cares about, and
 * passes it to `serveAccount` before rendering. The replies persist until nock's interceptors are
 * cleared.
 */
import nock from 'nock';

import type { CurrentUser, DropshipProfile } from '@/core/api/types/account';
import { env } from '@/core/services/env';

export function makeCurrentUser(overrides: Partial<CurrentUser> = {}): CurrentUser {
  return {
    id: 231594,
    email: 'thanhtam.dang@gmail.com',
    full_name: 'Đặng Thanh Tâm',
    first_name: 'Tâm',
    avatar: '/avatars/231594/dang-thanh-tam.jpg',
    account_phone: '0796512384',
    can_dropship: true,
    idcard_verify: 'under_review',
    ref_code: 'THANHTAM',
    address: '45 Lý Tự Trọng',
    province_name: 'TP Hồ Chí Minh',
    district_name: 'Quận 1',
    ward_name: 'Phường Bến Nghé',
    ...overrides,
  };
}

/**
 * Overrides are spread last, so a field passed as undefined replaces the default too.
 */
export function makeDropshipProfile(overrides: Partial<DropshipProfile> = {}): DropshipProfile {
  return { rank: 245, title: 'Cộng tác viên Bạc', card_border_color: '#A7B1BC', sales: 1_250_000, order_count: 37, ...overrides };
}

/** The user and the standing the account screens read; each answers as often as it is asked. */
export function serveAccount({
  user = makeCurrentUser(),
  profile = makeDropshipProfile(),
}: { user?: CurrentUser; profile?: DropshipProfile | null } = {}) {
  nock(env.API_BASE_URL).get('/v1/user/api/auth/info').reply(200, { data: { user } }).persist();
  // A null profile makes this read fail with a 500 while the user read still succeeds. Leaving
  // `profile` out serves the default standing, since defaults apply only to undefined.
  const standing = nock(env.API_BASE_URL).get('/v1/user/dropship-profile/me');
  if (profile === null) standing.reply(500, { message: 'Lỗi máy chủ' }).persist();
  else standing.reply(200, profile).persist();
}

/**
 * An array of one-key objects, nested as province, then district, then a list of wards.
 */
export const LOCATION_TREE = [
  {
    'TP Hồ Chí Minh': {
      'Quận 1': ['Phường Bến Nghé', 'Phường Bến Thành'],
      'Quận 3': ['Phường Võ Thị Sáu', 'Phường 9'],
    },
  },
  { 'Hà Nội': { 'Quận Cầu Giấy': ['Phường Dịch Vọng', 'Phường Trung Hòa'] } },
];

export function serveLocations() {
  nock(env.API_BASE_URL).get('/v1/user/api/vi/locations.json').reply(200, { locations: LOCATION_TREE }).persist();
}
