import { keyValueStorage } from '@/core/services/keyValueStorage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/services/storageKeys';

import type { AuthData } from './authData';

// The web build keeps the pair in the browser's storage, or in the SDK storage
// inside the Zalo mini app; phones use the OS secure store (tokenStorage.native.ts).

/** The stored pair when both values are non-empty; an unreadable store counts as none. */
export async function readPair(): Promise<AuthData | null> {
  try {
    const pairs = await keyValueStorage.multiGet([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);
    const values = new Map(pairs ?? []);
    const access = values.get(ACCESS_TOKEN_KEY);
    const refresh = values.get(REFRESH_TOKEN_KEY);
    return access && refresh ? { access_token: access, refresh_token: refresh } : null;
  } catch {
    return null;
  }
}

/** Writes both values together; a missing refresh token is removed so the pair never mixes sessions. */
export async function writePair(pair: AuthData): Promise<void> {
  if (pair.refresh_token) {
    await keyValueStorage.multiSet([
      [ACCESS_TOKEN_KEY, pair.access_token],
      [REFRESH_TOKEN_KEY, pair.refresh_token],
    ]);
    return;
  }
  await keyValueStorage.multiSet([[ACCESS_TOKEN_KEY, pair.access_token]]);
  await keyValueStorage.removeItem(REFRESH_TOKEN_KEY);
}

export async function removePair(): Promise<void> {
  await keyValueStorage.multiRemove([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);
}

export async function readStoredRefreshToken(): Promise<string | null> {
  return (await keyValueStorage.getItem(REFRESH_TOKEN_KEY)) ?? null;
}
