/*
 * Wraps the account, referral, sign-in and identity endpoints in async functions and puts React
 * Query hooks over the ones that screens read through the cache. The functions build the address,
 * send it through the shared client and mostly return the reply body; failures reject, except in
 * getCurrentUser. The signed-in user has one cache entry, shared by ensureCurrentUser,
 * useGetCurrentUser and the update mutation that invalidates it. Referrer paging relies on the
 * page number that getMyReferrers adds to its result.
 */
import { type QueryClient, useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/core/api/client';
import { QUERY_CACHE_TIME } from '@/core/api/cacheTime';
import { createApiError, createUnsentError } from '@/core/api/createApiError';
import { nextPageByCount } from '@/core/api/pageParams';
import { toQueryString } from '@/core/api/queryString';
import type {
  AffiliateStatistic,
  CurrentUser,
  DropshipProfile,
  GetOTPParams,
  IdentityVerificationFlag,
  OAuthDriver,
  OAuthSignInReply,
  RefCode,
  RefCodeAvailability,
  ReferrersPage,
  UpdateUserInfoFields,
  UpdateUserInfoReply,
  VerifyOTPParams,
  VerifyOTPZaloParams,
} from '@/core/api/types/account';
import { crashReporting } from '@/core/services/crashReporting';
import { useAuthActions } from '@/core/session/AuthProvider';
import { env } from '@/core/services/env';
import type { UploadFile } from '@/core/services/media';
import { getOrigin } from '@/core/services/url';
import { buildUploadForm } from '@/core/services/uploadForm';

// ---- query keys ----

export const accountKeys = {
  // Reads and invalidation of the user must use this same key, or an update would leave the old
  // user on screen.
  user: () => ['user'] as const,
  dropshipProfile: () => ['dropship-profile'] as const,
  refCode: (code: string) => ['ref_code', code] as const,
  // The parameters are part of the key, so { limit: 10 } and {} are cached as separate lists.
  myReferrers: (params: Record<string, unknown> = {}) => ['my_referrers', params] as const,
  affiliateStatistic: () => ['aff_statistic'] as const,
  oauthDrivers: () => ['oauth_drivers'] as const,
  myIdCard: () => ['my_idcard'] as const,
  lookbackData: () => ['lookback_data'] as const,
  identityVerificationStatus: () => ['identity_verification_status'] as const,
};

/**
 * The default for both the limit sent and the count of remaining pages; the two must agree.
 */
export const REFERRERS_PAGE_SIZE = 50;
export const DEFAULT_OAUTH_DRIVERS: OAuthDriver[] = ['zalo', 'google', 'apple'];

/**
 * Arrays and null also have typeof "object", so they are ruled out explicitly.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// ---- operations ----

/** The signed-in user, or nothing on any failure: callers treat a missing user as "not known". */
export async function getCurrentUser(): Promise<CurrentUser | undefined> {
  try {
    const { data } = await apiClient.get('/v1/user/api/auth/info');
    // The first `data` is the reply body, the second a field inside it; the optional steps let an
    // empty body end as undefined.
    const user: unknown = data?.data?.user;
    return isRecord(user) ? (user as CurrentUser) : undefined;
  } catch {
    return undefined;
  }
}

export async function getUserDropshipProfile(): Promise<DropshipProfile> {
  const { data } = await apiClient.get<DropshipProfile>('/v1/user/dropship-profile/me');
  return data;
}

export async function updateUserInfo(fields: UpdateUserInfoFields): Promise<UpdateUserInfoReply> {
  const { data } = await apiClient.put<UpdateUserInfoReply>('/v1/user/api/v4/users/me', fields);
  return data;
}

export async function requestToDeleteAccount(): Promise<unknown> {
  const { data } = await apiClient.post('/v1/user/api/me/delete');
  return data;
}

/**
 * Unlike its neighbours it hands over the whole response, so the caller reads `.data` itself.
 */
export function getChatWootIdHash(): Promise<AxiosResponse> {
  return apiClient.get('/v1/user/id/chatwoot?inbox=3');
}

/**
 * The code is encoded because a raw "&" would end the value early: "AB C&D/E" is sent as
 * "AB%20C%26D%2FE".
 */
export async function linkRefCode(code: string): Promise<unknown> {
  const { data } = await apiClient.put(`/v1/user/api/v4/referral_codes/link?code=${encodeURIComponent(code)}`);
  return data;
}

export async function checkRefCodeAvailable(code: string): Promise<RefCodeAvailability> {
  const { data } = await apiClient.get<RefCodeAvailability>(
    `/v1/user/api/v4/referral_codes/check_available?code=${encodeURIComponent(code)}`,
  );
  return data;
}

/**
 * The code is a path segment here, so an unencoded "/" would address a different path.
 */
export async function getRefCodeDetail(code: string): Promise<RefCode> {
  const { data } = await apiClient.get<{ code?: RefCode }>(
    `/v1/user/api/v4/referral_codes/${encodeURIComponent(code)}`,
  );
  // An answer without the record found nothing, whatever its status said.
  if (!isRecord(data?.code)) throw createApiError('Mã giới thiệu không tồn tại', 404, {});
  return data.code;
}

export type ReferrersParams = { page?: number; limit?: number } & Record<string, unknown>;

export async function getMyReferrers({ page, limit, ...rest }: ReferrersParams = {}): Promise<ReferrersPage> {
  const { data } = await apiClient.get<Partial<Omit<ReferrersPage, 'page'>>>(
    `/v1/marketing/api/affiliate/me/referrers?${toQueryString({ ...rest, page, limit: limit ?? REFERRERS_PAGE_SIZE })}`,
  );
  // The reply is brought to a fixed shape: a missing list becomes empty, and a missing or
  // non-numeric total becomes 0. The page is the one asked for, or 1 when none was given, because
  // the next page is worked out from it.
  return {
    referrers: Array.isArray(data?.referrers) ? data.referrers : [],
    total: Number(data?.total) || 0,
    page: page ?? 1,
  };
}

export async function getAffiliateStatistic(): Promise<AffiliateStatistic> {
  const { data } = await apiClient.get<AffiliateStatistic>('/v1/marketing/api/affiliate/statistic');
  return data;
}

export async function getOAuthDrivers(): Promise<OAuthDriver[]> {
  const { data } = await apiClient.get<{ drivers?: OAuthDriver[] }>('/v1/user/oauth/drivers');
  // An answer without a list offers no providers (the cache cannot hold undefined).
  return Array.isArray(data?.drivers) ? data.drivers : [];
}

export async function getConnectURL(driver: string, redirectUri: string): Promise<unknown> {
  const query = toQueryString({ driver, redirect: 'false', redirect_uri: redirectUri });
  const { data } = await apiClient.get(`/v1/user/oauth/connect?${query}`);
  return data;
}

export async function zmpExchangeToken(accessToken: string): Promise<OAuthSignInReply> {
  const { data } = await apiClient.get<OAuthSignInReply>(
    `/v1/user/oauth/zmp?access_token=${encodeURIComponent(accessToken)}`,
  );
  return data;
}

const siteKeyQuery = () => `sitekey=${encodeURIComponent(env.RECAPTCHA_SITE_KEY)}`;
/**
 * Empty parts are dropped, so a record that yields no query leaves no stray "&" behind.
 */
const joinQuery = (...parts: string[]) => parts.filter((part) => part.length > 0).join('&');

export async function getOTP({ phone, oauth_key, recaptcha_token }: GetOTPParams): Promise<unknown> {
  const query = joinQuery(toQueryString({ phone, oauth_key, recaptcha_token }), siteKeyQuery());
  // Relative without the leading "/": the client joins it to the API origin all the same.
  const { data } = await apiClient.get(`v1/user/oauth/get-otp?${query}`);
  return data;
}

/**
 * The values travel in the query and the POST has no body. The site key comes after the record's
 * own fields.
 */
export async function verifyOTPZalo(params: VerifyOTPZaloParams): Promise<OAuthSignInReply> {
  const query = joinQuery(toQueryString(params), siteKeyQuery());
  const { data } = await apiClient.post<OAuthSignInReply>(`/v1/user/oauth/verify-otp-zalo?${query}`);
  return data;
}

/**
 * The token therefore appears twice in the query: once among the record's fields, and once at the
 * very end.
 */
export async function verifyOTP(params: VerifyOTPParams): Promise<OAuthSignInReply> {
  // The server expects the identity token once more after the site key.
  const query = joinQuery(
    toQueryString(params),
    siteKeyQuery(),
    `firebase_id_token=${encodeURIComponent(params.firebase_id_token)}`,
  );
  const { data } = await apiClient.post<OAuthSignInReply>(`/v1/user/oauth/verify-otp?${query}`);
  return data;
}

export async function idCardUpload(file: UploadFile, type: string): Promise<unknown> {
  // Building the form is asynchronous and must finish before the post; if it fails, nothing is
  // sent.
  const form = await buildUploadForm({ image: file, type });
  const { data } = await apiClient.post('/v1/user/verify-idcard', form);
  return data;
}

export async function verifyIdCardSave(record: Record<string, unknown>): Promise<unknown> {
  const { data } = await apiClient.post('/v1/user/verify-idcard/save', record);
  return data;
}

export async function getMyIdCard<T = Record<string, unknown>>(): Promise<T> {
  const { data } = await apiClient.get<{ id_card: T }>('/v1/user/idcard/');
  return data.id_card;
}

/**
 * T is the caller's statement about the reply; its shape is not checked at run time.
 */
export async function getLookbackData<T = Record<string, unknown>>(): Promise<T> {
  const { data } = await apiClient.get<T>('/v1/dwh/lookback');
  return data;
}

export async function updateTaxInformation(record: Record<string, unknown>): Promise<unknown> {
  const { data } = await apiClient.post('/v1/user/tax-information', record);
  return data;
}

/** The flag lives on the accounts service, outside the API origin. */
export async function getIdentityVerificationStatus(): Promise<IdentityVerificationFlag> {
  const origin = getOrigin(env.OAUTH_URI);
  // Thrown before any request is made, so a missing setting does not turn into a call to a
  // relative path on the API origin.
  if (!origin) throw createUnsentError('OAUTH_URI is not set');
  const { data } = await apiClient.get<IdentityVerificationFlag>(`${origin}/feature-flag/id-verification`);
  return data;
}

// ---- hooks ----

// The query cache cannot hold `undefined`, so a missing user is kept as null and read back as undefined.
const nullToUndefined = (user: CurrentUser | null): CurrentUser | undefined => user ?? undefined;

/**
 * Also tells the crash reporter who is signed in. It does so per fetch, not per reader, and a
 * failed read leaves the reporter's user as it was.
 */
async function readCurrentUserForCache(): Promise<CurrentUser | null> {
  const user = await getCurrentUser();
  if (!user) return null;
  crashReporting.setUser({ id: user.id, email: user.email, username: user.full_name });
  return user;
}

/** The signed-in user from the cache, or read from the server (joining a read on its way) when not there yet. */
export async function ensureCurrentUser(queryClient: QueryClient): Promise<CurrentUser | undefined> {
  // ensureQueryData returns the stored value and applies no `select`, so null is converted by
  // hand. The sign-in state is not checked here, unlike in the hook below.
  return nullToUndefined(await queryClient.ensureQueryData({ queryKey: accountKeys.user(), queryFn: readCurrentUserForCache }));
}

/**
 * While signed out the query is disabled and sends nothing. A failed read is stored as a
 * successful null, so isError stays false and the query's own retries do not start. Returning to
 * the window refetches only once the five minutes have passed.
 */
export function useGetCurrentUser() {
  const { isLoggedIn } = useAuthActions();
  return useQuery({
    queryKey: accountKeys.user(),
    queryFn: readCurrentUserForCache,
    select: nullToUndefined,
    enabled: isLoggedIn,
    staleTime: QUERY_CACHE_TIME.FiveMinutes,
    refetchOnWindowFocus: true,
  });
}

export function useGetUserDropshipProfile() {
  return useQuery({
    queryKey: accountKeys.dropshipProfile(),
    queryFn: getUserDropshipProfile,
    staleTime: QUERY_CACHE_TIME.FiveMinutes,
  });
}

export function useGetRefCodeDetail(code: string) {
  return useQuery({
    queryKey: accountKeys.refCode(code),
    // Rejects when the answer has no code record, so an unknown code reaches the screen as a query
    // error rather than as empty data.
    queryFn: () => getRefCodeDetail(code),
    // Without a code there is nothing to look up (and the bare path names another resource).
    enabled: code !== '',
  });
}

/** Next referrer page after `page`, while pages of `limit` remain for the reported total. */
export function nextReferrersPage(
  { page, total }: Pick<ReferrersPage, 'page' | 'total'>,
  limit: number = REFERRERS_PAGE_SIZE,
): number | undefined {
  // With a total of 120 and a limit of 50, pages 1 and 2 have a successor and page 3 gives
  // undefined, which ends the list.
  return nextPageByCount(page, total, limit);
}

export function useGetMyReferrers(params: Record<string, unknown> = {}) {
  // A missing, zero or non-numeric limit falls back to 50. The same number goes into the request
  // and into the page count; if they differed, paging would stop too early or run past the end.
  const limit = Number(params.limit) || REFERRERS_PAGE_SIZE;
  return useInfiniteQuery({
    queryKey: accountKeys.myReferrers(params),
    // The page and limit come after the spread, so a `page` left in the parameters cannot hold the
    // list on one page.
    queryFn: ({ pageParam }) => getMyReferrers({ ...params, page: pageParam, limit }),
    initialPageParam: 1,
    getNextPageParam: (last: ReferrersPage) => nextReferrersPage(last, limit),
  });
}

export function useGetAffiliateStatistic() {
  return useQuery({ queryKey: accountKeys.affiliateStatistic(), queryFn: getAffiliateStatistic });
}

/**
 * Data is present from the first render. If the server read fails, the built-in drivers remain; an
 * answer without a list replaces them with an empty one.
 */
export function useGetOAuthDrivers() {
  return useQuery({
    queryKey: accountKeys.oauthDrivers(),
    queryFn: getOAuthDrivers,
    staleTime: QUERY_CACHE_TIME.OneHour,
    initialData: DEFAULT_OAUTH_DRIVERS,
    // The built-in list is only a stand-by: ask the server at once.
    initialDataUpdatedAt: 0,
  });
}

export function useGetMyIdCard() {
  return useQuery({ queryKey: accountKeys.myIdCard(), queryFn: () => getMyIdCard() });
}

export function useGetLookbackData() {
  return useQuery({
    queryKey: accountKeys.lookbackData(),
    queryFn: () => getLookbackData(),
    staleTime: QUERY_CACHE_TIME.FiveMinutes,
  });
}

export function useGetIdentityVerificationStatus() {
  return useQuery({ queryKey: accountKeys.identityVerificationStatus(), queryFn: getIdentityVerificationStatus });
}

/**
 * On success a rotated refresh token is handed to the session first, and the user is invalidated
 * after that, so the refetch follows the login. If the login fails, the invalidation is skipped
 * and the mutation rejects.
 */
export function useUpdateUserInfoMutation() {
  const queryClient = useQueryClient();
  const { authData, login } = useAuthActions();
  return useMutation({
    mutationFn: updateUserInfo,
    onSuccess: async (reply) => {
      // `reply` is already the response body, so `data` here is the server's own field.
      const refreshToken = reply?.data?.refresh_token;
      // Some changes (a new password) rotate the refresh token; the access token stays valid.
      if (typeof refreshToken === 'string' && refreshToken.length > 0) {
        // The session's current access token is passed on unchanged, or an empty string when there
        // is none.
        await login({ access_token: authData?.access_token ?? '', refresh_token: refreshToken });
      }
      // Marks the entry stale even when no screen shows it; a mounted reader refetches at once.
      // Awaiting this keeps the mutation pending until that refetch has ended.
      await queryClient.invalidateQueries({ queryKey: accountKeys.user() });
    },
  });
}
