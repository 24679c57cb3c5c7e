import type { AppCurrentUser } from './appTypes';

/** The signed-in user as the auth-info answer carries it. */
export interface CurrentUser extends AppCurrentUser {
  /**
   * Unique among the samples. The avatar paths repeat it as a folder name, so the two have to be
   * changed together.
   */
  id: number;
  email: string;
  /**
   * Written family name first, with accents. The wallet derives bank account holders from it when
   * its store is first made, so a later rename does not reach accounts that already exist.
   */
  full_name: string;
  /**
   * The last word of full_name in every sample, since Vietnamese names put the given name at the
   * end.
   */
  first_name: string;
  /**
   * Empty when the user has no picture; the samples 'new' and 'leaving' cover that case.
   */
  avatar: string;
  /**
   * Text, so that the leading zero survives.
   */
  account_phone: string;
  /**
   * False only for the sample 'disabled'; the others may sell whatever their identity check says.
   */
  can_dropship: boolean;
  /**
   * Text explaining the block. The samples fill it exactly when can_dropship is false and leave it
   * empty otherwise.
   */
  dropship_disallow_reason: string;
  /**
   * The type also admits an empty string, which no sample uses, so code that handles this field
   * has a fourth case to cover.
   */
  idcard_verify: 'not_verified' | 'under_review' | 'verified' | '';
  /**
   * Another user's referral_source can end in this code: 'THUHA88' belongs to 'ctv' and closes the
   * source of 'seller'.
   */
  ref_code: string;
  /**
   * Either a bare source such as 'google' or three parts joined by colons, the last being a
   * referral code.
   */
  referral_source: string;
  /**
   * ISO text in UTC, as toISOString writes it.
   */
  created_at: string;
  /**
   * Filled only for 'seller'; an empty string means the user has no shop.
   */
  shop_name: string;
  /**
   * Street part only. Province, district and ward are separate fields, and for 'new' all four are
   * empty.
   */
  address: string;
  province_name: string;
  district_name: string;
  ward_name: string;
}

export interface SampleUser {
  /** Key used by the test controls and the accounts page. */
  key: string;
  /** Short Vietnamese description shown on the accounts page. */
  label: string;
  user: CurrentUser;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Goes back whole days plus extra minutes, so the samples do not all share one time of day. For
 * example, (now, 3, 260) is 3 days, 4 hours and 20 minutes ago, and (now, 0, 12) is an account
 * twelve minutes old.
 */
function daysBefore(now: Date, days: number, minutes = 0): string {
  return new Date(now.getTime() - days * DAY_MS - minutes * 60_000).toISOString();
}

/** Fresh copies every call, so one stand-in's edits never leak into another's. */
export function createSampleUsers(now: Date): SampleUser[] {
  // Keys must stay unique and keep their spelling. The wallet refers to 'ctv', 'seller' and
  // 'payout' by name, and a renamed key would not fail there: its history would go to a key
  // without a user, and the account holder would fall back to a fixed name.
  return [
    {
      key: 'ctv',
      label: 'Cộng tác viên đang bán hàng',
      user: {
        id: 210457,
        email: 'thuha.nguyen@gmail.com',
        full_name: 'Nguyễn Thị Thu Hà',
        first_name: 'Hà',
        avatar: '/avatars/210457/nguyen-thi-thu-ha.jpg',
        account_phone: '0912458736',
        can_dropship: true,
        dropship_disallow_reason: '',
        idcard_verify: 'verified',
        ref_code: 'THUHA88',
        referral_source: 'facebook:mgm:MINHTRI',
        created_at: daysBefore(now, 412, 95),
        shop_name: '',
        address: 'Số 18 ngõ 42 Trần Duy Hưng',
        province_name: 'Hà Nội',
        district_name: 'Quận Cầu Giấy',
        ward_name: 'Phường Trung Hòa',
      },
    },
    {
      key: 'disabled',
      label: 'Tài khoản bị khóa bán hàng',
      user: {
        id: 198320,
        email: 'vanlong.tran@yahoo.com',
        full_name: 'Trần Văn Long',
        first_name: 'Long',
        avatar: '/avatars/198320/tran-van-long.jpg',
        account_phone: '0987312654',
        can_dropship: false,
        dropship_disallow_reason:
          'Tài khoản của bạn tạm thời bị khóa tính năng bán hàng do có nhiều đơn hàng bị hoàn trả trong 30 ngày qua. Vui lòng liên hệ bộ phận hỗ trợ để được xem xét mở lại.',
        idcard_verify: 'under_review',
        ref_code: 'LONGTV',
        referral_source: 'google',
        created_at: daysBefore(now, 236, 410),
        shop_name: '',
        address: '125 Nguyễn Đình Chiểu',
        province_name: 'TP Hồ Chí Minh',
        district_name: 'Quận 3',
        ward_name: 'Phường Võ Thị Sáu',
      },
    },
    {
      key: 'new',
      label: 'Cộng tác viên vừa đăng ký',
      user: {
        id: 245918,
        email: 'khanhly.pham@gmail.com',
        full_name: 'Phạm Khánh Ly',
        first_name: 'Ly',
        avatar: '',
        account_phone: '0356821947',
        can_dropship: true,
        dropship_disallow_reason: '',
        idcard_verify: 'not_verified',
        ref_code: 'KHANHLY01',
        referral_source: 'tiktok',
        created_at: daysBefore(now, 0, 12),
        shop_name: '',
        address: '',
        province_name: '',
        district_name: '',
        ward_name: '',
      },
    },
    {
      key: 'joiner',
      label: 'Cộng tác viên mới tham gia, chưa có người giới thiệu',
      user: {
        id: 246733,
        email: 'maianh.do@gmail.com',
        full_name: 'Đỗ Mai Anh',
        first_name: 'Anh',
        avatar: '/avatars/246733/do-mai-anh.jpg',
        account_phone: '0763915208',
        can_dropship: true,
        dropship_disallow_reason: '',
        idcard_verify: 'not_verified',
        ref_code: 'MAIANH03',
        referral_source: 'facebook',
        created_at: daysBefore(now, 3, 260),
        shop_name: '',
        address: '56 Lý Thường Kiệt',
        province_name: 'TP Cần Thơ',
        district_name: 'Quận Ninh Kiều',
        ward_name: 'Phường Tân An',
      },
    },
    {
      key: 'seller',
      label: 'Chủ shop kiêm cộng tác viên',
      user: {
        id: 187664,
        email: 'quocbao.le@outlook.com',
        full_name: 'Lê Quốc Bảo',
        first_name: 'Bảo',
        avatar: '/avatars/187664/le-quoc-bao.jpg',
        account_phone: '0905274183',
        can_dropship: true,
        dropship_disallow_reason: '',
        idcard_verify: 'under_review',
        ref_code: 'BAOLE',
        referral_source: 'none:mgm:THUHA88',
        created_at: daysBefore(now, 689, 30),
        shop_name: 'Gốm Sứ Bảo Lê',
        address: '27 Lê Đình Dương',
        province_name: 'TP Đà Nẵng',
        district_name: 'Quận Hải Châu',
        ward_name: 'Phường Phước Ninh',
      },
    },
    {
      key: 'payout',
      label: 'Cộng tác viên đã định danh, chưa có tài khoản ngân hàng',
      user: {
        id: 226733,
        email: 'minhanh.vo@gmail.com',
        full_name: 'Võ Minh Anh',
        first_name: 'Anh',
        avatar: '/avatars/226733/vo-minh-anh.jpg',
        account_phone: '0978215364',
        can_dropship: true,
        dropship_disallow_reason: '',
        idcard_verify: 'verified',
        ref_code: 'MINHANH',
        referral_source: 'facebook',
        created_at: daysBefore(now, 95, 240),
        shop_name: '',
        address: '56 Nguyễn Văn Cừ',
        province_name: 'TP Cần Thơ',
        district_name: 'Quận Ninh Kiều',
        ward_name: 'Phường An Khánh',
      },
    },
    {
      // Its name, address and password change in the browser tests of the profile screens; no other test uses it.
      key: 'profile',
      label: 'Cộng tác viên cập nhật hồ sơ',
      user: {
        id: 231594,
        email: 'thanhtam.dang@gmail.com',
        full_name: 'Đặng Thanh Tâm',
        first_name: 'Tâm',
        avatar: '/avatars/231594/dang-thanh-tam.jpg',
        account_phone: '0796512384',
        can_dropship: true,
        dropship_disallow_reason: '',
        idcard_verify: 'under_review',
        ref_code: 'THANHTAM',
        referral_source: 'zalo',
        created_at: daysBefore(now, 158, 75),
        shop_name: '',
        address: '45 Lý Tự Trọng',
        province_name: 'TP Hồ Chí Minh',
        district_name: 'Quận 1',
        ward_name: 'Phường Bến Nghé',
      },
    },
    {
      // Deleted by the browser test of account deletion; no other test uses it.
      key: 'leaving',
      label: 'Cộng tác viên muốn xóa tài khoản',
      user: {
        id: 240077,
        email: 'hoangnam.bui@gmail.com',
        full_name: 'Bùi Hoàng Nam',
        first_name: 'Nam',
        avatar: '',
        account_phone: '0833904127',
        can_dropship: true,
        dropship_disallow_reason: '',
        idcard_verify: 'not_verified',
        ref_code: 'HOANGNAM',
        referral_source: 'facebook',
        created_at: daysBefore(now, 41, 300),
        shop_name: '',
        address: '9 Trần Phú',
        province_name: 'Hải Phòng',
        district_name: 'Quận Ngô Quyền',
        ward_name: 'Phường Lạch Tray',
      },
    },
  ];
}
