import type { AxiosInstance } from 'axios';

import { readStoredRefreshToken } from './tokenStorage';

export type RefreshResult = { access_token: string; refresh_token: string; [key: string]: unknown };

const REFRESH_TIMEOUT_MS = 30000;

/**
 * Asks the server for a new access token. The client is passed in by the
 * server-access layer, which keeps this module free of an import cycle.
 */
export async function refreshToken(client: AxiosInstance): Promise<RefreshResult> {
  const stored = await readStoredRefreshToken();
  if (!stored) throw new Error('REFRESH TOKEN NOT FOUND');
  const answer = await client.get(`/v1/user/api/token/refresh?refresh_token=${encodeURIComponent(stored)}`, {
    // A refresh that never answers must not hold every later call forever.
    timeout: REFRESH_TIMEOUT_MS,
    skipAuthRefresh: true,
  } as object);
  const data = (answer.data?.data ?? {}) as Partial<RefreshResult>;
  if (typeof data.access_token !== 'string' || data.access_token.length === 0) {
    throw new Error('REFRESH ANSWER WITHOUT ACCESS TOKEN');
  }
  const rotated = typeof data.refresh_token === 'string' && data.refresh_token.length > 0;
  return { ...data, access_token: data.access_token, refresh_token: rotated ? data.refresh_token! : stored };
}
