// Account records: the signed-in user, referrals and the sign-in replies.

export type IdCardVerifyStatus = 'not_verified' | 'under_review' | 'verified' | '';

/** The signed-in user; only the fields the app reads are typed. */
export type CurrentUser = {
  id: number | string;
  email?: string;
  full_name?: string;
  first_name?: string;
  avatar?: string;
  can_dropship?: boolean;
  dropship_disallow_reason?: string;
  shop_name?: string | null;
  ref_code?: string;
  referral_source?: string | null;
  created_at?: string;
  idcard_verify?: IdCardVerifyStatus | null;
  account_phone?: string;
  address?: string;
  province_name?: string;
  district_name?: string;
  ward_name?: string;
  [key: string]: unknown;
};

export type DropshipProfile = {
  rank: number;
  title: string;
  card_border_color: string;
  sales: number;
  order_count: number;
};

export type RefCode = {
  code: string;
  user: { full_name: string; avatar: string; phone_number: string };
};

export type RefCodeAvailability = { available: boolean; suggest: string[] };

export type Referrer = {
  user_name: string;
  user_phone: string;
  avatar: string;
  created_at: string;
  dropship_order_count: number;
};

export type ReferrersPage = { referrers: Referrer[]; total: number; page: number };

export type AffiliateStatistic = { total_referrers: number };

export type IdentityVerificationFlag = { rollback: boolean };

export type TokenPair = { access_token: string; refresh_token: string };

/** Reply of the OAuth sign-in calls: a token pair, or (mini-app only) an account still to confirm. */
export type OAuthSignInReply = { token?: TokenPair; oauth_user?: { key: string } };

export type OAuthDriver = 'zalo' | 'google' | 'apple' | 'facebook' | (string & {});

/** Fields of the profile update; the body is sent as given. */
export type UpdateUserInfoFields = Record<string, unknown>;

export type UpdateUserInfoReply = { data?: { refresh_token?: string | null } & Record<string, unknown> } & Record<
  string,
  unknown
>;

export type GetOTPParams = { phone: string; oauth_key: string; recaptcha_token: string };

export type VerifyOTPZaloParams = { access_token: string; oauth_key: string; code: string };

export type VerifyOTPParams = { firebase_id_token: string; phone: string; oauth_key: string };
