import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { readStoredRefreshToken } from './tokenStorage';

export type RefreshResult = { access_token: string; refresh_token: string; [key: string]: unknown };

export const REFRESH_TIMEOUT_MS = 30000;

export const REFRESH_TOKEN_NOT_FOUND = 'REFRESH TOKEN NOT FOUND';

/**
 * Asks the server for a new access token. The client is passed in by the
 * server-access layer, which keeps this module free of an import cycle.
 */
export async function refreshToken(client: AxiosInstance): Promise<RefreshResult> {
  const stored = await readStoredRefreshToken();
  if (!stored) throw new Error(REFRESH_TOKEN_NOT_FOUND);

  // A refresh that never answers would hold every waiting call forever. The
  // abort works whatever transport axios picks, unlike its `timeout` option.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REFRESH_TIMEOUT_MS);
  const options: AxiosRequestConfig & { skipAuthRefresh: boolean } = {
    signal: controller.signal,
    // Its own 401 must fail the refresh, not wait for it.
    skipAuthRefresh: true,
  };
  let body: { data?: unknown } | undefined;
  try {
    const answer = await client.get(`/v1/user/api/token/refresh?refresh_token=${encodeURIComponent(stored)}`, options);
    body = answer.data;
  } finally {
    clearTimeout(timer);
  }

  const data = body?.data;
  const record = (data !== null && typeof data === 'object' ? data : {}) as Partial<RefreshResult>;
  if (typeof record.access_token !== 'string' || record.access_token.length === 0) {
    throw new Error('REFRESH ANSWER WITHOUT ACCESS TOKEN');
  }
  // The server may rotate the refresh token; otherwise the stored one stays valid.
  const rotated = typeof record.refresh_token === 'string' && record.refresh_token.length > 0;
  return { ...record, access_token: record.access_token, refresh_token: rotated ? record.refresh_token! : stored };
}
