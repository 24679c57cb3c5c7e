import { familyStore } from '../familyStore';
import type { StandinState } from '../state';
import type { DropshipProfile, RefCode, Referrer } from './appTypes';
import { hashText, seededRandom } from './seededRandom';
import { maskPhone, vietnameseMobile, vietnameseName } from './vietnameseNames';

export type RefCodeUser = RefCode['user'];

export interface IdCard {
  id_number: string;
  full_name: string;
  date_of_birth: string;
  gender: string;
  hometown: string;
  address: string;
  issue_date: string;
  issued_by: string;
  front_image: string;
  back_image: string;
  status: 'under_review' | 'verified' | 'rejected';
  submitted_at: string;
}

export interface TaxInformation {
  tax_code: string;
  full_name: string;
  id_number: string;
  address: string;
  updated_at: string;
}

/** Account data beside the sample users, one copy per running stand-in. */
export interface AccountStore {
  profiles: Map<string, DropshipProfile>;
  /** Collaborators invited by each sample user, newest first. */
  referrers: Map<string, Referrer[]>;
  /** Referral codes owned by collaborators who are not sample users. */
  outsideCodes: Map<string, RefCodeUser>;
  /** Codes each sample user had before changing it; they keep working for that user. */
  formerCodes: Map<string, string[]>;
  idCards: Map<string, IdCard>;
  taxInformation: Map<string, TaxInformation>;
  /** The demo password of each sample user, for the password-change screen. */
  passwords: Map<string, string>;
  deletionRequests: Map<string, string>;
  /** OAuth keys of new accounts still waiting for a phone code. */
  pendingOAuthKeys: Map<string, { driver: string; createdAt: number }>;
}

/** Every sample user starts with this password; see the stand-in's README. */
export const SAMPLE_PASSWORD = 'matkhau123';

const DAY_MS = 24 * 60 * 60 * 1000;

const PROFILES: Record<string, DropshipProfile> = {
  ctv: { rank: 128, title: 'Cộng tác viên Vàng', card_border_color: '#F5B400', sales: 48_650_000, order_count: 312 },
  disabled: { rank: 2451, title: 'Cộng tác viên Đồng', card_border_color: '#B87333', sales: 2_150_000, order_count: 14 },
  new: { rank: 15873, title: 'Cộng tác viên Mới', card_border_color: '#9E9E9E', sales: 0, order_count: 0 },
  seller: { rank: 57, title: 'Cộng tác viên Kim Cương', card_border_color: '#3FA9F5', sales: 126_400_000, order_count: 904 },
  joiner: { rank: 14210, title: 'Cộng tác viên Mới', card_border_color: '#9E9E9E', sales: 350_000, order_count: 2 },
  profile: { rank: 299, title: 'Cộng tác viên Bạc', card_border_color: '#A7B1BC', sales: 1_250_000, order_count: 37 },
  leaving: { rank: 0, title: 'Cộng tác viên Mới', card_border_color: '', sales: 0, order_count: 0 },
};

// How many collaborators each sample user has invited: 120 makes pages of 50, 50 and 20.
const REFERRER_COUNTS: Record<string, number> = { ctv: 120, disabled: 12, new: 0, seller: 7 };

const OUTSIDE_CODES: [string, RefCodeUser][] = [
  ['MINHTRI', { full_name: 'Trần Minh Trí', avatar: '/avatars/ref/tran-minh-tri.jpg', phone_number: '0938***415' }],
  ['HOANGYEN', { full_name: 'Hoàng Thị Yến', avatar: '/avatars/ref/hoang-thi-yen.jpg', phone_number: '0977***208' }],
  ['DUCANH2024', { full_name: 'Vũ Đức Anh', avatar: '', phone_number: '0868***531' }],
  ['SIKIDS', { full_name: 'Đỗ Ngọc Hân', avatar: '/avatars/ref/do-ngoc-han.jpg', phone_number: '0902***677' }],
];

function makeReferrers(userKey: string, count: number, now: Date): Referrer[] {
  const rng = seededRandom(hashText(`referrers:${userKey}`));
  const list: Referrer[] = [];
  let daysAgo = rng.int(0, 3);
  for (let i = 0; i < count; i += 1) {
    const name = vietnameseName(rng);
    const active = rng.chance(0.6);
    list.push({
      user_name: name,
      // The inviter sees the whole number: the detail screen copies it and opens a chat with it.
      user_phone: vietnameseMobile(rng),
      avatar: rng.chance(0.7) ? `/avatars/ref/${userKey}-${i + 1}.jpg` : '',
      created_at: new Date(now.getTime() - daysAgo * DAY_MS - rng.int(0, 1439) * 60_000).toISOString(),
      dropship_order_count: active ? rng.int(1, 85) : 0,
    });
    daysAgo += rng.int(1, 9);
  }
  return list;
}

function makeIdCards(state: StandinState, now: Date): Map<string, IdCard> {
  const cards = new Map<string, IdCard>();
  const ctv = state.users.get('ctv')?.user;
  if (ctv) {
    cards.set('ctv', {
      id_number: '001196012458',
      full_name: ctv.full_name.toUpperCase(),
      date_of_birth: '14/03/1996',
      gender: 'Nữ',
      hometown: 'Nam Trực, Nam Định',
      address: 'Số 18 ngõ 42 Trần Duy Hưng, Trung Hòa, Cầu Giấy, Hà Nội',
      issue_date: '22/08/2021',
      issued_by: 'Cục Cảnh sát quản lý hành chính về trật tự xã hội',
      front_image: '/idcards/210457/front.jpg',
      back_image: '/idcards/210457/back.jpg',
      status: 'verified',
      submitted_at: new Date(now.getTime() - 380 * DAY_MS).toISOString(),
    });
  }
  const seller = state.users.get('seller')?.user;
  if (seller) {
    cards.set('seller', {
      id_number: '048091003517',
      full_name: seller.full_name.toUpperCase(),
      date_of_birth: '02/11/1991',
      gender: 'Nam',
      hometown: 'Điện Bàn, Quảng Nam',
      address: '27 Lê Đình Dương, Phước Ninh, Hải Châu, Đà Nẵng',
      issue_date: '10/05/2022',
      issued_by: 'Cục Cảnh sát quản lý hành chính về trật tự xã hội',
      front_image: '/idcards/187664/front.jpg',
      back_image: '/idcards/187664/back.jpg',
      status: 'under_review',
      submitted_at: new Date(now.getTime() - 2 * DAY_MS).toISOString(),
    });
  }
  return cards;
}

function createAccountStore(state: StandinState): AccountStore {
  const now = state.clock.date();
  const referrers = new Map<string, Referrer[]>();
  for (const key of state.users.keys()) {
    referrers.set(key, makeReferrers(key, REFERRER_COUNTS[key] ?? 0, now));
  }
  // The sample seller joined through the first collaborator's link.
  const seller = state.users.get('seller')?.user;
  const ctvReferrers = referrers.get('ctv');
  if (seller && ctvReferrers && ctvReferrers.length > 0) {
    ctvReferrers[ctvReferrers.length - 1] = {
      user_name: seller.full_name,
      user_phone: seller.account_phone,
      avatar: seller.avatar,
      created_at: seller.created_at,
      dropship_order_count: PROFILES.seller?.order_count ?? 0,
    };
  }
  return {
    profiles: new Map([...state.users.keys()].map((key) => [key, { ...(PROFILES[key] ?? PROFILES.new!) }])),
    referrers,
    outsideCodes: new Map(OUTSIDE_CODES),
    formerCodes: new Map(),
    idCards: makeIdCards(state, now),
    taxInformation: new Map(),
    passwords: new Map([...state.users.keys()].map((key) => [key, SAMPLE_PASSWORD])),
    deletionRequests: new Map(),
    pendingOAuthKeys: new Map(),
  };
}

export const accountStoreOf = familyStore('accounts', createAccountStore);

export type RefCodeOwner = { code: string; userKey: string | null; user: RefCodeUser };

const sameCode = (a: string, b: string) => a.toUpperCase() === b;

/**
 * Owner of a referral code: a sample user by their current code or one they had
 * before (earlier codes stay valid), else a collaborator outside the sample; codes
 * compare without case.
 */
export function findRefCodeOwner(state: StandinState, code: string): RefCodeOwner | null {
  const wanted = code.trim().toUpperCase();
  if (wanted === '') return null;
  const { formerCodes, outsideCodes } = accountStoreOf(state);
  for (const sample of state.users.values()) {
    const owned = [sample.user.ref_code, ...(formerCodes.get(sample.key) ?? [])].find((own) => sameCode(own, wanted));
    if (owned !== undefined) {
      return {
        code: owned,
        userKey: sample.key,
        user: {
          full_name: sample.user.full_name,
          avatar: sample.user.avatar,
          phone_number: maskPhone(sample.user.account_phone),
        },
      };
    }
  }
  const outside = outsideCodes.get(wanted);
  return outside ? { code: wanted, userKey: null, user: outside } : null;
}
