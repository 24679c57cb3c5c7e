import { keyValueStorage } from '@/core/services/keyValueStorage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/services/storageKeys';

import type { TokenStorage } from './tokenStorage.types';

// The web build keeps the pair in the browser's storage, or in the SDK storage
// inside the Zalo mini app; phones use the OS secure store (tokenStorage.native.ts).

/** The stored pair when both values are non-empty; an unreadable store counts as none. */
export const readPair: TokenStorage['readPair'] = async () => {
  try {
    const pairs = await keyValueStorage.multiGet([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);
    const values = new Map(pairs ?? []);
    const access = values.get(ACCESS_TOKEN_KEY);
    const refresh = values.get(REFRESH_TOKEN_KEY);
    return access && refresh ? { access_token: access, refresh_token: refresh } : null;
  } catch {
    return null;
  }
};

/** Writes both values together; a missing refresh token is removed so the pair never mixes sessions. */
export const writePair: TokenStorage['writePair'] = async (pair) => {
  if (pair.refresh_token) {
    await keyValueStorage.multiSet([
      [ACCESS_TOKEN_KEY, pair.access_token],
      [REFRESH_TOKEN_KEY, pair.refresh_token],
    ]);
    return;
  }
  await keyValueStorage.multiSet([[ACCESS_TOKEN_KEY, pair.access_token]]);
  await keyValueStorage.removeItem(REFRESH_TOKEN_KEY);
};

export const removePair: TokenStorage['removePair'] = async () => {
  await keyValueStorage.multiRemove([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);
};

export const readStoredRefreshToken: TokenStorage['readStoredRefreshToken'] = async () => {
  return (await keyValueStorage.getItem(REFRESH_TOKEN_KEY)) ?? null;
};
